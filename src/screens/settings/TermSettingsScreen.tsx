// Terms settings. For now a placeholder that shows its route.
import { placeholderScreen } from '@/screens/placeholder/createPlaceholderScreen';

export const TermSettingsScreen = placeholderScreen('withViewModel');

export default TermSettingsScreen;
