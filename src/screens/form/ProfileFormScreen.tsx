// Profile form. For now a placeholder that shows its route.
import { placeholderScreen } from '@/screens/placeholder/createPlaceholderScreen';

export const ProfileFormScreen = placeholderScreen('none');

export default ProfileFormScreen;
