// Multi-factor set-up: authenticator app. For now a placeholder that shows its route.
import { placeholderScreen } from '@/screens/placeholder/createPlaceholderScreen';

export const MFASetupAppScreen = placeholderScreen('none');

export default MFASetupAppScreen;
