/*
 * Checks the greeting by the hour, the add-data button, the favourites and the work done on
 * opening, against a store signed in to the demo site. Each drawing test builds its own store,
 * adjusts it and then hands it to drawHome, which mounts the real screen with a mocked navigation
 * object and waits until the store has settled. Presses are judged by the calls that reach
 * navigation.navigate, and the opening work by the site's log of calls. Store changes made before
 * drawHome are there at the first draw; later ones need act.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { applySnapshot, getSnapshot } from 'mobx-state-tree';
import { I18nextProvider } from 'react-i18next';
import { ThemeProvider } from 'styled-components/native';
import { getI18nInstance, initI18n } from '@/i18n';
import { trackAsyncActions } from '@/models/testing/demoSession';
import { serveDemoSite } from '@/services/testing/demoSite';
import { StoreProvider, type StoreModelInstance } from '@/store';
import { signedInStore } from '@/store/testing/signedInStore';
import { appTheme } from '@/styles/themes';
import { HomeScreen } from './HomeScreen';
import { greetingKeyOf, HomeViewModel } from './HomeViewModel';

/**
 * Gives a function, not the site itself: the tests call site() while they run.
 */
const site = serveDemoSite();
// The catalogue has to exist first, since both drawHome and the view model's welcomeMessage ask
// for it through getI18nInstance.
beforeAll(() => initI18n(() => undefined));

/**
 * Resolves to the mocked navigation object once the screen has come to rest, so a test can press
 * buttons at once and then look at the calls.
 */
async function drawHome(store: StoreModelInstance) {
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    // Subscribing hands back an unsubscribe function, as the real navigation object does, so a
    // caller can run it on clean-up.
    addListener: () => () => undefined,
  };
  await render(
    <StoreProvider store={store}>
      <ThemeProvider theme={appTheme}>
        <I18nextProvider i18n={getI18nInstance()}>
          <HomeScreen
            route={{ key: 'k', name: 'Home' } as never}
            navigation={navigation as never}
          />
        </I18nextProvider>
      </ThemeProvider>
    </StoreProvider>,
  );
  const settled = trackAsyncActions(store);
  // The store's tracked actions finish first, then one more turn of the event loop lets what
  // follows from them run. Both happen inside act, so the resulting updates are drawn before the
  // test reads the screen.
  await act(async () => {
    await settled();
    await new Promise(resolve => setImmediate(resolve));
  });
  return navigation;
}

/**
 * Replaces the favourite form ids and keeps the user's other details from the snapshot. The store
 * must already have a user.
 */
function favourForms(store: StoreModelInstance, ids: number[]) {
  store.appModel.setUserDetails({
    ...getSnapshot(store.appModel.user!),
    favoriteEvents: ids,
  });
}

/**
 * Form rows and dashboard rows carry the same testID, so this counts both kinds together.
 */
const rowCount = () =>
  screen.queryAllByTestId('favourite-events-list--item').length;

describe('home screen', () => {
  it.each([
    [12, 59, 'models.home-view.good-morning'],
    [13, 0, 'models.home-view.good-afternoon'],
    [17, 59, 'models.home-view.good-afternoon'],
    [18, 0, 'models.home-view.good-evening'],
  ])('greets at %i:%i with %s', (hour, minute, key) => {
    // Builds the date in local time and reads the local hour back, so the result doesn't hang on
    // the machine's time zone. Minutes play no part: 12:59 gives hour 12, still morning, and 13:00
    // gives 13.
    expect(greetingKeyOf(new Date(2026, 5, 1, hour, minute).getHours())).toBe(
      key,
    );
  });

  it.each([
    [12, 59, 'GOOD MORNING'],
    [13, 0, 'GOOD AFTERNOON'],
    [18, 0, 'GOOD EVENING'],
  ])(
    'at %i:%i the view model’s welcome and the drawn greeting say %s',
    async (hour, minute, text) => {
      const at = new Date(2026, 5, 1, hour, minute);
      const model = HomeViewModel.create({ routeName: 'Home' });
      model.setClock(at);
      expect(model.welcomeMessage).toBe(text);
      // The store signs in while the timers are still real; only the drawing runs under the faked
      // clock. setImmediate stays real because drawHome waits on it.
      const store = await signedInStore(site());
      jest.useFakeTimers({
        now: at,
        doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'],
      });
      try {
        await drawHome(store);
        expect(screen.getByText(text)).toBeTruthy();
      } finally {
        // Runs even when an expectation fails, so the faked clock can't leak into the next case.
        jest.useRealTimers();
      }
    },
  );

  it('greets the user by first name with today’s date, and invites a choice of favourites', async () => {
    const store = await signedInStore(site());
    const navigation = await drawHome(store);
    expect(screen.getByTestId('welcome-header--name')).toHaveTextContent(
      'ALEX',
    );
    expect(screen.getByTestId('welcome-header--date')).toHaveTextContent(
      /^TODAY, [A-Z]+, \d{1,2} [A-Z]+$/,
    );
    // Without favourites the tab strip has no pencil, and the invitation's button stands in the
    // list instead.
    expect(screen.queryByTestId('edit-favourites-button')).toBeNull();
    await fireEvent.press(screen.getByTestId('add-favourites-button'));
    expect(navigation.navigate).toHaveBeenCalledWith('UpdateFavorites');
    await fireEvent.press(screen.getByTestId('AddDataButton'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('NewDataEntry');
  });

  it('with one writable form offers "Enter" and that form, and opens it', async () => {
    const store = await signedInStore(site());
    const [first] = getSnapshot(store.appModel.eventFormSummaries);
    // Cuts the summaries down to one form, so that onlyHasOneForm holds and the button goes
    // straight to that form.
    applySnapshot(store.appModel.eventFormSummaries, [first]);
    const navigation = await drawHome(store);
    expect(screen.getByTestId('AddDataButton')).toHaveTextContent(
      `ENTER ${first.name.toUpperCase()}`,
    );
    await fireEvent.press(screen.getByTestId('AddDataButton'));
    expect(navigation.navigate).toHaveBeenCalledWith('Form', {
      formId: first.id,
    });
  });

  it('heads the sections only when both kinds are there', async () => {
    const store = await signedInStore(site());
    const [form] = store.appModel.writableForms;
    // With forms alone there is one row and no heading, since each section draws its heading only
    // if the other has entries.
    favourForms(store, [form.id]);
    await drawHome(store);
    expect(rowCount()).toBe(1);
    expect(screen.queryByText('Events')).toBeNull();

    // The screen is already drawn, so the change is wrapped in act; one form and one dashboard
    // then make two rows.
    await act(async () => {
      await store.appModel.setFavouriteDashboards([5]);
    });
    expect(rowCount()).toBe(2);
    expect(screen.getByText('Events')).toBeTruthy();
    expect(screen.getByText('Dashboards')).toBeTruthy();
  });

  it('counts a favourite dashboard that no longer exists for the edit button, drawing no row', async () => {
    const store = await signedInStore(site());
    // No dashboard has id 404, so the view model gives [undefined]: its length of 1 brings the
    // edit button, but the entry draws no row.
    await store.appModel.setFavouriteDashboards([404]);
    const navigation = await drawHome(store);
    expect(rowCount()).toBe(0);
    expect(screen.queryByTestId('add-favourites-button')).toBeNull();
    await fireEvent.press(screen.getByTestId('edit-favourites-button'));
    expect(navigation.navigate).toHaveBeenCalledWith('UpdateFavorites');
  });

  it.each([
    ['6.8', true],
    ['6.9.02', false],
  ])(
    'on "%s" reloads the profile entries when it opens: %s; accepted terms are emptied on both',
    async (build, reloads) => {
      const store = await signedInStore(site(), build);
      store.appModel.addAcceptedTerm(501);
      // Drops the calls made while signing in, so the log holds only what opening the screen asks
      // for.
      site().clearLog();
      await drawHome(store);
      expect(
        site()
          .apiCalls()
          .some(call => call.endpoint === 'profile/findAll'),
      ).toBe(reloads);
      // The terms are cleared outside the version check, hence the same result for both builds.
      expect(store.appModel.acceptedTerms.slice()).toEqual([]);
    },
  );
});
