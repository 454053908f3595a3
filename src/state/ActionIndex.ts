// Every action creator and thunk, by its own name; screens take them from here only.
export { changePassword } from './actions/ChangePasswordActions';
export {
  getDistributorDetails,
  getDistributorList,
  initDistributor,
  updateDistibutorData,
} from './actions/DistributorActions';
export { postDistributorOrder } from './actions/DistributorOrderActions';
export { initForgotPassword } from './actions/ForgotPasswordActions';
export { initLogin, makeLogin } from './actions/LoginActions';
export { initOTP, sendOTP } from './actions/OtpActions';
export { getProfile, getStateMaster, initProfile } from './actions/ProfileActions';
export { initReset, resetPassword } from './actions/ResetPasswordActions';
export { getRegister, initSignup } from './actions/SignupActions';
export { fetchSplashData, initSplash } from './actions/SplashActions';
export type { ApiReply, EncryptedBody, SlotDispatch, SlotThunk } from './actions/roads';
