// Test support: a signed-in session with the demo site.
import { addMiddleware, type IAnyStateTreeNode } from 'mobx-state-tree';
import { DEMO_PASSWORD } from '../../../demo-site/data/organisation';
import type { DemoSite } from '../../../demo-site/server';
import {
  login,
  prepareAuth,
  resetCorvantideAPIGlobalInfo,
  type DeviceDescriptor,
} from '@/services';
import { APP_NAME } from '@/services/testing/demoSite';

export const TEST_DEVICE: DeviceDescriptor = {
  deviceId: 'test-device-0001',
  os: 'ios',
  browser: 'velloran',
};

/** Signs a seed user in (default "alex.athlete"); gives the completed sign-in. */
export async function signInAs(site: DemoSite, username = 'alex.athlete') {
  resetCorvantideAPIGlobalInfo();
  return login(site.url, APP_NAME, username, DEMO_PASSWORD);
}

/** The first sign-in step of a seed user by password; `auth()` completes it. */
export function prepareSignInAs(site: DemoSite, username = 'alex.athlete') {
  return prepareAuth(
    site.url,
    APP_NAME,
    username,
    DEMO_PASSWORD,
    TEST_DEVICE,
    APP_NAME,
  );
}

/**
 * Keeps the promise of every asynchronous action of the model; the result
 * waits until all of them, also those started meanwhile, have ended.
 */
export function trackAsyncActions(model: IAnyStateTreeNode) {
  const running = new Set<PromiseLike<unknown>>();
  addMiddleware(model, (call, next) => {
    if (call.type !== 'action' && call.type !== 'flow_spawn') {
      next(call);
      return;
    }
    next(call, (result: unknown) => {
      if (typeof (result as PromiseLike<unknown>)?.then === 'function') {
        running.add(result as PromiseLike<unknown>);
      }
      return result;
    });
  });
  return async function settled() {
    while (running.size > 0) {
      const batch = [...running];
      await Promise.allSettled(batch);
      batch.forEach(promise => running.delete(promise));
    }
  };
}
