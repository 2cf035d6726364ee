// Multi-factor authentication code. For now a placeholder that shows its route.
import { placeholderScreen } from '@/screens/placeholder/createPlaceholderScreen';

export const MFAScreen = placeholderScreen('none');

export default MFAScreen;
