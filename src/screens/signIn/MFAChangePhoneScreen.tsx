// Multi-factor set-up: phone number. For now a placeholder that shows its route.
import { placeholderScreen } from '@/screens/placeholder/createPlaceholderScreen';

export const MFAChangePhoneScreen = placeholderScreen('none');

export default MFAChangePhoneScreen;
