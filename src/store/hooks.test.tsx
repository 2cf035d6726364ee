/*
 * Draws small probe components inside a real root store and checks what the store hooks and the
 * component wrappers give them, through the text on screen, the view-model registry and the fake
 * analytics. Tests that look inside a store build it first, pass it in through the provider, then
 * change the auth model's status to cause a redraw or a new credential read. The login-type tests
 * depend on order: the credentials go into the shared fake secure store before the render or
 * status change that is to read them. Where a spy delays those reads, the test decides when each
 * answer arrives.
 */
import React from 'react';
import { Text } from 'react-native';
import {
  act,
  render,
  renderAsync,
  screen,
} from '@testing-library/react-native';
import { isAlive } from 'mobx-state-tree';
import { observer } from 'mobx-react-lite';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeSecureStore } from '@/platform/secureStore/fake';
import {
  NO_STORE_MESSAGE,
  useApp,
  useAuth,
  useLoginType,
  useStore,
  useUserCanEditUserAccount,
  useViewModel,
} from './hooks';
import { StoreProvider } from './StoreContext';
import { createStore, type StoreModelInstance } from './StoreModel';
import type { ScreenViewModelInstance } from './ViewModel';
import { withStore, type StoreProps } from './withStore';
import { withViewModel, type ViewModelProps } from './withViewModel';

/**
 * A rerender has to pass the same store again, because a view model lives in the registry of the
 * store that made it.
 */
function inStore(store: StoreModelInstance, element: React.ReactElement) {
  return <StoreProvider store={store}>{element}</StoreProvider>;
}

/**
 * The descriptor travels as JSON in the username field and the secret as the password. A call
 * replaces the whole record, so a second call within a test changes what the next read finds.
 */
function storeCredentials(descriptor: object, secret = 'secret') {
  fakeSecureStore.credentials = {
    username: JSON.stringify(descriptor),
    password: secret,
  };
}

describe('store access', () => {
  it.each([
    ['useStore', () => useStore()],
    ['useApp', () => useApp()],
    ['useAuth', () => useAuth()],
    ['useViewModel', () => useViewModel('Home')],
    ['useLoginType', () => useLoginType()],
  ])('%s throws the missing-provider error', async (_name, hook) => {
    // Hooks only run while a component draws, so the probe calls the hook there and its error
    // comes out as a failed render.
    function Probe() {
      hook();
      return null;
    }
    // React logs an error thrown while drawing to the console, which would clutter the output of a
    // test that expects it.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(renderAsync(<Probe />)).rejects.toThrow(NO_STORE_MESSAGE);
    jest.restoreAllMocks();
  });

  it('useApp and useAuth give the store children', async () => {
    const store = createStore();
    const seen: unknown[] = [];
    function Probe() {
      seen.push(useApp(), useAuth());
      return null;
    }
    await render(inStore(store, <Probe />));
    // The probe pushes two values per draw and may draw more than once, so only the first pair is
    // compared.
    expect(seen.slice(0, 2)).toEqual([store.appModel, store.authModel]);
  });
});

describe('useViewModel', () => {
  it('creates one view model for the life of the screen and destroys it on unmount', async () => {
    const store = createStore();
    // A set keeps each instance once, so a second view model made by any redraw would raise its
    // size above 1.
    const seen = new Set<ScreenViewModelInstance>();
    const Screen = observer(function HostScreen() {
      const viewModel = useViewModel('HealthFitMain', { from: 'settings' });
      seen.add(viewModel);
      // read something that changes, so the screen draws again
      return <Text>{store.authModel.status}</Text>;
    });
    const view = await render(inStore(store, <Screen />));
    // The status starts as "progress", so each of these three values differs from the one before
    // it and causes a redraw. Setting an equal value would change nothing and prove nothing.
    for (const status of ['success', 'progress', 'success'] as const) {
      await act(async () => store.authModel.setStatus(status));
    }
    expect(screen.getByText('success')).toBeTruthy();
    expect(seen.size).toBe(1);
    // The single report and single registry entry show that the redraws reused the view model held
    // in the hook's ref.
    expect(fakeAnalytics.find('screen', 'HealthFitMain')).toHaveLength(1);
    expect(store.mainViewModel.screenViewModels).toHaveLength(1);

    // Taken out before the unmount, because the hook's cleanup destroys the view model and leaves
    // the registry empty.
    const [viewModel] = seen;
    await view.unmount();
    expect(isAlive(viewModel)).toBe(false);
    expect(store.mainViewModel.screenViewModels).toHaveLength(0);
  });
});

describe('withViewModel and withStore', () => {
  type Props = StoreProps &
    ViewModelProps & { route: { name: string }; label?: string };
  class ScreenClass extends React.Component<Props> {
    static navigationOptions = { title: 'own options' };
    render() {
      return (
        <Text testID="screen">
          {this.props.viewModel.routeName} {this.props.label}
        </Text>
      );
    }
  }
  // Statics have two wrappers to cross: withStore copies them from the component it is given, so
  // navigationOptions arrive here only if withViewModel's result carries them too.
  const Wrapped = withStore(withViewModel(ScreenClass));

  it('hands the screen its view model and the wrapper props, keeping its options', async () => {
    const store = createStore();
    const view = await render(
      inStore(store, <Wrapped route={{ name: 'Dashboard' }} label="one" />),
    );
    // "Dashboard" is the view model's routeName, taken from the route prop, and "one" is the label
    // passed through both wrappers.
    expect(screen.getByTestId('screen')).toHaveTextContent('Dashboard one');
    expect(
      (Wrapped as unknown as { navigationOptions: unknown }).navigationOptions,
    ).toEqual({ title: 'own options' });
    const [viewModel] = store.mainViewModel.screenViewModels;
    await view.rerender(
      inStore(store, <Wrapped route={{ name: 'Dashboard' }} label="two" />),
    );
    // Only the label changed, so the registry must still hold the same instance. The slice turns
    // the observable array into a plain one for the comparison.
    expect(store.mainViewModel.screenViewModels.slice()).toEqual([viewModel]);
    await view.unmount();
    expect(isAlive(viewModel)).toBe(false);
    expect(store.mainViewModel.screenViewModels).toHaveLength(0);
  });

  it('lets a view model given from outside win', async () => {
    const store = createStore();
    // This view model is for "Home" while the route prop says "Dashboard", so the text drawn tells
    // which of the two was used.
    const own = store.mainViewModel.createViewModel('Home');
    await render(
      inStore(
        store,
        <Wrapped route={{ name: 'Dashboard' }} viewModel={own} label="x" />,
      ),
    );
    expect(screen.getByTestId('screen')).toHaveTextContent('Home x');
  });

  it('draws a class component again when a store value it read changes', async () => {
    const store = createStore();
    class StatusClass extends React.Component<StoreProps & { label: string }> {
      static navigationOptions = { title: 'status' };
      render() {
        return (
          <Text testID="status">
            {this.props.label} {this.props.store.authModel.status}
          </Text>
        );
      }
    }
    // Here render is an instance field, set while the constructor runs and absent from the
    // prototype. The observing subclass picks up this.render after super(), so it tracks this form
    // as well as the method above.
    class StatusFieldClass extends React.Component<
      StoreProps & { label: string }
    > {
      render = () => (
        <Text testID="status">
          {this.props.label} {this.props.store.authModel.status}
        </Text>
      );
    }
    for (const Class of [StatusClass, StatusFieldClass]) {
      // The store is shared by both rounds and the first one leaves "success" behind, so the
      // status is put back before drawing.
      store.authModel.setStatus('progress');
      const Status = withStore(Class);
      const view = await render(inStore(store, <Status label="now" />));
      expect(screen.getByTestId('status')).toHaveTextContent('now progress');
      await act(async () => store.authModel.setStatus('success'));
      expect(screen.getByTestId('status')).toHaveTextContent('now success');
      await view.unmount();
    }
    expect(
      (withStore(StatusClass) as unknown as typeof StatusClass)
        .navigationOptions,
    ).toEqual({ title: 'status' });
  });

  it('draws a function component again when a store value it read changes', async () => {
    const store = createStore();
    // The component is a plain function and not an observer itself; withStore makes it one, which
    // is why the status read is tracked.
    const Status = withStore(({ store: given }: StoreProps) => (
      <Text testID="status">{given.authModel.status}</Text>
    ));
    await render(inStore(store, <Status />));
    expect(screen.getByTestId('status')).toHaveTextContent('progress');
    await act(async () => store.authModel.setStatus('success'));
    expect(screen.getByTestId('status')).toHaveTextContent('success');
  });
});

describe('useLoginType and useUserCanEditUserAccount', () => {
  // Shows both answers as one text, such as "sso false", with "unknown" for an undefined type.
  // useUserCanEditUserAccount calls useLoginType itself, so one probe starts two separate reads.
  function Probe({ fallback }: { fallback?: boolean }) {
    const type = useLoginType();
    const canEdit = useUserCanEditUserAccount(fallback);
    return (
      <Text testID="probe">{`${type ?? 'unknown'} ${String(canEdit)}`}</Text>
    );
  }

  const sso = { loginType: 'sso' };
  // Each row holds the stored descriptor, the secret and the final text. "sso" is expected only
  // where the descriptor has both a URL and a non-empty username; an empty secret makes no
  // difference. Otherwise the type falls back to "standard", which allows editing.
  it.each([
    [{ URL: 'site/app', username: 'sam', ...sso }, 'secret', 'sso false'],
    [{ URL: 'site/app', username: 'sam', ...sso }, '', 'sso false'],
    [
      { URL: 'site/app', username: 'sam', loginType: 'standard' },
      'secret',
      'standard true',
    ],
    [{ URL: 'site/app', username: 'sam' }, 'secret', 'standard true'],
    [
      { URL: 'site/app', username: 'sam', deviceId: 'device-1', ...sso },
      'token',
      'sso false',
    ],
    // a device id names no user without a user name
    [
      { URL: 'site/app', deviceId: 'device-1', ...sso },
      'token',
      'standard true',
    ],
    [{ username: 'sam', ...sso }, 'secret', 'standard true'],
    [{ URL: 'site/app', username: '', ...sso }, 'secret', 'standard true'],
    [{ URL: 'site/app' }, 'secret', 'standard true'],
    [null, 'secret', 'standard true'],
  ])('reads %j (secret "%s") as "%s"', async (descriptor, secret, shown) => {
    if (descriptor) {
      storeCredentials(descriptor, secret);
    }
    await render(inStore(createStore(), <Probe />));
    // The first draw shows "unknown false", since the read answers later, so the text has to be
    // waited for.
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('gives the fallback until the type is known, then false for single sign-on', async () => {
    storeCredentials({ URL: 'site/app', username: 'sam', loginType: 'sso' });
    let release: () => void = () => {};
    const gate = new Promise<void>(resolve => {
      release = resolve;
    });
    // Bound before the spy replaces the method; calling it through the fake inside the mock would
    // run the mock again.
    const read = fakeSecureStore.getCredentials.bind(fakeSecureStore);
    jest
      .spyOn(fakeSecureStore, 'getCredentials')
      .mockImplementation(async () => {
        await gate;
        return read();
      });
    await render(inStore(createStore(), <Probe fallback />));
    // With a fallback of true the later "sso false" changes both words, so the answer cannot be
    // mistaken for the fallback.
    expect(screen.getByTestId('probe')).toHaveTextContent('unknown true');
    await act(async () => release());
    expect(await screen.findByText('sso false')).toBeTruthy();
    jest.restoreAllMocks();
  });

  it('keeps the fallback when the credential store cannot be read', async () => {
    fakeSecureStore.failNext();
    await render(inStore(createStore(), <Probe fallback />));
    // Lets the pending promises settle, so the check below sees the state after the failed read
    // and not merely before it.
    await act(async () => {});
    expect(screen.getByTestId('probe')).toHaveTextContent('unknown true');
  });

  it('keeps the latest answer when an earlier read answers after it', async () => {
    storeCredentials({ URL: 'site/app', username: 'sam', loginType: 'sso' });
    let releaseFirst: () => void = () => {};
    const firstHeld = new Promise<void>(resolve => {
      releaseFirst = resolve;
    });
    const read = fakeSecureStore.getCredentials.bind(fakeSecureStore);
    // Only the first getCredentials call is held back; later calls go to the fake directly and
    // answer at once.
    jest
      .spyOn(fakeSecureStore, 'getCredentials')
      .mockImplementationOnce(async () => {
        // what was stored when this read began, answered late
        const record = await read();
        await firstHeld;
        return record;
      });
    const store = createStore();
    await render(inStore(store, <Probe />));
    storeCredentials({ URL: 'site/app', username: 'sam' });
    // The new status changes the auth snapshot, which starts a second read that finds the record
    // without a login type.
    await act(async () => store.authModel.setStatus('success'));
    expect(await screen.findByText('standard true')).toBeTruthy();
    // The held read now answers with the old "sso" record. Its number is no longer the latest, so
    // the hook drops it; otherwise the text would turn to "sso".
    await act(async () => releaseFirst());
    expect(screen.getByTestId('probe')).toHaveTextContent('standard true');
    jest.restoreAllMocks();
  });

  it('reads again when the auth model changes', async () => {
    const store = createStore();
    await render(inStore(store, <Probe />));
    expect(await screen.findByText('standard true')).toBeTruthy();
    storeCredentials({ URL: 'site/app', username: 'sam', loginType: 'sso' });
    // Replacing the credentials alone starts no read, as the hook watches only the auth model's
    // snapshot.
    await act(async () => store.authModel.setStatus('success'));
    expect(await screen.findByText('sso false')).toBeTruthy();
  });
});
