// Hooks through which function components reach the root store, its models
// and their screen's view model.
import { useContext, useEffect, useRef, useState } from 'react';
import { reaction } from 'mobx';
import { getSnapshot, isAlive } from 'mobx-state-tree';
import { StoreContext } from './StoreContext';
import type { StoreModelInstance } from './StoreModel';
import type { ScreenViewModelInstance } from './ViewModel';

export const NO_STORE_MESSAGE =
  'Store cannot be null, please add a context provider';

/** The root store; throws outside the store provider. */
export function useStore(): StoreModelInstance {
  const store = useContext(StoreContext);
  if (!store) {
    throw new Error(NO_STORE_MESSAGE);
  }
  return store;
}

export function useApp(): StoreModelInstance['appModel'] {
  return useStore().appModel;
}

export function useAuth(): StoreModelInstance['authModel'] {
  return useStore().authModel;
}

/**
 * The screen's view model: created on the first drawing of the screen
 * instance, kept for its life and destroyed when it unmounts.
 */
export function useViewModel<
  Model extends ScreenViewModelInstance = ScreenViewModelInstance,
>(routeName: string, params?: object): Model {
  const store = useStore();
  const kept = useRef<ScreenViewModelInstance | null>(null);
  if (kept.current === null) {
    kept.current = store.mainViewModel.createViewModel(routeName, params);
  }
  useEffect(() => {
    const viewModel = kept.current;
    return () => {
      if (viewModel && isAlive(viewModel)) {
        viewModel.destroy();
      }
    };
  }, []);
  return kept.current as Model;
}

/**
 * The login type of the stored credential record: undefined until the first
 * read answers, then the stored type or "standard" when none is stored. It is
 * read again whenever the auth model changes.
 */
export function useLoginType(): string | undefined {
  const auth = useAuth();
  const [loginType, setLoginType] = useState<string | undefined>(undefined);
  useEffect(() => {
    let mounted = true;
    // Only the latest read may answer: an earlier one that answers late
    // speaks of a record that may have changed since.
    let latestRead = 0;
    const read = () => {
      latestRead += 1;
      const thisRead = latestRead;
      auth.credentialManager
        .getStoredLoginType()
        .then(type => {
          if (mounted && thisRead === latestRead) {
            setLoginType(type || 'standard');
          }
        })
        .catch(() => {
          // Without an answer the type stays unknown.
        });
    };
    const stop = reaction(() => getSnapshot(auth), read, {
      fireImmediately: true,
    });
    return () => {
      mounted = false;
      stop();
    };
  }, [auth]);
  return loginType;
}

/**
 * Whether the user may edit the account: `fallback` until the login type is
 * known, then false for single sign-on and true for any other type.
 */
export function useUserCanEditUserAccount(fallback = false): boolean {
  const loginType = useLoginType();
  if (loginType === undefined) {
    return fallback;
  }
  return loginType !== 'sso';
}
