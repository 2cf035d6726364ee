// Terms consents. For now a placeholder that shows its route.
import { placeholderScreen } from '@/screens/placeholder/createPlaceholderScreen';

export const TOSSettingsScreen = placeholderScreen('withViewModel');

export default TOSSettingsScreen;
