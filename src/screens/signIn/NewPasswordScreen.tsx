// New password after expiry. For now a placeholder that shows its route.
import { placeholderScreen } from '@/screens/placeholder/createPlaceholderScreen';

export const NewPasswordScreen = placeholderScreen('withViewModel');

export default NewPasswordScreen;
