// Confirmation of account changes. For now a placeholder that shows its route.
import { placeholderScreen } from '@/screens/placeholder/createPlaceholderScreen';

export const ConfirmChangesScreen = placeholderScreen('none');

export default ConfirmChangesScreen;
