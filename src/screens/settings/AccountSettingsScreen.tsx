// Account settings. For now a placeholder that shows its route.
import { placeholderScreen } from '@/screens/placeholder/createPlaceholderScreen';

export const AccountSettingsScreen = placeholderScreen('withViewModel');

export default AccountSettingsScreen;
