// Password change. For now a placeholder that shows its route.
import { placeholderScreen } from '@/screens/placeholder/createPlaceholderScreen';

export const ChangePasswordScreen = placeholderScreen('withViewModel');

export default ChangePasswordScreen;
