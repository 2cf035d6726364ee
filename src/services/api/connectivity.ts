import { network } from '@/platform/network';

/** True only when the platform reports the device connected; never rejects. */
export async function isInternetConnected(): Promise<boolean> {
  try {
    const state = await network.fetch();
    return state.isConnected === true;
  } catch {
    return false;
  }
}
