/*
 * Mounts the Form route in the app's stack and checks it against a served demo site, with fakes
 * for alerts, network, secure store, analytics and crash reports. A test signs a store in with
 * signedIn, mounts the stack with openForm, then advances fake time with until as far as an
 * awaited state. Two module-wide taps look inside the screen: mockBodyInputs holds the props last
 * given to the form body, so that tests can call its callbacks directly, and made collects the
 * view models. Site settings and faults live on the shared demo site, and their place before or
 * after the sign-in decides which requests they touch.
 */
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { applySnapshot, getSnapshot, isAlive } from 'mobx-state-tree';
import React, { createRef } from 'react';
import { I18nextProvider } from 'react-i18next';
import { DEMO_PASSWORD } from '../../../demo-site/data/organisation';
import { entryStoreFor } from '../../../demo-site/data/entries';
import { formsOfKind } from '../../../demo-site/data/forms';
import { DefaultThemeProvider, defaultTheme } from '@/components/kit';
import { WebWorkerHost } from '@/forms/calculation/WebWorkerHost';
import type { FormRendererProps } from '@/forms/renderer/FormRenderer';
import { FormViewModel, type FormViewModelInstance } from '@/forms/viewModel';
import { getI18nInstance, initI18n } from '@/i18n';
import { startLogging } from '@/logging';
import { signInAs } from '@/models/testing/demoSession';
import {
  advanceUntil,
  lateInTheMonth,
  useFakeTimersWithRealIO,
} from '@/models/testing/fakeTime';
import { AppStackAt, type AppStackRef } from '@/navigation/testing/AppStackAt';
import { setUpNavigatorSuite } from '@/navigation/testing/navigatorSuite';
import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeCrashReporter } from '@/platform/crashReports/fake';
import { fakeNetwork } from '@/platform/network/fake';
import { fakeSecureStore } from '@/platform/secureStore/fake';
import {
  getCorvantideAPIGlobalInfo,
  getCurrentUser,
  setGlobalInfoFields,
  setSessionEndedRoad,
  setZyvAppID,
} from '@/services';
import {
  DEMO_SITE_URL,
  routeDemoHostTo,
} from '@/services/testing/demoHostHttp';
import { badAnswerRows } from '@/services/testing/badAnswers';
import { DEFAULT_TIMEOUT_MS } from '@/platform/http/types';
import { screensLoginScreen } from '@/translations/app/en/screensLoginScreen';
import type { Fault } from '../../../demo-site/settings';
import { endpointsCalled, serveDemoSite } from '@/services/testing/demoSite';
import { createStore, StoreProvider, type StoreModelInstance } from '@/store';
import { FORM_HEADER_PARAMS } from './formHeaderParams';
import {
  FORM_UNAVAILABLE_MESSAGE,
  REAUTH_FAILED_MESSAGE,
  RETRY_SAVE_MESSAGE,
} from './formScreenSteps';

// Jest lifts this call above the imports, so the factory loads its module with requireActual and
// uses no imported name. Requests then go through the demo host's HTTP module, which beforeAll
// points at the served site.
jest.mock('@/platform/http', () =>
  jest.requireActual('@/services/testing/demoHostHttp'),
);

/** The inputs the screen last gave the form body, to call its steps as the body does. */
const mockBodyInputs: { current?: FormRendererProps } = {};
// The factory may refer to mockBodyInputs only because its name starts with "mock", which Jest's
// hoisting demands of outer variables. It is read while rendering, not when the factory runs, so
// the constant is initialised by then.
jest.mock('@/forms/renderer/FormRenderer', () => {
  // The real module is spread into the replacement and its FormRenderer still does the drawing;
  // the wrapper only records.
  const actual = jest.requireActual('@/forms/renderer/FormRenderer');
  const { createElement, forwardRef } = jest.requireActual('react');
  return {
    ...actual,
    FormRenderer: forwardRef((props: FormRendererProps, ref: unknown) => {
      // Overwritten on each render and not cleared between tests, so a test must wait until its
      // own body is drawn before it reads the inputs.
      mockBodyInputs.current = props;
      // The ref has to be passed on by hand: forwardRef takes it out of the props, and without
      // this the screen's ref would never reach the real renderer.
      return createElement(actual.FormRenderer, { ...props, ref });
    }),
  };
});

/**
 * The site is reached through a function, called where it is needed and first inside beforeAll,
 * not while the module loads.
 */
const site = serveDemoSite();
beforeAll(() => {
  startLogging();
  routeDemoHostTo(site().url);
});
// Registered at the top level, so its set-up covers all the describe blocks below.
setUpNavigatorSuite();

/** Every form view model the screens made, in order. */
let made: FormViewModelInstance[] = [];
beforeEach(() => {
  setZyvAppID('velloran');
  initI18n(() => undefined);
  made = [];
  // Bound before the spy goes in. Looked up later, create would be the spy itself and the
  // implementation below would call itself without end.
  const create = FormViewModel.create.bind(FormViewModel);
  jest.spyOn(FormViewModel, 'create').mockImplementation((...args) => {
    const model = create(...args);
    // The new model is recorded before the screen receives it, so a test can look at it ahead of
    // the load.
    made.push(model);
    return model;
  });
  // Which entries are cached depends on the day of the month.
  useFakeTimersWithRealIO(lateInTheMonth());
});
// Undoes what the tests change globally: the clock, the network state and the spy.
afterEach(() => {
  jest.useRealTimers();
  fakeNetwork.reset();
  // The real create must be back before the next beforeEach binds it. Binding a spy left in place
  // would make its new implementation call itself.
  (FormViewModel.create as jest.Mock).mockRestore();
});

/**
 * Milliseconds in a day: 24 * 3600 * 1000 = 86,400,000.
 */
const DAY = 24 * 3600 * 1000;
/**
 * Looked up at each call, so it moves on when the screen makes another model; keep the result in a
 * constant to compare old with new. It is undefined while none has been made.
 */
const latest = () => made[made.length - 1];

/** A store signed in as the seed athlete, loaded as the sign-in leaves it. */
async function signedIn(
  build = '6.9.02',
  { cached = true } = {},
): Promise<StoreModelInstance> {
  // The build number is in place before the sign-in and the loads below, so they all run against
  // the same server build.
  site().settings.buildNumber = build;
  await signInAs(site());
  const store = createStore();
  const { appModel } = store;
  // Reads the user that signInAs has just set, so it cannot come earlier.
  appModel.setUserDetails(getCurrentUser());
  appModel.setForms(formsOfKind('event').map(form => form.record));
  await appModel.setEventFormSummaries();
  await appModel.fetchDashboards();
  appModel.init();
  // With cached false neither the period nor the entries are loaded, which leaves the store
  // without entries to take an id from.
  if (cached) {
    // The period is the 30 days up to the fake present, and it is set before the refresh that
    // fills it. Tests rely on entries such as 5010 and 5011 falling inside it.
    appModel.updateCachePeriod({
      start: new Date(Date.now() - 30 * DAY),
      end: new Date(),
    });
    await appModel.refreshEvents();
  }
  return store;
}

/**
 * Renders the stack with Form on top and the routes of below under it, and resolves with the
 * navigation ref. The form's load may still be running then, so callers wait with until for the
 * body, a model or an error.
 */
async function openForm(
  store: StoreModelInstance,
  params: object,
  below: Array<{ name: string; params?: object }> = [],
) {
  const ref = createRef<AppStackRef>();
  // The worker host stands beside the stack inside the same providers, so it stays mounted while
  // screens come and go.
  await render(
    <StoreProvider store={store}>
      <DefaultThemeProvider>
        <I18nextProvider i18n={getI18nInstance()}>
          <WebWorkerHost />
          <AppStackAt
            route="Form"
            params={params}
            below={below}
            theme={defaultTheme}
            navigationRef={ref}
          />
        </I18nextProvider>
      </DefaultThemeProvider>
    </StoreProvider>,
  );
  // The ref object is returned rather than its content, and callers read ref.current at the time
  // of use.
  return ref;
}

/**
 * Fake time is advanced inside act, so that state updates set off by timers and answers are
 * applied before the condition's result is relied on.
 */
const until = (done: () => boolean) => act(() => advanceUntil(done));
/**
 * The text "Wellbeing" stands as the sign that the body is drawn; the failed-load tests use the
 * same check to prove that it is not.
 */
const bodyShown = () => screen.queryByText('Wellbeing') !== null;
/**
 * Gives undefined while the navigator is not mounted, hence the optional access in the callers.
 */
const current = (ref: React.RefObject<AppStackRef | null>) =>
  ref.current?.getCurrentRoute();
/**
 * Call it afresh for each use: a kept result would hold the callbacks of an earlier render. The
 * assertion holds only once a body has been drawn.
 */
const bodyInputs = () => mockBodyInputs.current!;

/**
 * Goes through an edit in the order a user causes it: focus, change, a pause, blur. The 300 ms of
 * fake time let timers of that length or shorter run before the blur arrives.
 */
async function type(testID: string, text: string) {
  const input = screen.getByTestId(testID);
  await fireEvent(input, 'focus');
  await fireEvent.changeText(input, text);
  await act(() => jest.advanceTimersByTimeAsync(300));
  await fireEvent(input, 'blur');
}

describe('the view model', () => {
  // Changing the params keeps the same screen mounted, so this covers replacing the model within
  // one screen rather than opening a second one.
  it('is made per entry: a new entry id destroys the old model and draws the entry anew', async () => {
    const store = await signedIn();
    const ref = await openForm(store, { formId: 104 });
    await until(bodyShown);
    // Kept in a constant because latest() will point to the second model after the change.
    const first = latest();
    expect(first.params).toMatchObject({ formId: 104, eventId: null });

    await act(async () => ref.current?.setParams({ eventId: 5010 }));
    // The count is needed as well: the first entry's body already satisfies bodyShown, so that
    // alone could end the wait before anything had changed.
    await until(() => made.length === 2 && bodyShown());
    expect(isAlive(first)).toBe(false);
    expect(latest().params).toMatchObject({ formId: 104, eventId: 5010 });
    // 7.5 is the value held by entry 5010, so the field was filled from the saved entry and not
    // left as in the new one.
    expect(screen.getByTestId('Sleep hours').props.value).toBe('7.5');
  });

  // Build 6.9.02 gets neither form nor entry at creation, even with an entry id in the route.
  // Build 6.8 gets the form, and the entry id as well when the route names one.
  it.each([
    ['6.9.02', { eventId: 5010 }, false, undefined],
    ['6.8', { eventId: 5010 }, true, 5010],
    ['6.8', {}, true, undefined],
  ])(
    'on a %s server with %j: form handed over %s, entry %s',
    async (build, route, handedOver, eventId) => {
      const store = await signedIn(build);
      await openForm(store, { formId: 104, ...route });
      // Waits for the creation only. Waiting for the body would let the load run first and hide
      // what was handed over.
      await until(() => made.length === 1);
      const model = latest();
      // What the app model handed over at creation, before the load ran.
      expect(model.selectedForm !== undefined).toBe(handedOver);
      expect(model.eventId).toBe(eventId);
      // Whatever was handed over, the load must still end in a drawn body.
      await until(bodyShown);
    },
  );

  it('on an older server converts the handed-over entry record when the cache lacks it', async () => {
    const store = await signedIn('6.8');
    // Entry ids are strings in the site's records, while routes and models use numbers.
    const stored = entryStoreFor(site().org).events.find(
      entry => entry.value.id === '5011',
    )!;
    // Copies both levels, so the site's own record 5011 stays as it is. The new id 8888 belongs to
    // no cached entry, which leaves the record in the route as the source.
    const record = { ...stored, value: { ...stored.value, id: '8888' } };
    await openForm(store, { formId: 104, eventId: 8888, event: record });
    await until(() => made.length === 1);
    expect(latest().eventId).toBe(8888);
    await until(bodyShown);
  });
});

/**
 * Puts a sign-in record into the fake secure store. The username field carries JSON with the site,
 * user name and login type, and the secret goes separately into the password field.
 */
const storeRecord = (secret?: string) => {
  fakeSecureStore.credentials = {
    username: JSON.stringify({
      URL: DEMO_SITE_URL,
      username: 'alex.athlete',
      loginType: 'standard',
    }),
    password: secret ?? '',
  };
};

describe('the header', () => {
  const press = () => fireEvent.press(screen.getByTestId('back-button--form'));
  // EXIT is a button of the leave confirmation, so its presence tells that the question is open.
  const asks = () => screen.queryByText('EXIT') !== null;

  // A change alone is not enough to ask: the last two rows report one on a locked entry and on a
  // read-only form, and back still closes at once.
  it.each([
    ['an unchanged new entry', {}, 'none', 'closes'],
    ['a changed new entry', {}, 'typed', 'asks'],
    [
      'the locked entry reported changed',
      { eventId: 5011 },
      'reported',
      'closes',
    ],
    ['a read-only form reported changed', {}, 'reported, read-only', 'closes'],
  ])('back on %s %s', async (_, route, change, outcome) => {
    const store = await signedIn();
    if (change.includes('read-only')) {
      const summaries = store.appModel.eventFormSummaries;
      // Model state cannot be assigned from outside its actions, so the list is replaced through a
      // snapshot in which only form 104 becomes read-only. It is done before the form opens, so
      // the screen sees the flag from the start.
      applySnapshot(
        summaries,
        getSnapshot(summaries).map(summary =>
          summary.id === 104 ? { ...summary, isReadOnly: true } : summary,
        ),
      );
    }
    const ref = await openForm(store, { formId: 104, ...route });
    await until(bodyShown);
    expect(store.appModel.isViewingAForm).toBe(true);
    if (change === 'typed') {
      await type('Sleep hours', '7');
    } else if (change.startsWith('reported')) {
      // As a body that has seen a change reports it.
      await act(async () =>
        ref.current?.setParams({ getIsChanged: () => true }),
      );
    }
    await press();
    // While the question is open the form is still the current route and still counts as being
    // viewed; only EXIT lets it go.
    if (outcome === 'asks') {
      expect(asks()).toBe(true);
      expect(current(ref)?.name).toBe('Form');
      expect(store.appModel.isViewingAForm).toBe(true);
      await fireEvent.press(screen.getByText('EXIT'));
    } else {
      expect(asks()).toBe(false);
    }
    // Both ways out must end on Home with the flag cleared.
    await waitFor(() => expect(current(ref)?.name).toBe('Home'));
    expect(store.appModel.isViewingAForm).toBe(false);
  });

  it.each([
    ['a new entry', {}, false],
    ['the locked entry', { eventId: 5011 }, true],
  ])(
    "publishes the header of %s once, the body's operations with it",
    async (_, route, locked) => {
      const store = await signedIn();
      const ref = await openForm(store, { formId: 104, ...route });
      // Collects the params each time at least one header key differs from the previous state.
      const published: Array<Record<string, unknown>> = [];
      let shown: Record<string, unknown> = {};
      // Listens from after the mount until the body is drawn, the span in which the header is
      // published.
      ref.current?.addListener('state', () => {
        const params = (current(ref)?.params ?? {}) as Record<string, unknown>;
        // Compares by identity, so publishing a fresh function under the same key counts as
        // another publication. Changes to params outside the header keys are passed over.
        if (FORM_HEADER_PARAMS.some(key => params[key] !== shown[key])) {
          published.push(params);
        }
        // Updated on each state event, also when nothing was counted, so the comparison is always
        // with the state just before.
        shown = params;
      });
      await until(bodyShown);
      // Exactly one publication: the lock state and the body's two functions have to arrive in the
      // same update, not one after the other.
      expect(published).toHaveLength(1);
      expect(published[0]).toMatchObject({
        isLocked: locked,
        isPreview: false,
      });
      expect(typeof published[0].getIsChanged).toBe('function');
      expect(typeof published[0].setBackModalVisible).toBe('function');
    },
  );

  it('sets the form-open flag on each focus and clears it on the system back', async () => {
    const store = await signedIn();
    const ref = await openForm(store, { formId: 104 });
    await until(bodyShown);
    await act(async () => ref.current?.navigate('Dashboard', { id: 5 }));
    // Cleared by hand while the dashboard is on top. If the form set the flag only when it
    // mounted, it would still be false after coming back.
    store.appModel.setIsViewingAForm(false);
    await act(async () => ref.current?.goBack());
    expect(current(ref)?.name).toBe('Form');
    expect(store.appModel.isViewingAForm).toBe(true);

    // The system back button pops the screen without the header's button.
    await act(async () => ref.current?.goBack());
    // Leaving this way must clear the flag too, though the header's own button never ran.
    await waitFor(() => expect(current(ref)?.name).toBe('Home'));
    expect(store.appModel.isViewingAForm).toBe(false);
  });

  it('shows the lock badge for the locked entry only', async () => {
    const store = await signedIn();
    await openForm(store, { formId: 104, eventId: 5011 });
    await until(bodyShown);
    expect(screen.getByTestId('form--lock-icon')).toHaveTextContent(/LOCKED/);
    // The body of a locked entry is put in preview, although the header params published for such
    // an entry keep isPreview false.
    expect(bodyInputs().isPreview).toBe(true);
    expect(screen.getByTestId('Sleep hours').props.editable).toBe(false);

    const other = await signedIn();
    await openForm(other, { formId: 104, eventId: 5010 });
    // A second tree is rendered in the same test, so made counts the models of both while the
    // queries on screen follow the latest render.
    await until(() => made.length === 2 && bodyShown());
    expect(screen.queryAllByTestId('form--lock-icon')).toHaveLength(0);
  });
});

describe('the aggregate data', () => {
  it.each([
    ['a new entry', {}],
    [
      'a new entry on a day picked in the calendar',
      { incomingDate: new Date(2026, 0, 5) },
    ],
  ])('is asked for once when opening %s', async (_, route) => {
    const store = await signedIn();
    // Drops the requests of the sign-in and the cache refresh, so the count below covers the
    // opening of the form alone.
    site().clearLog();
    await openForm(store, { formId: 104, ...route });
    await until(bodyShown);
    // Compares the exact number, so a second request caused by a redraw or by the picked day would
    // fail as surely as a missing one.
    expect(
      endpointsCalled(site()).filter(
        endpoint => endpoint === 'event/findMostRecentDataWithCurrentEvents',
      ),
    ).toHaveLength(1);
  });
});

describe('the servlet token', () => {
  it('is handed to the body', async () => {
    const store = await signedIn();
    await openForm(store, { formId: 104 });
    await until(bodyShown);
    // The token the body receives is the skypeName field of the signed-in user.
    expect(bodyInputs().serverletToken).toBe(getCurrentUser()?.skypeName);
    expect(fakeAlerts.shown).toEqual([]);
  });

  it('when missing, alerts once however often the screen draws', async () => {
    const store = await signedIn();
    // Has to follow signedIn, which sets the user. The other fields are copied, so only the token
    // is missing.
    setGlobalInfoFields({
      currentUser: { ...getCurrentUser()!, skypeName: undefined } as never,
    });
    const ref = await openForm(store, { formId: 104 });
    await until(bodyShown);
    // Three different dates change the params and make the screen draw again each time; the alert
    // list must still hold a single item.
    for (const day of [1, 2, 3]) {
      await act(async () =>
        ref.current?.setParams({ incomingDate: new Date(2026, 0, day) }),
      );
    }
    expect(fakeAlerts.shown).toEqual([
      {
        title: 'Error',
        message:
          'An error occured when trying to complete this action. If the problem persists, please try logging in again.',
        buttons: [],
        options: { cancelable: false },
      },
    ]);
    // The body gets null, not undefined, for a token that is missing.
    expect(bodyInputs().serverletToken).toBeNull();
  });
});

/**
 * What a save must lead to: the route reached with its params, the analytics event, and the checks
 * that only some cases need.
 */
type Expected = {
  route: string;
  params?: object;
  event: 'Entered' | 'Updated';
  /**
   * Set when a form remains on screen after the save. The form-open flag must then stay true and a
   * second view model must follow; otherwise the flag must be false.
   */
  open?: boolean;
  /**
   * Part of the text of the redirect alert. The save step has to wait for its OK before it
   * navigates.
   */
  alert?: string;
  /**
   * Route names of the stack from the bottom up, given where the case must prove what lies beneath
   * the result.
   */
  under?: string[];
};

const NO_DASHBOARD =
  'You will be redirected to the My Data screen because no valid dashboard for your profile has been linked to this form.';
const NOT_PERMITTED =
  'You will be redirected to the My Data screen because you don’t have permission to view that dashboard.';
/**
 * Builds the form properties that steer a redirect. In the cases below dashboard "-1" counts as
 * none linked, and "42" as one the athlete may not see.
 */
const redirectTo = (location: string, dashboard?: string) => ({
  'save-and-redirect-location': location,
  'save-and-redirect-dashboard': dashboard ?? '',
});

describe('after a save', () => {
  // What the site answers for a saved entry (here one it holds).
  const SAVED = { type: 'event', value: { id: '5002' } };
  it.each<
    [
      string,
      {
        /**
         * Merged over formId 104. An eventId here makes the case an existing entry, which is
         * tracked as Updated instead of Entered.
         */
        route?: object;
        below?: Array<{ name: string; params?: object }>;
        option: string;
        /**
         * Handed straight to onSaveComplete as the site's answer; no entry is posted. For a new
         * entry its id decides where "continue" goes, with the newest cached entry as the
         * fallback.
         */
        answer?: unknown;
        properties?: Record<string, string>;
        /**
         * Leaves out the first load of the cache and makes the refresh after the save fail, so
         * that neither can supply an id.
         */
        emptyCache?: boolean;
      },
      Expected,
    ]
  >([
    [
      'close, new entry',
      { option: 'saveAndClose', answer: SAVED },
      { route: 'MyData', event: 'Entered' },
    ],
    [
      'close, existing entry',
      { route: { eventId: 5010 }, option: 'saveAndClose' },
      { route: 'MyData', event: 'Updated' },
    ],
    [
      'close, opened from a dashboard',
      {
        route: { eventId: 5010, clickedThroughFromDashboard: true },
        below: [{ name: 'Dashboard', params: { id: 5 } }],
        option: 'saveAndClose',
      },
      { route: 'Dashboard', event: 'Updated' },
    ],
    [
      'lock',
      { option: 'saveAndLock', answer: SAVED },
      { route: 'MyData', event: 'Entered' },
    ],
    [
      'continue, new entry: the saved entry',
      { option: 'saveAndContinue', answer: SAVED },
      {
        route: 'Form',
        params: { eventId: 5002 },
        event: 'Entered',
        open: true,
      },
    ],
    [
      'continue, new entry, an answer without an id: the newest cached entry',
      { option: 'saveAndContinue', answer: {} },
      {
        route: 'Form',
        params: { eventId: 5011 },
        event: 'Entered',
        open: true,
      },
    ],
    [
      'continue, new entry, no id anywhere: a new entry on a new screen',
      { option: 'saveAndContinue', answer: {}, emptyCache: true },
      {
        route: 'Form',
        params: { formId: 104 },
        event: 'Entered',
        open: true,
        under: ['Home', 'Form'],
      },
    ],
    [
      'continue, existing entry',
      { route: { eventId: 5010 }, option: 'saveAndContinue' },
      {
        route: 'Form',
        params: { eventId: 5010 },
        event: 'Updated',
        open: true,
      },
    ],
    [
      'enter another, new entry: a new screen',
      { option: 'saveAndEnterAnother', answer: SAVED },
      {
        route: 'Form',
        params: { formId: 104 },
        event: 'Entered',
        open: true,
        under: ['Home', 'Form'],
      },
    ],
    [
      'enter another, existing entry: the same screen, a new entry',
      { route: { eventId: 5010 }, option: 'saveAndEnterAnother' },
      {
        route: 'Form',
        params: { eventId: null },
        event: 'Updated',
        open: true,
      },
    ],
    [
      'redirect home',
      { option: 'saveAndRedirect', properties: redirectTo('Home') },
      { route: 'Home', event: 'Entered' },
    ],
    [
      'redirect to a held dashboard',
      { option: 'saveAndRedirect' },
      {
        route: 'Dashboard',
        params: { id: 5, name: 'Wellbeing' },
        event: 'Entered',
        under: ['Home', 'Dashboard'],
      },
    ],
    [
      'redirect without a dashboard',
      { option: 'saveAndRedirect', properties: redirectTo('Dashboard', '-1') },
      { route: 'MyData', event: 'Entered', alert: NO_DASHBOARD },
    ],
    [
      'redirect to a dashboard the athlete does not hold',
      { option: 'saveAndRedirect', properties: redirectTo('Dashboard', '42') },
      { route: 'MyData', event: 'Entered', alert: NOT_PERMITTED },
    ],
    [
      'redirect elsewhere',
      { option: 'saveAndRedirect', properties: redirectTo('Calendar') },
      { route: 'MyData', event: 'Entered' },
    ],
  ])('%s', async (_, given, expected) => {
    // Set before the sign-in, so the form is loaded with them. The held-dashboard case gives none
    // and follows the site's own properties to dashboard 5.
    if (given.properties) {
      site().settings.formProperties = { '104': given.properties };
    }
    const store = await signedIn('6.9.02', { cached: !given.emptyCache });
    const ref = await openForm(
      store,
      { formId: 104, ...given.route },
      given.below,
    );
    await until(bodyShown);
    const model = latest();
    // Read now: a save that leaves the form destroys its view model.
    const category = model.selectedForm?.category;
    // Tells one Form screen from another, since both have the same route name.
    const screenKey = current(ref)?.key;
    // The option is put on the model before the completion callback runs, as it decides where the
    // screen goes next.
    model.setSaveOptionState(given.option as never);
    if (given.emptyCache) {
      // The refresh after the save finds nothing to take an id from.
      site().settings.faults = [
        { fault: { kind: 'status500' }, pathContains: 'findSummariesForUser' },
      ];
    }
    // Forgets what was tracked while opening, so the list compared at the end belongs to the save.
    fakeAnalytics.reset();

    let ended = false;
    // Not awaited here: in the alert cases the step stays pending until OK is pressed, and an
    // await would hang the test before it could press.
    const step = Promise.resolve(
      bodyInputs().onSaveComplete!(given.answer),
    ).then(() => {
      ended = true;
    });
    if (expected.alert) {
      await until(() => fakeAlerts.shown.length > 0);
      // The alert is up but the step has not finished, which shows that navigation waits for the
      // user.
      expect(ended).toBe(false);
      const shown = fakeAlerts.last();
      expect(shown.title).toBe('Failed to redirect');
      expect(shown.message).toContain(expected.alert);
      expect(shown.options).toEqual({ cancelable: false });
      fakeAlerts.press('OK');
    }
    // The step needs fake time to go on, so it is driven by until instead of a plain await.
    await until(() => ended);
    await step;

    const route = current(ref)!;
    expect(route.name).toBe(expected.route);
    expect(route.params ?? {}).toMatchObject(expected.params ?? {});
    if (expected.under) {
      // The stack is nested: the first root route carries its own state, and the screens are
      // listed there.
      const [app] = ref.current!.getRootState()?.routes as Array<{
        state: { routes: Array<{ name: string }> };
      }>;
      expect(app!.state.routes.map(item => item.name)).toEqual(expected.under);
    }
    // A new screen has another key and no eventId at all. "Enter another" on an existing entry
    // keeps the screen instead and sets eventId to null.
    if (expected.under?.join() === 'Home,Form') {
      expect(route.key).not.toBe(screenKey);
      expect(route.params).not.toHaveProperty('eventId');
    }
    expect(store.appModel.isViewingAForm).toBe(expected.open === true);
    // The whole filtered list is compared, so an event sent twice, or Entered together with
    // Updated, fails too.
    expect(
      fakeAnalytics
        .find('track')
        .filter(call => call.name.startsWith('Event Form')),
    ).toEqual([
      expect.objectContaining({
        name: `Event Form ${expected.event}`,
        properties: expect.objectContaining({
          id: 104,
          name: 'Daily Check-in',
          category,
        }),
      }),
    ]);
    // A second model is expected even for "continue" on entry 5010, where the id stays the same:
    // the entry is drawn anew and the old model destroyed.
    if (expected.open) {
      await until(() => made.length === 2 && bodyShown());
      expect(isAlive(model)).toBe(false);
    }
  });

  it('reports a failing refresh and still follows the option', async () => {
    const store = await signedIn();
    const ref = await openForm(store, { formId: 104 });
    await until(bodyShown);
    // Replaced only once the body is shown, so opening the form is unaffected and the failure
    // strikes the refresh after the save. The spy sits on this test's own store.
    jest
      .spyOn(store.appModel, 'refreshEvents')
      .mockRejectedValue(new Error('refresh failed'));
    // Emptied in place, so that reports made during the opening do not add to the count.
    fakeCrashReporter.reports.length = 0;
    await act(async () => {
      await bodyInputs().onSaveComplete!({});
    });
    // No save option was set in this test, and the screen ends on MyData as it does for a save and
    // close.
    expect(current(ref)?.name).toBe('MyData');
    expect(fakeCrashReporter.reports).toHaveLength(1);
  });
});

describe('after a save failed on the network', () => {
  it.each([
    ['the stored password', DEMO_PASSWORD, RETRY_SAVE_MESSAGE],
    ['a password the site refuses', 'not-the-password', REAUTH_FAILED_MESSAGE],
    [
      'no stored record (the sign-in step raises)',
      undefined,
      REAUTH_FAILED_MESSAGE,
    ],
  ])('signs in again with %s and says so', async (_, secret, message) => {
    // The row without a secret depends on this: with no record put in afterwards, the sign-in step
    // finds nothing to use.
    fakeSecureStore.reset();
    if (secret) {
      storeRecord(secret);
    }
    const store = await signedIn();
    const ref = await openForm(store, { formId: 104 });
    await until(bodyShown);
    await type('Sleep hours', '7');

    // The callback is not awaited; its alert is the sign that the new sign-in has ended, well or
    // badly.
    bodyInputs().onFailToSaveNetworkError!();
    await until(() => fakeAlerts.shown.length > 0);
    expect(fakeAlerts.shown.map(shown => shown.title)).toEqual([message]);
    expect(current(ref)?.name).toBe('Form');
    // The unsaved value must outlive the new sign-in, or the user would have nothing left to save
    // again.
    expect(screen.getByTestId('Sleep hours').props.value).toBe('7');
  });
});

describe('a sign-in again after a failed save that does not succeed', () => {
  it('made offline leaves the session as it was: once online the entries open', async () => {
    storeRecord(DEMO_PASSWORD);
    const store = await signedIn();
    // Taken before the failing sign-in, to compare the whole session state afterwards and not just
    // the user name.
    const before = getCorvantideAPIGlobalInfo();
    const ref = await openForm(store, { formId: 104 });
    await until(bodyShown);
    // This fault names no path, unlike those aimed at one request, and the device is reported
    // offline as well.
    site().settings.faults = [{ fault: { kind: 'drop' } }];
    fakeNetwork.setConnected(false);

    bodyInputs().onFailToSaveNetworkError!();
    await until(() => fakeAlerts.shown.length > 0);
    expect(fakeAlerts.shown.map(shown => shown.title)).toEqual([
      REAUTH_FAILED_MESSAGE,
    ]);
    expect(getCorvantideAPIGlobalInfo()).toEqual(before);
    expect(getCurrentUser()?.username).toBe('alex.athlete');

    site().settings.faults = [];
    await act(async () => fakeNetwork.setConnected(true));
    // Opening a saved entry needs the site to accept the session, so a drawn body shows that it
    // survived the failed attempt.
    await act(async () => ref.current?.setParams({ eventId: 5010 }));
    await until(() => made.length === 2 && bodyShown());
    expect(screen.getByTestId('Sleep hours').props.value).toBe('7.5');
    expect(current(ref)?.name).toBe('Form');
  });

  it('asks for the sign-in when the site has ended the session', async () => {
    storeRecord('not-the-password');
    const store = await signedIn();
    const ref = await openForm(store, { formId: 104 });
    await until(bodyShown);
    // Ends the sessions on the site's side only; the app still believes it is signed in. This is
    // what separates the case from a refused password, which ends in the plain failure message.
    site().sessions.clear();
    // The root's road of an ended session stays out of the form's own.
    const road = jest.fn();
    // Installing a road returns the function that takes it out again. The finally block calls it,
    // so a failed check cannot leave the mock in place for later tests.
    const remove = setSessionEndedRoad(road);
    try {
      bodyInputs().onFailToSaveNetworkError!();
      await until(() => fakeAlerts.shown.length > 0);
      expect(fakeAlerts.shown.map(shown => shown.title)).toEqual([
        'Session Expired',
      ]);
      // Signed in still: the ping that found the end started no second road.
      expect(road).not.toHaveBeenCalled();
      // The move to AuthLoading is made to wait for OK, so it is checked after the press.
      await act(async () => fakeAlerts.press('OK'));
      await until(() => current(ref)?.name === 'AuthLoading');
    } finally {
      remove();
    }
  });
});

describe('a form that cannot be set up', () => {
  it('signs the user out, empties the app model and goes to AuthLoading', async () => {
    storeRecord(DEMO_PASSWORD);
    const store = await signedIn();
    const ref = await openForm(store, { formId: 104 });
    await until(bodyShown);
    // Clears the log so that the logout call looked for below can only come from the failed
    // set-up.
    site().clearLog();

    await act(async () => bodyInputs().onFailToLoadForm!());
    expect(fakeAlerts.shown.map(shown => shown.title)).toEqual([
      FORM_UNAVAILABLE_MESSAGE,
    ]);
    // By the time the callback has settled, the user has been moved on and the app model holds no
    // user, forms, dashboards or summaries.
    expect(current(ref)?.name).toBe('AuthLoading');
    expect(store.appModel.user).toBeUndefined();
    expect(store.appModel.forms).toHaveLength(0);
    expect(store.appModel.dashboards).toHaveLength(0);
    expect(store.appModel.eventFormSummaries).toHaveLength(0);
    // The secret goes; the record keeps the site and the user name.
    await until(
      () =>
        site()
          .apiCalls()
          .some(call => call.endpoint === 'user/logout') &&
        fakeSecureStore.credentials?.password.trim() === '',
    );
    // The record's username field is still the JSON written by storeRecord, so the site and name
    // can be read back from it.
    expect(JSON.parse(fakeSecureStore.credentials!.username)).toMatchObject({
      URL: DEMO_SITE_URL,
      username: 'alex.athlete',
    });
  });
});

const TOKEN_TEXT =
  'An error occured when trying to complete this action. If the problem persists, please try logging in again.';
const NETWORK_TEXT =
  'No network connection. Check your Wi-Fi or cellular data, then try again.';
/**
 * Taken from the translations, so a reworded outage text does not break these tests.
 */
const SITE_DOWN_TEXT =
  screensLoginScreen['screens.login-screen.error-site-down'];
const TIMED_OUT_TEXT = 'Oops! The request timed out.';

describe('bad input', () => {
  // The third column lists faults and the fourth the expected text. The offline row differs from a
  // plain dropped connection, which reads as the general error while the device counts as online.
  it.each([
    ['a route without a form id', {}, undefined, TOKEN_TEXT],
    ['a form the site does not know', { formId: 999 }, undefined, TOKEN_TEXT],
    [
      'a failing load',
      { formId: 104 },
      [
        {
          fault: { kind: 'status500' as const },
          pathContains: 'form/event/104',
        },
      ],
      TOKEN_TEXT,
    ],
    [
      'a load while the device is offline',
      { formId: 104 },
      [{ fault: { kind: 'drop' as const }, pathContains: 'form/event/104' }],
      NETWORK_TEXT,
    ],
  ])(
    '%s shows the message under the header; back still leaves',
    async (_, params, faults, text) => {
      const store = await signedIn();
      // Faults go in after the sign-in, so they meet only the requests of the form being opened.
      if (faults) {
        site().settings.faults = faults;
      }
      // The row's expected text also decides whether the device is reported offline before the
      // form opens.
      if (text === NETWORK_TEXT) {
        fakeNetwork.setConnected(false);
      }
      const ref = await openForm(store, params);
      await until(() => screen.queryByTestId('form-load-error') !== null);
      expect(screen.getByTestId('form-load-error')).toHaveTextContent(text);
      // This line belongs to the header, which must stay in place above the error so that back
      // still works.
      expect(screen.getByText('* indicates a required field')).toBeTruthy();
      await fireEvent.press(screen.getByTestId('back-button--form'));
      await waitFor(() => expect(current(ref)?.name).toBe('Home'));
    },
  );
});

describe('an answer that is not the form record', () => {
  it.each(badAnswerRows())(
    '%s is a failed load: the load-failure text, no form and no body',
    async (_, answer) => {
      const store = await signedIn();
      site().settings.faults = [
        { fault: answer.fault, pathContains: 'form/event/101' },
      ];
      await openForm(store, { formId: 101 });
      await until(() => screen.queryByTestId('form-load-error') !== null);
      // The site's outage page reads as the site being down.
      expect(screen.getByTestId('form-load-error')).toHaveTextContent(
        answer.fault.kind === 'outage' ? SITE_DOWN_TEXT : TOKEN_TEXT,
      );
      expect(screen.queryByText('SUBMIT')).toBeNull();
      // Matches part of a text as well, so no fragment of the bad answer may reach the screen.
      expect(screen.queryByText(answer.bodyText, { exact: false })).toBeNull();
    },
  );
});

describe("the form's texts that cannot be fetched", () => {
  // The 40 s answer comes after the request's time-out, so it reads as timed out and not as a
  // general failure.
  it.each([
    ['HTTP 500', { kind: 'status500' }, TOKEN_TEXT],
    ["the site's outage page (503)", { kind: 'outage' }, SITE_DOWN_TEXT],
    ['an answer 40 s late', { kind: 'delay', ms: 40000 }, TIMED_OUT_TEXT],
  ] as Array<[string, Fault, string]>)(
    'answered with %s reads as that failure',
    async (_, fault, text) => {
      const store = await signedIn();
      // The longer path leaves the form record's own request alone; a filter of "form/event/104"
      // would match both paths.
      site().settings.faults = [
        { fault, pathContains: 'translation/form/event/104' },
      ];
      await openForm(store, { formId: 104 });
      await until(() => screen.queryByTestId('form-load-error') !== null);
      expect(screen.getByTestId('form-load-error')).toHaveTextContent(text);
      expect(screen.queryByText('SUBMIT')).toBeNull();
    },
  );
});

describe('a saved entry that cannot be loaded', () => {
  // Most rows give the general text. The outage page and the late answer have their own, and
  // well-formed answers that are not the entry, such as null or an empty list, count as failures
  // too.
  const entryRows: Array<[string, Fault, string]> = [
    ['HTTP 500', { kind: 'status500' }, TOKEN_TEXT],
    ['HTTP 502 without a body', { kind: 'empty' }, TOKEN_TEXT],
    ["the site's outage page (503)", { kind: 'outage' }, SITE_DOWN_TEXT],
    [
      'cut-off JSON',
      { kind: 'answerText', text: '{"value": {"id": 50' },
      TOKEN_TEXT,
    ],
    [
      'an HTML page labelled JSON',
      { kind: 'answerText', text: '<html>Proxy</html>' },
      TOKEN_TEXT,
    ],
    ['a dropped connection', { kind: 'drop' }, TOKEN_TEXT],
    ['an answer 40 s late', { kind: 'delay', ms: 40000 }, TIMED_OUT_TEXT],
    ['null', { kind: 'answer', body: null }, TOKEN_TEXT],
    [
      'a record that is not the entry',
      { kind: 'answer', body: { hello: 'world' } },
      TOKEN_TEXT,
    ],
    ['an empty list', { kind: 'answer', body: [] }, TOKEN_TEXT],
  ];
  it.each(entryRows)(
    'answered with %s shows its load-failure text within the time-out, never a new entry',
    async (_, fault, text) => {
      const store = await signedIn();
      site().settings.faults = [{ fault, pathContains: 'event/5010' }];
      // Read from the fake clock, so the span measured below is simulated time and does not depend
      // on the speed of the machine.
      const opened = Date.now();
      await openForm(store, { formId: 104, eventId: 5010 });
      await until(() => screen.queryByTestId('form-load-error') !== null);
      // The 500 ms on top of the time-out leave room for the steps by which until advances and for
      // the drawing.
      expect(Date.now() - opened).toBeLessThanOrEqual(DEFAULT_TIMEOUT_MS + 500);
      expect(screen.getByTestId('form-load-error')).toHaveTextContent(text);
      expect(screen.queryByText('SUBMIT')).toBeNull();
      // A blank form here would be the worst outcome: the user could take it for the saved entry
      // and enter it a second time.
      expect(bodyShown()).toBe(false);
      // Nothing replaced it later.
      await act(() => jest.advanceTimersByTimeAsync(45000));
      // The 45 s just passed reach beyond the answer that is 40 s late, so an arrival that
      // replaced the error would show up here.
      expect(screen.getByTestId('form-load-error')).toHaveTextContent(text);
      expect(bodyShown()).toBe(false);
    },
  );
});

describe('a form opened offline', () => {
  const drop = (path: string) => ({
    fault: { kind: 'drop' as const },
    pathContains: path,
  });
  // The last column names the requests to drop. For a saved entry the form and the entry are
  // failed in separate rows, since either one can stop the load.
  it.each([
    ['a new entry', { formId: 104 }, ['form/event/104']],
    [
      'a saved entry whose form does not load',
      { formId: 104, eventId: 5010 },
      ['form/event/104'],
    ],
    ['a saved entry', { formId: 104, eventId: 5010 }, ['event/5010']],
  ])(
    '%s loads by itself when the network returns',
    async (_, params, paths) => {
      const store = await signedIn();
      // Faults and the offline state are both set before opening, so the first load already fails.
      site().settings.faults = paths.map(drop);
      fakeNetwork.setConnected(false);
      await openForm(store, params);
      // Each request the load sends fails.
      await until(() =>
        paths.every(path =>
          site().log.some(request => request.path.includes(path)),
        ),
      );
      // One more second lets the failure reach the screen and gives a body time to appear if it
      // wrongly would.
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(bodyShown()).toBe(false);
      expect(screen.getByTestId('form-load-error')).toHaveTextContent(
        NETWORK_TEXT,
      );

      // Lifted before the network is reported back, because the return itself starts the new load,
      // which would otherwise be dropped again.
      site().settings.faults = [];
      await act(async () => fakeNetwork.setConnected(true));
      // Nothing is pressed between the return and this wait, so the body can only come from the
      // screen's own reload.
      await until(bodyShown);
      expect(screen.queryByTestId('form-load-error')).toBeNull();
    },
  );
});
