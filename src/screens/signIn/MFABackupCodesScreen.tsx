// Multi-factor set-up: backup codes. For now a placeholder that shows its route.
import { placeholderScreen } from '@/screens/placeholder/createPlaceholderScreen';

export const MFABackupCodesScreen = placeholderScreen('none');

export default MFABackupCodesScreen;
