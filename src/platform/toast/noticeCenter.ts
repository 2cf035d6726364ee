// Where notices go on a platform without system toasts: the kit's notice
// host listens here and draws them.
import { createBroadcast } from '@/utils/broadcast';

export const noticeCenter = createBroadcast<string>();
