// Profile forms list. For now a placeholder that shows its route.
import { placeholderScreen } from '@/screens/placeholder/createPlaceholderScreen';

export const ProfileFormsListScreen = placeholderScreen('withViewModel');

export default ProfileFormsListScreen;
