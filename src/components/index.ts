export { Button, type ButtonProps } from './Button';
export {
  CustomDropDownElement,
  type CustomDropDownElementProps,
} from './CustomDropDownElement';
export {
  default as CustomHeader,
  type CustomHeaderProps,
} from './CustomHeader';
export { CustomTextInput, type CustomTextInputProps } from './CustomTextInput';
export {
  default as DetailHeader,
  type DetailHeaderProps,
} from './DetailHeader';
export { default as DetailItem, type DetailItemProps } from './DetailItem';
export { default as Divider, type DividerProps } from './Divider';
export {
  DropdownRenderElement,
  type DropdownRenderElementProps,
} from './DropdownRenderElement';
export { EmptyScreen, type EmptyScreenProps } from './EmptyScreen';
export { default as Header, type HeaderProps } from './Header';
export {
  PhoneTextInput,
  type CountryPickerProps,
  type PhoneTextInputProps,
} from './PhoneTextInput';
export { Popup, type PopupProps } from './Popup';
export { renderEmptyList } from './renderEmptyList';
export {
  TextInputWithValidation,
  type TextInputWithValidationProps,
} from './TextInputWithValidation';
