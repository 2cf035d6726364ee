// Login settings. For now a placeholder that shows its route.
import { placeholderScreen } from '@/screens/placeholder/createPlaceholderScreen';

export const LoginSettingsScreen = placeholderScreen('withViewModel');

export default LoginSettingsScreen;
