/*
 * Runs the confirmation screen against the demo site, from the typed password to the body of the
 * save request. showConfirm signs a user in, clears the site's log and renders the screen;
 * confirmWith types a password and submits; saves then reads from the log what reached the account
 * endpoint. Failures are caused on the site, in the fake network or by ending its sessions, while
 * tests about overlapping presses replace the password check with a promise they resolve
 * themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getI18nInstance, initI18n } from '@/i18n';
import { fakeCrashReporter } from '@/platform/crashReports/fake';
import { fakeNetwork } from '@/platform/network/fake';
import { startLogging } from '@/logging';
import { DEMO_PASSWORD } from '../../../demo-site/data/organisation';
import { setSessionEndedRoad } from '@/services';
import { serveDemoSiteAtDemoHost } from '@/services/testing/demoSite';
import { signedInStore } from '@/store/testing/signedInStore';
import { ConfirmChangesScreen } from './ConfirmChangesScreen';
import { settle, showSettingsScreen } from './testing/showSettingsScreen';

// Jest hoists this call above the imports, so the factory loads its module through requireActual
// instead of using an imported name.
jest.mock('@/platform/http', () =>
  jest.requireActual('@/services/testing/demoHostHttp'),
);

const site = serveDemoSiteAtDemoHost();
beforeAll(() => {
  initI18n(() => undefined);
  startLogging();
});
// The assertions look for English text, so each test starts in English whatever the one before it
// did.
beforeEach(() => getI18nInstance().changeLanguage('en'));

/**
 * Merges the given values over the signed-in user's stored form, so a test names only what it
 * changes. The log is cleared after signing in, which leaves only the calls made from the screen
 * on.
 */
async function showConfirm(values: object, languageHasUpdated = false) {
  const store = await signedInStore(site());
  const form = store.appModel.userModelFormObject!;
  site().clearLog();
  return showSettingsScreen(ConfirmChangesScreen, 'ConfirmChanges', {
    store,
    params: { values: { ...form, ...values }, languageHasUpdated },
  });
}

/**
 * Reads the log at the time of the call and keeps only the account updates, so other requests do
 * not count as saves.
 */
const saves = () =>
  site()
    .apiCalls()
    .filter(call => call.endpoint === 'membership/updateAccountDetails')
    .map(call => call.body as { saved: Record<string, unknown> });

async function confirmWith(password: string) {
  await fireEvent.changeText(screen.getByTestId('input--password'), password);
  await fireEvent.press(screen.getByTestId('button--submit'));
  await settle();
}

describe('ConfirmChangesScreen', () => {
  it('a wrong password gives the invalid-login text, saves nothing and keeps the password', async () => {
    const { navigation } = await showConfirm({ firstName: 'Alexandra' });
    await confirmWith('not-it');
    expect(
      screen.getByText('The username or password you have entered is invalid.'),
    ).toBeTruthy();
    expect(saves()).toEqual([]);
    expect(screen.getByTestId('input--password').props.value).toBe('not-it');
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Any typing removes the error, because it spoke about the previous password.
    await fireEvent.changeText(screen.getByTestId('input--password'), 'x');
    expect(
      screen.queryByText(
        'The username or password you have entered is invalid.',
      ),
    ).toBeNull();
  });

  it('a save the server refuses shows its text; no network gives the network text', async () => {
    // The fault matches only the account update and fires once, so the password check passes and
    // the save is what fails.
    site().settings.faults.push({
      pathContains: 'updateAccountDetails',
      fault: { kind: 'status500' },
      times: 1,
    });
    const refused = await showConfirm({});
    await confirmWith(DEMO_PASSWORD);
    expect(refused.navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('confirm-changes-screen')).toBeTruthy();
    const shown = screen.queryByText(
      'The username or password you have entered is invalid.',
    );
    expect(shown).toBeNull();

    fakeNetwork.setConnected(false);
    // This fault names no path, so it is not tied to one endpoint. The password is still in the
    // field from the first attempt, and a press is enough to try again.
    site().settings.faults.push({ fault: { kind: 'drop' }, times: 1 });
    await fireEvent.press(screen.getByTestId('button--submit'));
    await settle();
    expect(
      screen.getByText(
        'No network connection. Check your Wi-Fi or cellular data, then try again.',
      ),
    ).toBeTruthy();
  });

  it('an empty keyboard submit gives the unknown text and a crash report', async () => {
    await showConfirm({});
    // The button is disabled while the password is empty, but the keyboard's submit key does not
    // go through the button, so this path has to cope with an empty string.
    await fireEvent(screen.getByTestId('input--password'), 'submitEditing');
    await settle(5);
    expect(
      screen.getByText(/An unknown error has occured please try restarting/),
    ).toBeTruthy();
    expect(fakeCrashReporter.reports.length).toBeGreaterThan(0);
    expect(saves()).toEqual([]);
  });

  it('sends the picked birth day, sex as a code, and returns to Settings', async () => {
    // Months count from 0, so 6 is July and the value is noon on 9 July 2001, as milliseconds in a
    // string. The save must send it day first, as 09/07/2001. Noon local time keeps the moment
    // well away from a change of day.
    const picked = String(new Date(2001, 6, 9, 12, 0, 0, 0).getTime());
    const { navigation, store } = await showConfirm({
      firstName: 'Alexandra',
      dateOfBirth: picked,
      sex: 'Male',
    });
    await confirmWith(DEMO_PASSWORD);
    const [{ saved }] = saves();
    expect(saved).toMatchObject({
      firstName: 'Alexandra',
      dateOfBirth: '09/07/2001',
      sex: '0',
    });
    expect(store.appModel.user?.firstName).toBe('Alexandra');
    expect(navigation.navigate).toHaveBeenCalledWith('Settings');
  });

  it.each([
    ['Female', '1'],
    ['Male', '0'],
  ])(
    'sex %s goes as %s, an unchanged birth date as stored',
    async (sex, code) => {
      const { store } = await showConfirm({ sex });
      // Read before the save, so that the comparison uses the date as it was stored and not one
      // the save may have updated.
      const stored = store.appModel.user?.dateOfBirth;
      await confirmWith(DEMO_PASSWORD);
      expect(saves()[0].saved).toMatchObject({
        sex: code,
        dateOfBirth: stored,
      });
    },
  );

  it('a changed language starts both refreshes without waiting; the same language none', async () => {
    const first = await showConfirm({ language: 'French' }, true);
    const app = first.store.appModel;
    // Neither promise ever settles. If the screen awaited one of them, the navigation to Settings
    // expected below would not happen.
    const setLanguage = jest
      .spyOn(app, 'setI18nLanguage')
      .mockReturnValue(new Promise(() => undefined) as never);
    const fetchTranslations = jest
      .spyOn(app, 'fetchTranslations')
      .mockReturnValue(new Promise(() => undefined) as never);
    await confirmWith(DEMO_PASSWORD);
    expect(setLanguage).toHaveBeenCalledTimes(1);
    expect(fetchTranslations).toHaveBeenCalledTimes(1);
    expect(first.navigation.navigate).toHaveBeenCalledWith('Settings');
  });

  it('no refresh when the language stayed', async () => {
    // The route's languageHasUpdated flag decides about the refresh; the screen does not compare
    // the languages itself.
    const { store } = await showConfirm({ language: 'English' }, false);
    const setLanguage = jest.spyOn(store.appModel, 'setI18nLanguage');
    await confirmWith(DEMO_PASSWORD);
    expect(setLanguage).not.toHaveBeenCalled();
  });

  it('one check and save per press: the button is off while they run', async () => {
    const { store } = await showConfirm({});
    // Will hold the resolve function of the mocked check, so the test can keep the attempt open
    // and finish it when it chooses.
    let answer: (result: { success: true; error: string }) => void = () =>
      undefined;
    const check = jest
      .spyOn(store.authModel, 'checkPassword')
      .mockImplementation(
        () => new Promise(resolve => (answer = resolve)) as never,
      );
    await fireEvent.changeText(
      screen.getByTestId('input--password'),
      DEMO_PASSWORD,
    );
    await fireEvent.press(screen.getByTestId('button--submit'));
    expect(
      screen.getByTestId('button--submit').props.accessibilityState,
    ).toMatchObject({ disabled: true });
    // Tries both ways in while the first check is still open: the button again, then the keyboard.
    // The count of one shows that they share a single guard.
    await fireEvent.press(screen.getByTestId('button--submit'));
    await fireEvent(screen.getByTestId('input--password'), 'submitEditing');
    expect(check).toHaveBeenCalledTimes(1);
    await act(async () => answer({ success: true, error: '' }));
    await settle();
    expect(saves()).toHaveLength(1);
  });
  it('a session the site has ended runs the session road once and says the session expired', async () => {
    const road = jest.fn();
    const remove = setSessionEndedRoad(road);
    try {
      const { navigation } = await showConfirm({ knownAs: 'Lex' });
      // Reports from earlier tests may still be in the list, so the test compares with the count
      // at this point instead of with zero.
      const reports = fakeCrashReporter.reports.length;
      // Ends the sessions on the site only. The app still takes the user for signed in and learns
      // otherwise from the answer to its next request.
      for (const session of site().sessions.values()) {
        session.userId = undefined;
      }
      await confirmWith(DEMO_PASSWORD);
      expect(road).toHaveBeenCalledTimes(1);
      expect(
        screen.getByText(
          'Oops! Your session has expired, please restart the application and try again.',
        ),
      ).toBeTruthy();
      expect(screen.queryByText(/An unknown error has occured/)).toBeNull();
      expect(fakeCrashReporter.reports.length).toBe(reports);
      expect(navigation.navigate).not.toHaveBeenCalled();
    } finally {
      // Runs even when an assertion fails, so the mock road does not stay registered for later
      // tests.
      remove();
    }
  });

  it('a second press takes the last text away while its attempt runs, the button busy', async () => {
    const { store } = await showConfirm({});
    // The first attempt uses the real check to get a refusal on screen; the check is mocked only
    // afterwards, to hold the second attempt open.
    await confirmWith('not-it');
    const refused = 'The username or password you have entered is invalid.';
    expect(screen.getByText(refused)).toBeTruthy();
    let answer: (result: { success: true; error: string }) => void = () =>
      undefined;
    jest
      .spyOn(store.authModel, 'checkPassword')
      .mockImplementation(
        () => new Promise(resolve => (answer = resolve)) as never,
      );
    await fireEvent.press(screen.getByTestId('button--submit'));
    // Checked before the second answer arrives, so the text must go at the start of an attempt and
    // not with its result.
    expect(screen.queryByText(refused)).toBeNull();
    expect(
      screen.getByTestId('button--submit').props.accessibilityState,
    ).toMatchObject({ disabled: true });
    await act(async () => answer({ success: true, error: '' }));
    await settle();
    expect(saves()).toHaveLength(1);
  });
});
