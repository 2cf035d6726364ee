import React from 'react';
import { getSnapshot } from 'mobx-state-tree';
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { ThemeProvider } from 'styled-components/native';
import { DEMO_PASSWORD } from '../../../demo-site/data/organisation';
import { getI18nInstance, initI18n } from '@/i18n';
import { trackAsyncActions } from '@/models/testing/demoSession';
import { draggableLists } from '@/platform/draggableList';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { fakeSecureStore } from '@/platform/secureStore/fake';
import { badAnswerRows, type BadAnswer } from '@/services/testing/badAnswers';
import { serveDemoSite } from '@/services/testing/demoSite';
import { StoreProvider, type StoreModelInstance } from '@/store';
import { signedInStore } from '@/store/testing/signedInStore';
import { appTheme } from '@/styles/themes';
import type { AppTranslationKey } from '@/translations/keys';
import { UpdateFavoritesScreen } from './UpdateFavoritesScreen';

const site = serveDemoSite();
// The i18n instance has to exist before the first render, because `drawEditor` hands it to the
// provider.
beforeAll(() => initI18n(() => undefined));

/**
 * Looked up at each call, so a test reads the account as the site holds it at that moment, after a
 * save for example.
 */
const alex = () =>
  site().org.users.find(user => user.username === 'alex.athlete')!;

/**
 * The login type sits inside the JSON text kept as the stored username. The screen decides from it
 * whether forms can be edited at all: 'standard' gives both tabs, 'sso' the dashboards alone.
 */
function storeLoginType(loginType: string) {
  fakeSecureStore.credentials = {
    username: JSON.stringify({
      URL: `${site().url}/velloran`,
      username: 'alex.athlete',
      loginType,
    }),
    password: ' ',
  };
}

/**
 * What a test needs after the render: the store to check or draw over, and the mocks that record
 * how the screen navigated.
 */
interface Drawn {
  store: StoreModelInstance;
  navigation: {
    goBack: jest.Mock;
    setParams: jest.Mock;
    params: { handleSave?: () => Promise<void>; isEdited?: boolean };
  };
}

/**
 * Signs in, draws the editor and returns once its opening loads are done. A fault a test wants
 * during those loads must be set before this call, one for the save after it.
 */
async function drawEditor(loginType = 'standard'): Promise<Drawn> {
  // Emptied before the sign-in, so the signed-in user starts with no favourite forms and a test
  // counts from an empty list.
  alex().account = { ...alex().account, favoriteEvents: [] };
  const store = await signedInStore(site());
  storeLoginType(loginType);
  // One object serves as the route's params and as the target of `setParams`. Object.assign merges
  // into it, so `handleSave` and `isEdited`, which the screen sets in separate calls, are both
  // kept.
  const params: Drawn['navigation']['params'] = {};
  const navigation = {
    goBack: jest.fn(),
    navigate: jest.fn(),
    // Subscribing returns an unsubscribe function, so an effect's cleanup has something to call.
    addListener: () => () => undefined,
    params,
    setParams: jest.fn((next: object) => Object.assign(params, next)),
  };
  await render(
    <StoreProvider store={store}>
      <ThemeProvider theme={appTheme}>
        <I18nextProvider i18n={getI18nInstance()}>
          <UpdateFavoritesScreen
            route={{ key: 'k', name: 'UpdateFavorites', params }}
            navigation={navigation as never}
          />
        </I18nextProvider>
      </ThemeProvider>
    </StoreProvider>,
  );
  // The screen reads its login type and may reload lists as it opens; without this wait a test
  // could still meet the spinner.
  await settle(store);
  return { store, navigation };
}

/** Draws the editor again over the same store. */
async function drawAgain(drawn: Drawn) {
  // The route gets fresh params, but `navigation` is the one from the first drawing. The new
  // screen therefore publishes its handler into `drawn.navigation.params`, and `save(drawn)` runs
  // the new one.
  await render(
    <StoreProvider store={drawn.store}>
      <ThemeProvider theme={appTheme}>
        <I18nextProvider i18n={getI18nInstance()}>
          <UpdateFavoritesScreen
            route={{ key: 'k', name: 'UpdateFavorites', params: {} }}
            navigation={drawn.navigation as never}
          />
        </I18nextProvider>
      </ThemeProvider>
    </StoreProvider>,
  );
  await settle(drawn.store);
}

/** Runs `during` (a press, say) and waits for every action it started. */
async function settle(store: StoreModelInstance, during?: () => unknown) {
  const settled = trackAsyncActions(store);
  await act(async () => {
    await during?.();
    // One wait is not enough, since a finished action can start another from a promise callback.
    // Each round waits for the tracked actions and then yields through setImmediate so that such
    // callbacks run; five rounds cover chains of that length.
    for (let round = 0; round < 5; round += 1) {
      await settled();
      await new Promise(resolve => setImmediate(resolve));
    }
  });
}

/**
 * Takes the title's children as given, which are the plain title text, so results compare directly
 * with strings.
 */
const titleOf = (row: Parameters<typeof within>[0]): string =>
  within(row).getByTestId('favourite-events-list--item--title').props.children;

/** The titles of the rows under the list with this test id, or of the others. */
const favouriteTitles = (listId: string) => {
  // With no favourites the screen draws a hint in place of the list. A missing list therefore
  // reads as [], where getAllByTestId would throw.
  const list = screen.queryByTestId(listId);
  return list
    ? within(list).getAllByTestId('favourite-events-list--item').map(titleOf)
    : [];
};
/**
 * Favourites and other rows share one test id, so this gives both in screen order: favourites
 * first, then the rest, for the tab that is open.
 */
const allTitles = () =>
  screen.getAllByTestId('favourite-events-list--item').map(titleOf);

async function tick(title: string) {
  // The row is searched by title at each call, because a tick moves it between the two lists and
  // its position changes.
  const row = screen
    .getAllByTestId('favourite-events-list--item')
    .find(candidate => titleOf(candidate) === title);
  await fireEvent.press(
    within(row!).getByTestId('favourite-events-list--item--checkbox'),
  );
}

/**
 * Calls the handler from the params, as the header's button does. That handler returns nothing to
 * wait for, so `settle` is what waits for the save itself.
 */
async function save(drawn: Drawn) {
  await act(async () => {
    await drawn.navigation.params.handleSave?.();
  });
  await settle(drawn.store);
}

describe('favourites editor', () => {
  it('appends a ticked form and puts an unticked one back in sorted order', async () => {
    await drawEditor();
    const sorted = allTitles();
    expect(screen.getByTestId('favourites-hint')).toBeTruthy();
    await tick(sorted[2]);
    await tick(sorted[0]);
    expect(favouriteTitles('favourite-events-list')).toEqual([
      sorted[2],
      sorted[0],
    ]);
    // Unticking the third form leaves [sorted[0]] as favourites. The others then start at
    // sorted[1] with sorted[2] back behind it, so the whole screen reads as at the start.
    await tick(sorted[2]);
    expect(favouriteTitles('favourite-events-list')).toEqual([sorted[0]]);
    expect(allTitles()).toEqual(sorted);
  });

  it('a changed form list asks for the password, and a right one saves it on the server', async () => {
    const drawn = await drawEditor();
    const first = allTitles()[1];
    await tick(first);
    expect(drawn.navigation.params.isEdited).toBe(true);
    await save(drawn);
    expect(screen.getByTestId('confirm-password-modal--modal')).toBeTruthy();
    // Cleared just before the submit, so the update found below can only come from the confirmed
    // save.
    site().clearLog();
    await fireEvent.changeText(
      screen.getByTestId('confirm-password-modal--password-field'),
      DEMO_PASSWORD,
    );
    await settle(drawn.store, () =>
      fireEvent.press(
        screen.getByTestId('confirm-password-modal--submit-button'),
      ),
    );
    const update = site()
      .apiCalls()
      .find(call => call.endpoint === 'membership/updateAccountDetails');
    expect(update?.body).toMatchObject({
      saved: { favoriteEvents: [expect.any(Number)] },
      currentPassword: DEMO_PASSWORD,
    });
    expect(alex().account?.favoriteEvents).toHaveLength(1);
    expect(drawn.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a reorder alone asks for the password', async () => {
    const drawn = await drawEditor();
    // Both ids go to the site's account and to the store's user in the same order, so the stored
    // order is [a, b] on either side before the drag.
    const [a, b] = drawn.store.appModel.writableForms.map(form => form.id);
    alex().account = { ...alex().account, favoriteEvents: [a, b] };
    drawn.store.appModel.setUserDetails({
      ...getSnapshot(drawn.store.appModel.user!),
      favoriteEvents: [a, b],
    });
    let dropped: ((params: { data: unknown[] }) => void) | undefined;
    const real = draggableLists.DraggableList;
    // The screen takes `DraggableList` from `draggableLists` at each render, so the replacement is
    // picked up. It still draws the real list and only keeps the latest `onDragEnd`, which lets
    // the test drop rows without a gesture.
    const spy = jest
      .spyOn(draggableLists, 'DraggableList')
      .mockImplementation(props => {
        dropped = props.onDragEnd as typeof dropped;
        return real(props);
      });
    try {
      // Drawn again with both stored as favourites.
      await screen.unmount();
      await drawAgain(drawn);
      const shown = favouriteTitles('favourite-events-list');
      expect(shown).toHaveLength(2);
      // Copied because `reverse` works in place and would otherwise reorder the array the screen
      // was drawn from.
      const rows = [...(spy.mock.calls.at(-1)![0].data as unknown[])];
      await act(async () => dropped?.({ data: rows.reverse() }));
      expect(favouriteTitles('favourite-events-list')).toEqual(
        [...shown].reverse(),
      );
      // The ids are the same two and only their order differs, which is enough to count as a
      // change of the forms.
      await save(drawn);
      expect(screen.getByTestId('confirm-password-modal--modal')).toBeTruthy();
    } finally {
      // Restored even when an expectation fails, so later tests get the real list.
      spy.mockRestore();
    }
  });

  it('dashboards alone ask for nothing, are stored on the device and close the screen', async () => {
    const drawn = await drawEditor();
    await fireEvent.press(screen.getByTestId('favourites-tabs--1'));
    await tick('Wellbeing');
    site().clearLog();
    await save(drawn);
    expect(screen.queryByTestId('confirm-password-modal--modal')).toBeNull();
    // The form list is unchanged, [] against [], so the save ends after storing the dashboard: its
    // id 5 as JSON on the device and as [5] in the store, with no API call.
    expect(fakeKeyValueStore.data.get('favouriteDashboardIDs')).toBe('[5]');
    expect(drawn.store.appModel.favouriteDashboards.slice()).toEqual([5]);
    expect(site().apiCalls()).toEqual([]);
    expect(drawn.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('Cancel keeps the dashboard changes already stored and the forms unsaved', async () => {
    const drawn = await drawEditor();
    await tick(allTitles()[0]);
    await fireEvent.press(screen.getByTestId('favourites-tabs--1'));
    await tick('Training Load');
    await save(drawn);
    await fireEvent.press(
      screen.getByTestId('confirm-password-modal--cancel-button'),
    );
    await settle(drawn.store);
    // Saving stores the dashboards before it opens the modal, so id 3 is already kept when Cancel
    // closes it, while the account on the site still has no forms.
    expect(drawn.store.appModel.favouriteDashboards.slice()).toEqual([3]);
    expect(alex().account?.favoriteEvents).toEqual([]);
    expect(drawn.navigation.goBack).not.toHaveBeenCalled();
  });

  it('a failed save says why and keeps the edited lists and the modal', async () => {
    const drawn = await drawEditor();
    const title = allTitles()[0];
    await tick(title);
    await save(drawn);
    await fireEvent.changeText(
      screen.getByTestId('confirm-password-modal--password-field'),
      DEMO_PASSWORD,
    );
    // Set only now, and only for the update's path, so sign-in, loading and the password check are
    // answered normally.
    site().settings.faults = [
      {
        fault: { kind: 'status500' },
        pathContains: 'updateAccountDetails',
      },
    ];
    await settle(drawn.store, () =>
      fireEvent.press(
        screen.getByTestId('confirm-password-modal--submit-button'),
      ),
    );
    expect(
      screen.getByTestId('confirm-password-modal--error'),
    ).not.toHaveTextContent('');
    expect(screen.getByTestId('confirm-password-modal--modal')).toBeTruthy();
    expect(favouriteTitles('favourite-events-list')).toEqual([title]);
    expect(drawn.navigation.goBack).not.toHaveBeenCalled();
  });

  // Every request answered badly fails the password check first; the save
  // alone answered badly fails after a check that passed. Each shows the
  // classified text of its failure (the site's outage page as the site down).
  const steps: Array<
    [string, string | undefined, (answer: BadAnswer) => AppTranslationKey]
  > = [
    ['the password check', undefined, answer => answer.classifiedKey],
    ['the save', 'updateAccountDetails', answer => answer.classifiedKey],
  ];
  // Crosses the two steps with every bad answer, one test for each pair. The first two entries of
  // a tuple fill the title, and the key is worked out here because it depends on the answer.
  it.each(
    steps.flatMap(([step, path, key]) =>
      badAnswerRows().map(
        ([name, answer]) => [step, name, path, key(answer), answer] as const,
      ),
    ),
  )(
    '%s answered with %s shows its own text, never the body, and saves nothing',
    async (_step, _name, pathContains, key, answer) => {
      const drawn = await drawEditor();
      // A copy taken before the save, since the live list would change along with the store and
      // compare equal to itself.
      const before = drawn.store.appModel.user?.favoriteEvents.slice();
      await tick(allTitles()[0]);
      await save(drawn);
      await fireEvent.changeText(
        screen.getByTestId('confirm-password-modal--password-field'),
        DEMO_PASSWORD,
      );
      site().settings.faults = [{ fault: answer.fault, pathContains }];
      await settle(drawn.store, () =>
        fireEvent.press(
          screen.getByTestId('confirm-password-modal--submit-button'),
        ),
      );
      expect(
        screen.getByTestId('confirm-password-modal--error'),
      ).toHaveTextContent(getI18nInstance().t(key));
      // With `exact: false` the body is found inside a longer text too, so it may not show up even
      // as part of a message.
      expect(screen.queryByText(answer.bodyText, { exact: false })).toBeNull();
      expect(drawn.store.appModel.user?.favoriteEvents.slice()).toEqual(before);
      expect(alex().account?.favoriteEvents).toEqual([]);
      expect(drawn.navigation.goBack).not.toHaveBeenCalled();
    },
  );

  it('shows a single-sign-on user only the dashboards, without tabs', async () => {
    await drawEditor('sso');
    expect(screen.queryByTestId('favourites-tabs')).toBeNull();
    expect(allTitles()).toEqual(['Training Load', 'Wellbeing']);
  });
});

describe('favourites editor after a failed load of its lists', () => {
  it.each([
    ['events', 'form/summarylist/event', 0],
    ['dashboards', 'customdashboard/getSummary', 1],
  ] as const)(
    'the %s tab reads as failed with a retry, never as none, and the retry shows them',
    async (_name, endpoint, tab) => {
      // The sign-in's load and the editor's own as it opens.
      site().settings.faults = [
        { fault: { kind: 'status500' }, pathContains: endpoint, times: 2 },
      ];
      // The fault answers two requests with 500, which uses it up: the retry below is the third
      // and gets the real list. With one fault fewer the editor's own load would succeed and no
      // failure would be drawn.
      const drawn = await drawEditor();
      await fireEvent.press(screen.getByTestId(`favourites-tabs--${tab}`));
      expect(screen.getByTestId('favourites--failed--text')).toHaveTextContent(
        'This list could not be loaded.',
      );
      expect(screen.queryByTestId('favourites--empty')).toBeNull();
      await settle(drawn.store, () =>
        fireEvent.press(screen.getByTestId('favourites--failed--retry')),
      );
      expect(screen.queryByTestId('favourites--failed')).toBeNull();
      expect(allTitles().length).toBeGreaterThan(0);
    },
  );
});
