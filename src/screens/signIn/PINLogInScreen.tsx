// PIN and biometric sign-in. For now a placeholder that shows its route.
import { placeholderScreen } from '@/screens/placeholder/createPlaceholderScreen';

export const PINLogInScreen = placeholderScreen('none');

export default PINLogInScreen;
