// Phones: Android's own toasts; on iOS the kit's notice host draws them.
import { Platform, ToastAndroid } from 'react-native';
import { noticeCenter } from './noticeCenter';
import type { Toast } from './types';

export type * from './types';
export { noticeCenter } from './noticeCenter';

export const toast = {
  show: message => {
    if (Platform.OS === 'android') {
      ToastAndroid.show(message, ToastAndroid.LONG);
    } else {
      noticeCenter.publish(message);
    }
  },
} satisfies Toast;
