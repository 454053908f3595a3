// The app's form controls: one family for the start panels and the signed-in pages.
export { FieldError, FieldLabel } from './FieldParts';
export { default as FormField } from './FormField';
export { FieldBox, FormInput, PressBox, type FieldIcon } from './FormInput';
export type { FieldLook } from './look';
export { default as MarkedScroll } from './MarkedScroll';
export { default as OptionPicker, type PickerItem } from './OptionPicker';
export { default as SearchableDropDown, LIST_MAX_HEIGHT } from './SearchableDropDown';
