// PIN set-up. For now a placeholder that shows its route.
import { placeholderScreen } from '@/screens/placeholder/createPlaceholderScreen';

export const SetupPINScreen = placeholderScreen('withViewModel');

export default SetupPINScreen;
