// Health sync set-up. For now a placeholder that shows its route.
import { placeholderScreen } from '@/screens/placeholder/createPlaceholderScreen';

export const HealthFitSetupMainScreen = placeholderScreen('none');

export default HealthFitSetupMainScreen;
