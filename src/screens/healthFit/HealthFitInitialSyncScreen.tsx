// Health sync set-up: first sync. For now a placeholder that shows its route.
import { placeholderScreen } from '@/screens/placeholder/createPlaceholderScreen';

export const HealthFitInitialSyncScreen = placeholderScreen('useViewModel');

export default HealthFitInitialSyncScreen;
