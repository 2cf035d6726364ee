// Push registrations of the demo site's devices, by token.
import { bodyOf, requireUser } from './accounts';
import type { ApiHandler } from './types';

export const snsAppEndpointEndpoints: Record<string, ApiHandler> = {
  'snsappendpoint/registerDevice': context => {
    const user = requireUser(context);
    const { deviceToken, deviceType } = bodyOf(context);
    // The session holds one registration, so registering again replaces the earlier one.
    context.session.pushRegistration = {
      userId: user.id,
      deviceToken,
      deviceType,
    };
    return null;
  },
  'snsappendpoint/deregisterDevice': context => {
    requireUser(context);
    // Clears the registration whatever token it held; with none present the call still answers
    // null.
    context.session.pushRegistration = undefined;
    return null;
  },
};
