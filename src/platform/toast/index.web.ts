// Browser harness: the kit's notice host draws the notices.
import { noticeCenter } from './noticeCenter';
import type { Toast } from './types';

export type * from './types';
export { noticeCenter } from './noticeCenter';

export const toast = {
  show: message => noticeCenter.publish(message),
} satisfies Toast;
