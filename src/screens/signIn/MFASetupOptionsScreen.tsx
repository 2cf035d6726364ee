// Multi-factor set-up: choice of channel. For now a placeholder that shows its route.
import { placeholderScreen } from '@/screens/placeholder/createPlaceholderScreen';

export const MFASetupOptionsScreen = placeholderScreen('none');

export default MFASetupOptionsScreen;
