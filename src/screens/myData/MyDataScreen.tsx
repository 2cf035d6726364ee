// My data: the user's entries by month. For now a placeholder that shows its route.
import { placeholderScreen } from '@/screens/placeholder/createPlaceholderScreen';

export const MyDataScreen = placeholderScreen('withViewModel');

export default MyDataScreen;
