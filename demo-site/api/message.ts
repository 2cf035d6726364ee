// Text messages of the demo site: the test SMS of the phone settings. Nothing
// is sent; the phone record is kept in the session for tests to read.
import { bodyOf, requireUser } from './accounts';
import { RpcException } from './rpc';
import type { ApiHandler } from './types';

export const messageEndpoints: Record<string, ApiHandler> = {
  'message/testPhone': context => {
    const user = requireUser(context);
    const { phoneNumber } = bodyOf(context);
    if (!phoneNumber || typeof phoneNumber !== 'object') {
      throw new RpcException('Exception', 'No phone number to test');
    }
    context.session.lastTestPhone = { userId: user.id, phoneNumber };
    return true;
  },
};
