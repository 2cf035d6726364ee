// Health sync set-up: permissions. For now a placeholder that shows its route.
import { placeholderScreen } from '@/screens/placeholder/createPlaceholderScreen';

export const HealthFitPermissionsScreen = placeholderScreen('useViewModel');

export default HealthFitPermissionsScreen;
