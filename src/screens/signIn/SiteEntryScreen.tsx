// Site entry: the site address. For now a placeholder that shows its route.
import { placeholderScreen } from '@/screens/placeholder/createPlaceholderScreen';

export const SiteEntryScreen = placeholderScreen('none');

export default SiteEntryScreen;
