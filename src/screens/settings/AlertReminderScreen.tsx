// Alert reminders. For now a placeholder that shows its route.
import { placeholderScreen } from '@/screens/placeholder/createPlaceholderScreen';

export const AlertReminderScreen = placeholderScreen('none');

export default AlertReminderScreen;
