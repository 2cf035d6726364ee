// Phones: the system clipboard through @react-native-clipboard/clipboard.
import RNClipboard from '@react-native-clipboard/clipboard';
import type { Clipboard } from './types';

export type { Clipboard } from './types';

export const clipboard = {
  setString: (text: string) => RNClipboard.setString(text),
} satisfies Clipboard;
