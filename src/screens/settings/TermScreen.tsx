// One terms document (also "Term" at sign-in). For now a placeholder that shows its route.
import { placeholderScreen } from '@/screens/placeholder/createPlaceholderScreen';

export const TermScreen = placeholderScreen('none');

export default TermScreen;
