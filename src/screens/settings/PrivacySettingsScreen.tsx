// Privacy settings. For now a placeholder that shows its route.
import { placeholderScreen } from '@/screens/placeholder/createPlaceholderScreen';

export const PrivacySettingsScreen = placeholderScreen('withViewModel');

export default PrivacySettingsScreen;
