// App preferences. For now a placeholder that shows its route.
import { placeholderScreen } from '@/screens/placeholder/createPlaceholderScreen';

export const AppPreferencesScreen = placeholderScreen('withViewModel');

export default AppPreferencesScreen;
