// Account details. For now a placeholder that shows its route.
import { placeholderScreen } from '@/screens/placeholder/createPlaceholderScreen';

export const AccountDetailsScreen = placeholderScreen('withViewModel');

export default AccountDetailsScreen;
