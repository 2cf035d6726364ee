/*
 * Drives the profile form's screen through saves, BACK, CLEAR ALL and failed loads, on fake timers
 * and against a served demo site. Each test signs a fresh store in before it draws the screen, so
 * faults added in between strike the form's load and not the sign-in. Navigation is a set of mocks
 * whose setParams merges into a local object. The header is not drawn along with the screen, so
 * tests read that object, or pass it to navigationOptions, to see what the header would do.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { I18nextProvider } from 'react-i18next';
import { ThemeProvider } from 'styled-components/native';
import { WebWorkerHost } from '@/forms/calculation/WebWorkerHost';
import { getI18nInstance, initI18n } from '@/i18n';
import { runPostSignInLoad } from '@/models';
import {
  prepareSignInAs,
  trackAsyncActions,
} from '@/models/testing/demoSession';
import {
  advanceUntil,
  useFakeTimersWithRealIO,
} from '@/models/testing/fakeTime';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { resetCorvantideAPIGlobalInfo, setZyvAppID } from '@/services';
import { serveDemoSite } from '@/services/testing/demoSite';
import { createStore, StoreProvider, type StoreModelInstance } from '@/store';
import { appTheme } from '@/styles/themes';
import type { Fault } from '../../../demo-site/settings';
import { PROFILE_FORM_ENTERED, ProfileFormScreen } from './ProfileFormScreen';

const site = serveDemoSite();
beforeAll(() => initI18n(() => undefined));
beforeEach(() => {
  resetCorvantideAPIGlobalInfo();
  setZyvAppID('velloran');
  useFakeTimersWithRealIO();
});
afterEach(() => jest.useRealTimers());

async function signedInStore(): Promise<StoreModelInstance> {
  const store = createStore();
  const prepared = await prepareSignInAs(site());
  // Tracking starts before the load and is awaited after it, so that actions the load starts
  // without awaiting them can also end before a test goes on.
  const settled = trackAsyncActions(store.appModel);
  await runPostSignInLoad(store.appModel, {
    completeLogin: () => prepared.auth(),
    getSiteURL: async () => site().url,
  });
  await settled();
  return store;
}

/** Draws the profile form's screen as its stack would, without waiting. */
async function drawProfile(store: StoreModelInstance) {
  // Gathers what the screen publishes for its header. The route prop below stays at formId 201, so
  // published values do not flow back into the screen.
  let params: Record<string, unknown> = { formId: 201 };
  const navigation = {
    navigate: jest.fn(),
    popTo: jest.fn(),
    goBack: jest.fn(),
    setParams: jest.fn((next: object) => {
      params = { ...params, ...next };
    }),
  };
  const view = await render(
    <StoreProvider store={store}>
      <ThemeProvider theme={appTheme}>
        <I18nextProvider i18n={getI18nInstance()}>
          <WebWorkerHost />
          <ProfileFormScreen
            navigation={navigation}
            route={{ params: { formId: 201 } }}
          />
        </I18nextProvider>
      </ThemeProvider>
    </StoreProvider>,
  );
  // A getter, because setParams replaces the object: a value taken here would lack whatever is
  // published later.
  return { navigation, view, params: () => params };
}

/**
 * Waits for the submit button, which is absent until the form body is drawn. Tests of a form that
 * is still loading or has failed use drawProfile instead, as this wait would not be met.
 */
async function openProfile() {
  const drawn = await drawProfile(await signedInStore());
  await advanceUntil(() => screen.queryByTestId('SubmitButton') !== null);
  return drawn;
}

const profileSaves = () =>
  site()
    .apiCalls()
    .filter(call => call.endpoint === 'profile/save');

describe('saving a profile form', () => {
  it.each([
    'saveAndClose',
    'saveAndContinue',
    'saveAndEnterAnother',
    'saveAndLock',
  ])('records the entry and returns to the list after %s', async option => {
    // Set before the form is opened, so that its load already finds them and the option pressed
    // below is on offer.
    site().settings.formProperties['201'] = {
      'save-and-close': 'Yes',
      'save-and-continue': 'Yes',
      'save-and-enter-another': 'Yes',
      lockable: 'Yes',
    };
    const { navigation } = await openProfile();
    await act(() => fireEvent.press(screen.getByTestId('SubmitButton')));
    await act(() =>
      fireEvent.press(screen.getByTestId(`save-options--modal--${option}`)),
    );
    // The screen calls popTo last, after tracking the event, so both can be checked once this wait
    // ends.
    await advanceUntil(() => navigation.popTo.mock.calls.length > 0);
    expect(navigation.popTo).toHaveBeenCalledWith(
      'ProfileFormsList',
      undefined,
      { merge: true },
    );
    expect(profileSaves()).toHaveLength(1);
    expect(
      fakeAnalytics.calls.find(call => call.name === PROFILE_FORM_ENTERED)
        ?.properties,
    ).toMatchObject({ id: 201, name: 'Athlete Profile' });
  });

  it('draws no entry date and time and publishes the header state', async () => {
    const { params } = await openProfile();
    expect(screen.queryByTestId('entry-date-time')).toBeNull();
    // Comes from the screen's reaction: isPreview turns false only when the form is both writable
    // and initialized, and BACK asks first only from then on.
    expect(params()).toMatchObject({
      isWritable: true,
      isPreview: false,
      isLocked: false,
    });
    expect(typeof params().setClearModalVisible).toBe('function');
  });
});

/** Presses the header's back button as drawn from `params`; its `goBack`. */
async function pressBack(params: Record<string, unknown>): Promise<jest.Mock> {
  const goBack = jest.fn();
  const options = ProfileFormScreen.navigationOptions({
    navigation: { navigate: jest.fn(), goBack },
    route: { params },
  });
  // A second render, after which `screen` stands for the header. A test that looks at the form
  // afterwards needs the view it got from drawProfile.
  const header = await render(
    <ThemeProvider theme={appTheme}>
      <I18nextProvider i18n={getI18nInstance()}>
        {options.headerLeft()}
      </I18nextProvider>
    </ThemeProvider>,
  );
  await act(() => fireEvent.press(header.getByTestId('back-button--form')));
  await act(() => jest.advanceTimersByTimeAsync(500));
  return goBack;
}

describe('BACK before the form is there', () => {
  it.each([
    ['while it loads', false],
    ['after its load failed', true],
  ])('closes the screen at once %s', async (_, failing) => {
    const store = await signedInStore();
    if (failing) {
      // Every request of the load fails.
      site().settings.faults.push({ fault: { kind: 'status500' } });
    }
    const { params } = await drawProfile(store);
    if (failing) {
      // 20 steps of 500 ms make 10 s of fake time. Each step also waits for a setImmediate turn,
      // so that answers arriving through real I/O can be handled between the advances.
      for (let step = 0; step < 20; step += 1) {
        await act(async () => {
          await jest.advanceTimersByTimeAsync(500);
          await new Promise(resolve => setImmediate(resolve));
        });
      }
      site().settings.faults.length = 0;
    }
    // Holds in both cases: a form that is not initialized is published as a preview, whether it
    // still loads or has failed.
    expect(params()).toMatchObject({ isPreview: true });
    expect(screen.queryByTestId('SubmitButton')).toBeNull();
    await screen.unmount();
    expect(await pressBack(params())).toHaveBeenCalledTimes(1);
  });
});

describe('BACK', () => {
  it('closes the screen at once while the stored entry still loads', async () => {
    const store = await signedInStore();
    site().settings.faults.push({
      fault: { kind: 'delay', ms: 60000 },
      pathContains: 'profile/findAll',
    });
    const { params } = await drawProfile(store);
    await advanceUntil(() =>
      site()
        .apiCalls()
        .some(call => call.endpoint === 'translation/form/profile/201'),
    );
    // Lets the answers already given be taken in. The stored entry's 60 s delay is far from over,
    // so no form body is drawn yet.
    await act(() => jest.advanceTimersByTimeAsync(700));
    expect(screen.queryByTestId('SubmitButton')).toBeNull();
    const goBack = await pressBack(params());
    expect(goBack).toHaveBeenCalledTimes(1);
    site().settings.faults.length = 0;
  });

  it.each([
    ['asks before leaving the untouched form', undefined],
    ['asks before leaving a changed form', 'Goalkeeper'],
  ])('%s', async (_, position) => {
    const { params, view } = await openProfile();
    await act(() => jest.advanceTimersByTimeAsync(3000));
    // The first row has no position and leaves the form untouched. BACK asks in both rows, since
    // the button goes by isLocked and isPreview, not by changes.
    if (position) {
      await fireEvent.changeText(view.getByTestId('Position'), position);
      await act(() => jest.advanceTimersByTime(200));
      await fireEvent(view.getByTestId('Position'), 'blur');
    }
    const goBack = await pressBack(params());
    expect(goBack).toHaveBeenCalledTimes(0);
    expect(view.queryByTestId('confirm-changes--modal') !== null).toBe(true);
  });
});

describe('CLEAR ALL', () => {
  it('asks first; YES puts the stored profile back', async () => {
    const { params } = await openProfile();
    // Looked up again at each use, so that the value read is that of the field as currently drawn.
    const position = () => screen.getByTestId('Position');
    const stored = position().props.value;
    await fireEvent.changeText(position(), 'Goalkeeper');
    await act(() => jest.advanceTimersByTime(200));
    await fireEvent(position(), 'blur');
    // The header's clear button makes this same call. The parameters are typed as unknown values
    // here, hence the cast.
    await act(async () =>
      (params().setClearModalVisible as (visible: boolean) => void)(true),
    );
    expect(screen.getByText('Clear Athlete Profile')).toBeTruthy();
    expect(
      screen.getByText(
        'This will clear all the data you have entered so far. Would you still like to continue?',
      ),
    ).toBeTruthy();
    await act(() => fireEvent.press(screen.getByText('CLEAR ALL')));
    expect(position().props.value).toBe(stored);
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.queryByText('Clear Athlete Profile')).toBeNull();
  });
});

const TOKEN_TEXT =
  'An error occured when trying to complete this action. If the problem persists, please try logging in again.';
const SITE_DOWN_TEXT = 'Sorry, this site is temporarily down';
const TIMED_OUT_TEXT = 'Oops! The request timed out.';

describe('a profile form that does not load', () => {
  // Each row holds a title, the path the fault is aimed at, the fault and the expected text. The
  // rows break different requests of the load, since one failing alone must already show the
  // error. The 40 s delays have to outlast the client's time limit, or the form would merely open
  // late.
  it.each([
    [
      'the form record answered 500',
      'form/profile/201',
      { kind: 'status500' },
      TOKEN_TEXT,
    ],
    [
      "the site's outage page",
      'form/profile/201',
      { kind: 'outage' },
      SITE_DOWN_TEXT,
    ],
    [
      'texts answered 40 s late',
      'translation/form/profile/201',
      { kind: 'delay', ms: 40000 },
      TIMED_OUT_TEXT,
    ],
    [
      'the stored entry answered 40 s late',
      'profile/findAll',
      { kind: 'delay', ms: 40000 },
      TIMED_OUT_TEXT,
    ],
    [
      "the stored entry's outage page",
      'profile/findAll',
      { kind: 'outage' },
      SITE_DOWN_TEXT,
    ],
    [
      "the person's outage page",
      'person/getById',
      { kind: 'outage' },
      SITE_DOWN_TEXT,
    ],
  ] as Array<[string, string, Fault, string]>)(
    '%s: the header block and the failure text, in place of a blank screen',
    async (_, pathContains, fault, text) => {
      const store = await signedInStore();
      site().settings.faults = [{ fault, pathContains }];
      await drawProfile(store);
      await act(() =>
        advanceUntil(() => screen.queryByTestId('form-load-error') !== null),
      );
      // With exact off, a part of the text is enough, so the block may hold more than this
      // message.
      expect(screen.getByTestId('form-load-error')).toHaveTextContent(text, {
        exact: false,
      });
      expect(screen.getByText('* indicates a required field')).toBeTruthy();
      expect(screen.queryByTestId('SubmitButton')).toBeNull();
    },
  );
});
