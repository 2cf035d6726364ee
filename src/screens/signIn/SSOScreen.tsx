// Single sign-on page. For now a placeholder that shows its route.
import { placeholderScreen } from '@/screens/placeholder/createPlaceholderScreen';

export const SSOScreen = placeholderScreen('none');

export default SSOScreen;
