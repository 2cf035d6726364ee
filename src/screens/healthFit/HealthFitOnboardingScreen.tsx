// Health sync offer. For now a placeholder that shows its route.
import { placeholderScreen } from '@/screens/placeholder/createPlaceholderScreen';

export const HealthFitOnboardingScreen = placeholderScreen('none');

export default HealthFitOnboardingScreen;
