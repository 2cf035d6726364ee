// Health sync set-up: period. For now a placeholder that shows its route.
import { placeholderScreen } from '@/screens/placeholder/createPlaceholderScreen';

export const HealthFitPeriodScreen = placeholderScreen('withViewModel');

export default HealthFitPeriodScreen;
