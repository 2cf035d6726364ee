// Password entry. For now a placeholder that shows its route.
import { placeholderScreen } from '@/screens/placeholder/createPlaceholderScreen';

export const PasswordEntryScreen = placeholderScreen('none');

export default PasswordEntryScreen;
