// Multi-factor set-up: code confirmation. For now a placeholder that shows its route.
import { placeholderScreen } from '@/screens/placeholder/createPlaceholderScreen';

export const MFAConfirmCodeScreen = placeholderScreen('none');

export default MFAConfirmCodeScreen;
