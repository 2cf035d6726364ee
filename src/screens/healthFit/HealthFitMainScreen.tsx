// Health sync settings. For now a placeholder that shows its route.
import { placeholderScreen } from '@/screens/placeholder/createPlaceholderScreen';

export const HealthFitMainScreen = placeholderScreen('useViewModel');

export default HealthFitMainScreen;
