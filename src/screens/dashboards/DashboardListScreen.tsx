// Dashboard list. For now a placeholder that shows its route.
import { placeholderScreen } from '@/screens/placeholder/createPlaceholderScreen';

export const DashboardListScreen = placeholderScreen('withViewModel');

export default DashboardListScreen;
