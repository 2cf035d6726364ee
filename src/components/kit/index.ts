// The design kit's entry. `renderWithTheme` lives in ./theme/renderWithTheme
// (it pulls in the off-screen test renderer, which the app bundle must not).
import { defaultTheme } from './theme/themes';

export {
  COLOR_CONSTANTS,
  darkTheme,
  darkThemeIndustry,
  defaultDashboardTheme,
  defaultTheme,
  kioskTheme,
  lightTheme,
  lightThemeIndustry,
} from './theme/themes';
export { createTheme, getContrasts, type Theme } from '@/styles/theme';
export { DefaultThemeProvider } from './theme/DefaultThemeProvider';
export {
  ThemePropTypes,
  checkThemeProp,
  themePropProblems,
} from './theme/ThemePropTypes';
export { useKitTheme } from './theme/useKitTheme';
export { Icon, type IconFont, type IconProps } from './icons/Icon';
export {
  FloatingActionButton,
  type FloatingAction,
  type FloatingActionButtonProps,
} from './icons/FloatingActionButton';
export {
  Typography,
  typographyStyle,
  type TypographyProps,
} from './typography/Typography';
export { ObservedTypography } from './typography/ObservedTypography';
export {
  capitalsWidth,
  wordsFitSize,
  type CapitalsLook,
} from './typography/capitalsWidth';
export {
  variantsMap,
  type TypographyVariant,
  type VariantEntry,
} from './typography/variants';
export { isRightToLeft, toggleRightToLeft } from './typography/layoutDirection';
export { Button, type ButtonProps, type ButtonVariant } from './buttons/Button';
export {
  BackButton,
  DeleteButton,
  FormTextButtons,
  ForwardButton,
  LinkGreyTextButton,
  LinkWhiteTextButton,
  WhiteTextButton,
  type BackButtonProps,
} from './buttons/textButtons';
export { PopupModal, type PopupModalProps } from './popup/PopupModal';
export { confirmationLabelStyle } from './popup/confirmationLabels';
export { ModalOverlay, type ModalOverlayProps } from './popup/ModalOverlay';
export {
  ModalLayer,
  type ModalPlacement,
  type ModalSettings,
} from './popup/ModalLayer';
export { Window, type WindowProps } from './popup/Window';
export {
  WINDOW_KINDS,
  windowTestID,
  type WindowKind,
} from './popup/windowKinds';
export { showPopup, type ShowPopupOptions } from './popup/showPopup';
export { NoticeHost } from './popup/NoticeHost';
export { ChoiceDialogHost } from './popup/ChoiceDialogHost';
export {
  ThemedTextInput,
  type ThemedTextInputProps,
} from './inputs/ThemedTextInput';
export { FormTextInput, type FormTextInputProps } from './inputs/FormTextInput';
export { FieldLabel } from './inputs/FieldLabel';
export { ErrorText } from './inputs/ErrorText';
export { FormContainer } from './inputs/FormContainer';
export { Skeleton } from './screen/Skeleton';
export {
  KeyboardAwareScroll,
  type KeyboardAwareScrollHandle,
  type KeyboardAwareScrollProps,
} from './scroll/KeyboardAwareScroll';
export { LabelledField } from './inputs/LabelledField';
export {
  SummaryListItem,
  type SummaryListItemProps,
} from './rows/SummaryListItem';
export { Checkbox, CheckboxBox, CheckboxView } from './rows/Checkbox';
export { Switch, type SwitchProps, type SwitchSize } from './rows/Switch';
export { TabButton, TabButtonView } from './rows/TabButton';
export { BackgroundImage } from './rows/BackgroundImage';
export { withPressState, type PressStateProps } from './rows/pressState';
export { ScreenContainer } from './screen/ScreenContainer';
export { usePressAction, type PressHandler } from './press/usePressAction';
export {
  PressableArea,
  PressStop,
  type PressableAreaProps,
} from './press/PressableArea';
export { TextLink, type TextLinkProps } from './press/TextLink';
export {
  SCREEN_CHANGE_HOLD_MS,
  holdPresses,
  pressesHeldUntil,
} from './press/pressHold';
export { PressShield } from './press/PressShield';
export { ScreenTitle } from './screen/ScreenTitle';

/**
 * A default import of the kit therefore gives a theme object, the same one as the named
 * `defaultTheme`, and not a collection of components. This line depends on the separate import at
 * the top: `export { ... } from` passes names on without making them usable inside this module, so
 * removing that import as a seeming duplicate would leave `defaultTheme` undefined here. A module
 * that forwards the kit with `export *` does not forward this default; it has to export `default`
 * by name.
 */
export default defaultTheme;
