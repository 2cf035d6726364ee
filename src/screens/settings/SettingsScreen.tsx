// Settings. For now a placeholder that shows its route.
import { placeholderScreen } from '@/screens/placeholder/createPlaceholderScreen';

export const SettingsScreen = placeholderScreen('withViewModel');

export default SettingsScreen;
