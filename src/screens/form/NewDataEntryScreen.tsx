// New data entry: the forms to fill in. For now a placeholder that shows its route.
import { placeholderScreen } from '@/screens/placeholder/createPlaceholderScreen';

export const NewDataEntryScreen = placeholderScreen('withViewModel');

export default NewDataEntryScreen;
