// Favourites. For now a placeholder that shows its route.
import { placeholderScreen } from '@/screens/placeholder/createPlaceholderScreen';

export const UpdateFavoritesScreen = placeholderScreen('withViewModel');

export default UpdateFavoritesScreen;
