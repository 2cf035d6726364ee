// Phone numbers. For now a placeholder that shows its route.
import { placeholderScreen } from '@/screens/placeholder/createPlaceholderScreen';

export const PhoneSettingsScreen = placeholderScreen('withViewModel');

export default PhoneSettingsScreen;
