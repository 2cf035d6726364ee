// Multi-factor set-up: contact details. For now a placeholder that shows its route.
import { placeholderScreen } from '@/screens/placeholder/createPlaceholderScreen';

export const MFAConfirmDetailsScreen = placeholderScreen('none');

export default MFAConfirmDetailsScreen;
