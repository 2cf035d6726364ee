// Event form. For now a placeholder that shows its route.
import { placeholderScreen } from '@/screens/placeholder/createPlaceholderScreen';

export const FormScreen = placeholderScreen('none');

export default FormScreen;
