// Health sync set-up: forms. For now a placeholder that shows its route.
import { placeholderScreen } from '@/screens/placeholder/createPlaceholderScreen';

export const HealthFitEventsScreen = placeholderScreen('useViewModel');

export default HealthFitEventsScreen;
