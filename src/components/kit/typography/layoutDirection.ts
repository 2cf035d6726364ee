// The app's layout direction: read once when the kit loads, fixed for the
// life of the process.
import { I18nManager } from 'react-native';

export const isRightToLeft: boolean = I18nManager.isRTL;

/**
 * Forces right-to-left layout on or off from the next start of the app; the
 * running app keeps its direction (tell the user to restart).
 */
export function toggleRightToLeft(flag: boolean): void {
  I18nManager.allowRTL(flag);
  I18nManager.forceRTL(flag);
}
