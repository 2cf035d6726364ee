// The entry: registers the root component under "Velloran" and a
// background-message task that does nothing (push messages that arrive in
// the background are left to the system).
import { AppRegistry } from 'react-native';
import AppRoot from './src/App';
import { pushMessaging } from './src/platform/push';

export const APP_NAME = 'Velloran';

export function ignoreBackgroundMessage() {
  return Promise.resolve();
}

pushMessaging.setBackgroundMessageHandler(ignoreBackgroundMessage);
AppRegistry.registerComponent(APP_NAME, () => AppRoot);
