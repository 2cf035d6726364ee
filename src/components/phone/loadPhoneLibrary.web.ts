// The phone metadata and country names in the browser build: a part of the
// bundle of their own, loaded with the first phone input.
import type { loadPhoneLibrary as NativeLoad } from './loadPhoneLibrary';

let loading: ReturnType<typeof NativeLoad> | null = null;

export const loadPhoneLibrary: typeof NativeLoad = () => {
  loading ??= import('./phoneLibrary');
  return loading;
};
