// Terms acceptance at sign-in. For now a placeholder that shows its route.
import { placeholderScreen } from '@/screens/placeholder/createPlaceholderScreen';

export const TOSAcceptanceScreen = placeholderScreen('none');

export default TOSAcceptanceScreen;
