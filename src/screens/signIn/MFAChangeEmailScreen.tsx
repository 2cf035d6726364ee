// Multi-factor set-up: e-mail address. For now a placeholder that shows its route.
import { placeholderScreen } from '@/screens/placeholder/createPlaceholderScreen';

export const MFAChangeEmailScreen = placeholderScreen('none');

export default MFAChangeEmailScreen;
