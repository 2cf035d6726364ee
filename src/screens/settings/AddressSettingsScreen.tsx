// Addresses. For now a placeholder that shows its route.
import { placeholderScreen } from '@/screens/placeholder/createPlaceholderScreen';

export const AddressSettingsScreen = placeholderScreen('none');

export default AddressSettingsScreen;
