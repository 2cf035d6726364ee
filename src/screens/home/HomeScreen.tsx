// Home: greeting, favourites and the add-data button. For now a placeholder that shows its route.
import { placeholderScreen } from '@/screens/placeholder/createPlaceholderScreen';

export const HomeScreen = placeholderScreen('withViewModel');

export default HomeScreen;
