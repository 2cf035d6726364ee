// Forgotten-password request. For now a placeholder that shows its route.
import { placeholderScreen } from '@/screens/placeholder/createPlaceholderScreen';

export const ForgotPasswordScreen = placeholderScreen('none');

export default ForgotPasswordScreen;
