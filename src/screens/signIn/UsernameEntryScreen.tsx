// User-name entry. For now a placeholder that shows its route.
import { placeholderScreen } from '@/screens/placeholder/createPlaceholderScreen';

export const UsernameEntryScreen = placeholderScreen('none');

export default UsernameEntryScreen;
