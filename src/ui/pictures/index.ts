export { default as BoxAlertPicture } from './BoxAlertPicture';
export { default as CartGoodsPicture } from './CartGoodsPicture';
export { default as EazypayIcon } from './EazypayIcon';
export { default as ParcelChecklistPicture } from './ParcelChecklistPicture';
export { default as PayuIcon } from './PayuIcon';
export { default as RazorpayIcon } from './RazorpayIcon';
export { default as StarBarsPicture } from './StarBarsPicture';
export type { PictureProps } from './types';
export { default as PhoneCallIcon } from './PhoneCallIcon';
