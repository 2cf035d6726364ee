// One dashboard page. For now a placeholder that shows its route.
import { placeholderScreen } from '@/screens/placeholder/createPlaceholderScreen';

export const DashboardScreen = placeholderScreen('withViewModel');

export default DashboardScreen;
