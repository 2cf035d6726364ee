/*
 * Runs the my-data screen inside the whole app against a served demo site, and checks its list,
 * its refreshes and its calendar. A test signs a store in, changes forms, flags or faults where it
 * needs to, then opens the screen through the navigator and compares what is drawn with the store
 * and with the site's request log. The order matters: what the first load should meet is set
 * before the screen opens, and what a later refresh should meet is set after it. The store, the
 * site and the rendered tree are the three places where results are read.
 */
import React, { createRef } from 'react';
import { addEntriesThisMonth } from '../../../demo-site/data/entries';
import { formsOfKind } from '../../../demo-site/data/forms';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { applySnapshot, getSnapshot } from 'mobx-state-tree';
import { I18nextProvider } from 'react-i18next';
import { DefaultThemeProvider, defaultTheme } from '@/components/kit';
import { getI18nInstance, initI18n } from '@/i18n';
import { getMonthPeriodOfDate } from '@/models/events';
import { StorageFlagKeys } from '@/models/storageFlags';
import { AppContainer, type NavigatorRef } from '@/navigation/AppContainer';
import { setUpNavigatorSuite } from '@/navigation/testing/navigatorSuite';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { badAnswerRows } from '@/services/testing/badAnswers';
import { serveDemoSite } from '@/services/testing/demoSite';
import { StoreProvider, type StoreModelInstance } from '@/store';
import { signedInStore as signIn } from '@/store/testing/signedInStore';
import { ADD_BUTTON_EVENT } from './MyDataScreen';
import { hostDescendants } from '@/components/kit/testing/hostTree';

setUpNavigatorSuite();
const site = serveDemoSite();
const DAY = 86400000;

/**
 * Counts from the last clearLog on, so a test that counts requests depends on where the log was
 * last emptied.
 */
const requestsTo = (endpoint: string) =>
  site()
    .apiCalls()
    .filter(call => call.endpoint === endpoint);

/** A store signed in as the seed athlete, the caches on the last 40 days. */
async function signedInStore(buildNumber = '6.9.02') {
  // The build number decides which endpoint the refreshes use: the tests below expect summaries
  // for 6.9.02 and a request per event form for 6.8.
  const store = await signIn(site(), buildNumber);
  // Seed entries lie up to three days back: a period that holds them all,
  // whatever the day of the month.
  store.appModel.updateCachePeriod({
    start: new Date(Date.now() - 40 * DAY),
    end: getMonthPeriodOfDate(new Date()).end,
  });
  // Drops the requests of the sign-in itself, so that the counts start with what opening the
  // screen asks for.
  site().clearLog();
  return store;
}

/**
 * Renders the app with the store and brings it to my-data at rest. The translate function in
 * screenProps gives back the key itself, while the i18n provider holds the real texts that the
 * tests compare with.
 */
async function openMyData(store: StoreModelInstance) {
  const ref = createRef<NavigatorRef>();
  const Container = AppContainer(defaultTheme);
  const view = await render(
    <StoreProvider store={store}>
      <DefaultThemeProvider>
        <I18nextProvider i18n={getI18nInstance()}>
          <Container
            ref={ref}
            screenProps={{ t: key => key, showAppleHealthError: false }}
          />
        </I18nextProvider>
      </DefaultThemeProvider>
    </StoreProvider>,
  );
  // Even with a signed-in store the app shows its login screen first; the navigator is asked for
  // MyData once that screen is up.
  await screen.findByTestId('login-screen--url', {}, { timeout: 3000 });
  await act(async () => ref.current?.navigate('MyData'));
  await screen.findByTestId('my-data-screen', {}, { timeout: 3000 });
  // Opening the screen starts a refresh. Waiting for its end, whether it worked or failed, keeps
  // it from mixing with the faults and presses of the test that follows.
  await waitFor(() =>
    expect(store.appModel.eventCacheIsRefreshing).toBe(false),
  );
  return { ref, view };
}

/**
 * The act lets the blur and focus handlers of both screens, and the state they set, settle before
 * the test looks again.
 */
const go = (
  ref: React.RefObject<NavigatorRef | null>,
  route: 'Home' | 'MyData',
) => act(async () => ref.current?.navigate(route));
const currentRoute = (ref: React.RefObject<NavigatorRef | null>) =>
  ref.current?.getCurrentRoute();

beforeAll(() => initI18n(() => undefined));
// The fake store is shared by the tests: without the reset, the sort flag that one of them writes
// would still be on in the next.
beforeEach(() => {
  fakeKeyValueStore.reset();
});

describe('the my-data screen', () => {
  it('lists the entries under upper-case day headers and opens one on the Form route', async () => {
    const store = await signedInStore();
    const { ref } = await openMyData(store);
    const headers = screen.getAllByTestId('my-data--day-header');
    expect(headers.length).toBeGreaterThan(1);
    // The text is compared with its own upper-case form, so the check holds for whatever days the
    // entries fall on.
    for (const header of headers) {
      const text = String(header.props.children);
      expect(text).toBe(text.toUpperCase());
    }
    const rows = screen.getAllByTestId('my-data--event-item');
    // One row for each cached entry: an entry left out or listed twice changes the count.
    expect(rows).toHaveLength(store.appModel.sortedEvents.length);
    expect(rows.length).toBeGreaterThan(3);
    // With the sort flag off the list follows sortedEvents, so the first row must open the first
    // event, by its own id and its form's.
    const first = store.appModel.sortedEvents[0] as {
      id: number;
      formId: number;
    };
    await act(async () => fireEvent.press(rows[0]));
    expect(currentRoute(ref)).toMatchObject({
      name: 'Form',
      params: { eventId: first.id, formId: first.formId },
    });
  });

  it('reverses each day with the sort flag on, but not the days', async () => {
    const store = await signedInStore();
    // Gives pairs of a day and its entry ids, in the order the store lists them, so that the order
    // of the days and the order within a day can be compared apart.
    const byDay = (flag: boolean) =>
      Object.entries(
        flag
          ? store.appModel.eventSummariesByDateReversed
          : store.appModel.eventSummariesByDate,
      ).map(([day, items]) => [day, items.map(item => item.id)]);
    // Written before the screen opens, as the string 'true', so that the list is already reversed
    // when its rows are read.
    await fakeKeyValueStore.setItem(StorageFlagKeys.CALENDAR_SORT_FLAG, 'true');
    await openMyData(store);
    const shown = screen
      .getAllByTestId('my-data--event-item')
      .map(row => row.props.accessibilityLabel);
    // Goes from an entry's id to its event, from there to the form id, and then to that form's
    // name, which is what a row carries as its accessibility label.
    const titleOf = (id: number) =>
      store.appModel.formSummaries instanceof Array
        ? store.appModel.formSummaries.find(
            form =>
              form.id ===
              (store.appModel.getEventById(id) as { formId: number }).formId,
          )?.name
        : undefined;
    const expected = byDay(true).flatMap(([, ids]) =>
      (ids as number[]).map(titleOf),
    );
    expect(shown).toEqual(expected);
    // The days must come in the same order with the flag on or off; just the entries inside them
    // turn round.
    expect(byDay(true).map(([day]) => day)).toEqual(
      byDay(false).map(([day]) => day),
    );
    // Turning the first day's reversed ids round again must give the plain order: [3, 2, 1]
    // becomes [1, 2, 3].
    const [, latestDay] = byDay(false)[0] as [string, number[]];
    expect((byDay(true)[0][1] as number[]).slice().reverse()).toEqual(
      latestDay,
    );
  });

  // With a single writable form there is nothing to choose, so the form opens at once with its id;
  // with none or several the NewDataEntry screen opens without one.
  it.each([
    [0, 'NewDataEntry', undefined],
    [1, 'Form', 101],
    [2, 'NewDataEntry', undefined],
  ])(
    'with %d writable forms the add button and the no-entries row open %s',
    async (count, route, formId) => {
      const store = await signedInStore();
      // A snapshot is immutable, so each summary is copied before its flag is changed.
      const summaries = getSnapshot(store.appModel.eventFormSummaries).map(
        summary => ({ ...summary }),
      );
      // Leaves the first count forms writable. For a count of 1, index 0 gives 0 >= 1, false, and
      // every later form becomes read-only; for 0 all of them do.
      summaries.forEach((summary, index) => {
        summary.isReadOnly = index >= count;
      });
      // applySnapshot counts as an action, so it may write to the model from outside, which a
      // plain assignment may not.
      applySnapshot(store.appModel.eventFormSummaries, summaries);
      const { ref } = await openMyData(store);

      // The parameters as the screen asked for them: the opened form screen
      // then consumes its incoming date and publishes its header state.
      const asked: { name?: string; params?: object }[] = [];
      // The navigator reports each dispatched action here, with the payload as it was asked for.
      // Other kinds of action are passed over, so asked[0] is the first navigation since the array
      // was emptied.
      const stopListening = ref.current!.addListener(
        '__unsafe_action__',
        event => {
          const { action } = event.data;
          if (action.type === 'NAVIGATE') {
            asked.push(action.payload as { name?: string; params?: object });
          }
        },
      );

      // Forgets the events tracked while the screen opened, so that the one expected below comes
      // from the press.
      fakeAnalytics.reset();
      await act(async () =>
        fireEvent.press(screen.getByTestId('my-data--add-new')),
      );
      const addParams = asked[0]?.params as Record<string, unknown>;
      expect(currentRoute(ref)?.name).toBe(route);
      expect(asked[0]?.name).toBe(route);
      expect(addParams.incomingDate).toBeInstanceOf(Date);
      expect(addParams.formId).toBe(formId);
      expect(fakeAnalytics.find('track', ADD_BUTTON_EVENT)).toHaveLength(1);

      // Going back is a NAVIGATE too and lands in asked, so the array is emptied after it and not
      // before; otherwise asked[0] would be this step and not the row's.
      await go(ref, 'MyData');
      asked.length = 0;
      await act(async () =>
        fireEvent.press(screen.getByTestId('my-data--no-entries-today')),
      );
      stopListening();
      expect(currentRoute(ref)?.name).toBe(route);
      // The row passes no date, unlike the add button: its parameters are the form id alone, or
      // nothing at all, which may arrive as undefined.
      expect(asked[0]?.params ?? {}).toEqual(formId ? { formId } : {});
    },
  );

  it('cannot refresh while a refresh runs, and shows a failed refresh with the earlier data', async () => {
    const store = await signedInStore();
    await openMyData(store);
    const before = screen.getAllByTestId('my-data--event-item').length;
    // Emptied after the opening refresh, so the single request counted below belongs to the press.
    site().clearLog();
    const button = screen.getByTestId('my-data--refresh-button');
    site().settings.faults = [{ fault: { kind: 'status500' } }];
    await act(async () => {
      fireEvent.press(button);
    });
    // The act ends while the request is still under way, which gives the test its moment to see
    // the button disabled and press it again.
    expect(store.appModel.eventCacheIsRefreshing).toBe(true);
    expect(screen.getByTestId('my-data--refresh-button')).toBeDisabled();
    fireEvent.press(screen.getByTestId('my-data--refresh-button'));
    await waitFor(() =>
      expect(store.appModel.eventCacheIsRefreshing).toBe(false),
    );
    // Two presses, one request: the second one started nothing.
    expect(requestsTo('event/findSummariesForUser')).toHaveLength(1);
    expect(screen.getByTestId('my-data--refresh-error')).toHaveTextContent(
      getI18nInstance().t('screens.login-screen.error-not-okay-response'),
    );
    // A failed refresh leaves the earlier rows in place beside the error text.
    expect(screen.getAllByTestId('my-data--event-item')).toHaveLength(before);

    site().settings.faults = [];
    await act(async () => {
      fireEvent.press(screen.getByTestId('my-data--refresh-button'));
    });
    await waitFor(() =>
      expect(screen.queryByTestId('my-data--refresh-error')).toBeNull(),
    );
  });

  it('reads a first refresh that failed as failed, not as a day without entries, and its retry lists them', async () => {
    const store = await signedInStore();
    // Set between sign-in and opening, so the very first load of the summaries fails and the cache
    // has nothing earlier to show.
    site().settings.faults = [
      { fault: { kind: 'status500' }, pathContains: 'findSummariesForUser' },
    ];
    await openMyData(store);
    expect(screen.getByTestId('my-data--refresh-error')).toHaveTextContent(
      getI18nInstance().t('screens.login-screen.error-not-okay-response'),
    );
    // Neither the offer of a first entry nor the no-data text may appear, since a failed load says
    // nothing about whether there are entries.
    expect(screen.queryByTestId('my-data--no-entries-today')).toBeNull();
    expect(
      screen.queryByText(getI18nInstance().t('screens.my-data.no-data')),
    ).toBeNull();
    expect(screen.queryAllByTestId('my-data--event-item')).toHaveLength(0);

    site().settings.faults = [];
    await act(async () => {
      fireEvent.press(screen.getByTestId('my-data--refresh-error--retry'));
    });
    await waitFor(() =>
      expect(store.appModel.eventCacheIsRefreshing).toBe(false),
    );
    expect(screen.queryByTestId('my-data--refresh-error')).toBeNull();
    expect(
      (await screen.findAllByTestId('my-data--event-item')).length,
    ).toBeGreaterThan(0);
  });

  it('takes the failure away once a refresh works, though the month fetched before a wider period failed with it', async () => {
    // The start caches this month; the calendar then asks for months
    // around it (on the 1st, the week strip reaches into last month).
    const store = await signIn(site());
    await openMyData(store);
    const now = new Date();
    // The site answers with a list holding null, which must count as a failed refresh although an
    // answer did arrive.
    site().settings.faults = [{ fault: { kind: 'answer', body: [null] } }];
    await act(async () => {
      // Date carries a month outside 0 to 11 into the next or previous year: in February, month 1
      // - 3 = -2 is November of the year before. Day 1 exists in each month, so no date spills
      // over.
      store.appModel.updateCachePeriod({
        start: new Date(now.getFullYear(), now.getMonth() - 3, 1),
        end: getMonthPeriodOfDate(
          new Date(now.getFullYear(), now.getMonth() + 1, 1),
        ).end,
      });
      // The rejection is swallowed because the failure is read from the screen below; let through,
      // it would end the test here.
      await store.appModel.refreshEvents().catch(() => undefined);
    });
    await waitFor(() =>
      expect(store.appModel.eventCacheIsRefreshing).toBe(false),
    );
    expect(screen.getByTestId('my-data--refresh-error')).toBeTruthy();

    site().settings.faults = [];
    await act(async () => {
      fireEvent.press(screen.getByTestId('my-data--refresh-button'));
    });
    await waitFor(() =>
      expect(screen.queryByTestId('my-data--refresh-error')).toBeNull(),
    );
    // The screen could merely hide the error, so the cache itself must have forgotten the failure
    // as well.
    expect(store.appModel.activeCache.didFail).toBe(false);
  });

  const refreshCalls = [
    ['6.9.02', 'event/findSummariesForUser'],
    ['6.8', 'event/getEventsOnFormInTimeRange'],
  ] as const;
  // Crosses both builds with each bad answer, so three kinds of answer would make six runs. The
  // endpoint travels with its build because the fault must hit the request that build sends.
  it.each(
    refreshCalls.flatMap(([build, endpoint]) =>
      badAnswerRows().map(
        ([name, answer]) => [build, name, endpoint, answer] as const,
      ),
    ),
  )(
    'on server %s, %s from %s is a failed refresh: its text, the entries kept, no body',
    async (build, _name, endpoint, answer) => {
      const store = await signedInStore(build);
      await openMyData(store);
      const shown = screen.getAllByTestId('my-data--event-item').length;
      // Copied into an array of its own, so a later change to the cache's list cannot change what
      // it is compared with.
      const held = [...store.appModel.activeCache.allEvents];
      expect(shown).toBeGreaterThan(0);
      site().settings.faults = [
        { fault: answer.fault, pathContains: endpoint },
      ];
      await act(async () => {
        fireEvent.press(screen.getByTestId('my-data--refresh-button'));
      });
      await waitFor(() =>
        expect(store.appModel.eventCacheIsRefreshing).toBe(false),
      );
      // The cache keeps a failure's kind: an outage reads as the site down.
      expect(screen.getByTestId('my-data--refresh-error')).toHaveTextContent(
        getI18nInstance().t(answer.classifiedKey),
      );
      expect(screen.getAllByTestId('my-data--event-item')).toHaveLength(shown);
      expect(store.appModel.activeCache.allEvents).toEqual(held);
      // With exact set to false a part of a text matches too, so the body may not turn up even
      // inside a longer message.
      expect(screen.queryByText(answer.bodyText, { exact: false })).toBeNull();
    },
  );

  it('turns automatic refresh off on another tab and on again when it comes back', async () => {
    const store = await signedInStore();
    const { ref } = await openMyData(store);
    // The cache is held by reference, so each check reads its present state after the change of
    // tab.
    const cache = store.appModel.eventSummaryCache;
    expect(cache.autoRefreshEnabled).toBe(true);
    await go(ref, 'Home');
    expect(cache.autoRefreshEnabled).toBe(false);
    await go(ref, 'MyData');
    // No loading state the second time.
    expect(screen.getByTestId('my-data-screen')).toBeTruthy();
    expect(cache.autoRefreshEnabled).toBe(true);
  });

  // The older build is asked once per event form, so its expected count is taken from the demo
  // forms and follows them when they change.
  it.each([
    ['6.9.01', 'event/findSummariesForUser', 1],
    ['6.8', 'event/getEventsOnFormInTimeRange', formsOfKind('event').length],
  ])(
    'on server %s refreshes through %s, %d request(s)',
    async (build, endpoint, count) => {
      const store = await signedInStore(build);
      await openMyData(store);
      expect(requestsTo(endpoint)).toHaveLength(count);
      expect(
        screen.getAllByTestId('my-data--event-item').length,
      ).toBeGreaterThan(0);
      // The other build's endpoint must stay unused: falling back to it would still fill the list
      // and go unnoticed by the row check.
      const other =
        endpoint === 'event/findSummariesForUser'
          ? 'event/getEventsOnFormInTimeRange'
          : 'event/findSummariesForUser';
      expect(requestsTo(other)).toHaveLength(0);
    },
  );
});

/** A tap on the agenda's knob, on the drag pad that lies over it. */
async function tapKnob(view: Awaited<ReturnType<typeof openMyData>>['view']) {
  // The pad has no test id to go by here, so it is found as the first host node that handles both
  // the end of a touch and the end of a drag.
  const [pad] = hostDescendants(
    view.root,
    node =>
      typeof node.props.onTouchEnd === 'function' &&
      typeof node.props.onScrollEndDrag === 'function',
  );
  // A touch that starts and ends with no drag between is what the agenda takes as a tap, so both
  // events are needed, in this order.
  await fireEvent(pad, 'touchStart');
  await fireEvent(pad, 'touchEnd');
}

describe('the calendar agenda', () => {
  /** A month's name as the calendar writes it ("March 2026"). */
  const monthOf = (date: Date) =>
    date.toLocaleString('en', { month: 'long', year: 'numeric' });

  it('disables Today on today, and the month title follows the selected day', async () => {
    const store = await signedInStore();
    await openMyData(store);
    const today = screen.getByTestId('my-data--today-button');
    // Nothing has been pressed yet, so the selected day is today: the button has nowhere to go,
    // and the title names the current month.
    expect(today).toBeDisabled();
    const title = screen.getByTestId('my-data--month-title');
    expect(title).toHaveTextContent(monthOf(new Date()));
  });

  it.each([
    ['New Data Entry', 'my-data--add-new'],
    ['refresh', 'my-data--refresh-button'],
  ])('names its %s button for a screen reader', async (name, testID) => {
    const store = await signedInStore();
    await openMyData(store);
    // Looks the button up by role and name first and compares the test id after, so the name must
    // sit on the pressable itself.
    expect(screen.getByRole('button', { name }).props.testID).toBe(testID);
  });

  it("heads each month of the month calendar with the month's name as a heading, not as a control to adjust", async () => {
    const store = await signedInStore();
    await openMyData(store);
    // getByRole also throws when two nodes match, so exactly one heading may carry this month's
    // name.
    expect(
      screen.getByRole('header', { name: monthOf(new Date()) }),
    ).toBeTruthy();
    expect(screen.queryAllByRole('adjustable')).toEqual([]);
  });

  it('opens the month calendar of a busy month whole: the title keeps its room, no spinner without a load, each month its own days', async () => {
    // Added before the sign-in, so the entries are already there when the screen first loads.
    addEntriesThisMonth(site().org, 45);
    const store = await signedInStore();
    const { view } = await openMyData(store);
    // Looked up anew on each call, because another branch draws the room once the title is hidden.
    const room = () => screen.getByTestId('my-data--month-title-room');
    // No real layout takes place in the test, so the height is reported by hand. The agenda stores
    // the 24 and gives it to the empty room later; without this event the room would be 0 high.
    await fireEvent(room(), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 24 } },
    });
    await tapKnob(view);
    expect(screen.getByTestId('my-data--close-calendar-button')).toBeTruthy();
    expect(screen.queryByTestId('my-data--month-title')).toBeNull();
    // The agenda keeps its height: its drag pad stays where it opened.
    expect(room()).toHaveStyle({ height: 24 });

    expect(store.appModel.eventCacheIsRefreshing).toBe(false);
    // MonthHeader puts ".loader" after its own test id, so this pattern finds the spinner of any
    // month that is drawn.
    expect(screen.queryAllByTestId(/\.header\.loader$/)).toEqual([]);
    const now = new Date();
    const two = (n: number) => String(n).padStart(2, '0');
    // Starting from day 1 keeps a 31st from skipping a short month, and December runs on into
    // January of the next year.
    const next = new Date(now.getFullYear(), now.getMonth() + 1, 1);
    const nextItem = `item_${next.getFullYear()}-${two(next.getMonth() + 1)}`;
    // Next month must be drawn with its header, as its days are gathered next.
    expect(
      screen.queryAllByTestId(new RegExp(`\\.${nextItem}\\.header$`)),
    ).not.toEqual([]);
    // An id ending in "day_2026-04-07" has "2026-04-07" as its last ten characters; leaving off
    // the final three gives "2026-04".
    const monthsDrawn = screen
      .queryAllByTestId(
        new RegExp(`\\.${nextItem}\\.day_\\d{4}-\\d{2}-\\d{2}$`),
      )
      .map(day => String(day.props.testID).slice(-10, -3));
    // As a set, the many days of one month shrink to one entry; a single day of a neighbouring
    // month would add a second.
    expect(new Set(monthsDrawn)).toEqual(
      new Set([`${next.getFullYear()}-${two(next.getMonth() + 1)}`]),
    );
  });

  it('closes the open month calendar when the tab comes back and says so', async () => {
    const store = await signedInStore();
    const { ref, view } = await openMyData(store);
    expect(screen.getByTestId('my-data--expand-calendar-button')).toBeTruthy();
    // A tap on the knob: the agenda opens its month calendar and reports it.
    await tapKnob(view);
    expect(screen.getByTestId('my-data--close-calendar-button')).toBeTruthy();
    expect(screen.queryByTestId('my-data--month-title')).toBeNull();
    // A screen reader reads the closing bar as the open month.
    expect(
      screen.getByRole('button', {
        name: monthOf(new Date()),
        expanded: true,
      }).props.testID,
    ).toBe('my-data--close-calendar-button');

    // The trip away is needed: the agenda's focus handler does nothing unless a blur came before
    // it.
    await go(ref, 'Home');
    await go(ref, 'MyData');
    expect(screen.queryByTestId('my-data--close-calendar-button')).toBeNull();
    // The title is hidden while the month calendar is open, so its return shows that the closing
    // was also reported and not just drawn.
    expect(screen.getByTestId('my-data--month-title')).toBeTruthy();
  });
});
