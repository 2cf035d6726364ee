// The text buttons of the form screen, the field kit, the body-area modal and
// the Bluetooth modal: as the screens' set, but the grey link label (and so
// the back button's) is drawn in the background's high contrast colour. It
// has no ForwardButton.
import { FormTextButtons } from './textButtons';

export const {
  WhiteTextButton,
  LinkGreyTextButton,
  LinkWhiteTextButton,
  BackButton,
  DeleteButton,
} = FormTextButtons;
