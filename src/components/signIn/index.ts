// The pieces the sign-in and security screens share.
export { AsyncConfirm, type AsyncConfirmOptions } from './AsyncConfirm';
export { FieldButton, type FieldButtonProps } from './FieldButton';
export { FormCheckbox, type FormCheckboxProps } from './FormCheckbox';
export { formFieldHandlers } from './formFieldHandlers';
export {
  FORM_KEYBOARD_EXTRA_HEIGHT,
  FormKeyboardScrollView,
} from './FormKeyboardScrollView';
export {
  LogoAndTermsScreenContainer,
  NARROW_WINDOW_WIDTH,
} from './LogoAndTermsScreenContainer';
export { SetupPinModal, type SetupPinModalProps } from './SetupPinModal';
export { SubLogo, subLogoScale } from './SubLogo';
export { TextDivider, type TextDividerProps } from './TextDivider';
