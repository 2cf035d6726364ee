import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { initI18n } from '@/i18n';
import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeLinks } from '@/platform/links/fake';
import { fakeNetwork } from '@/platform/network/fake';
import { fakePushMessaging } from '@/platform/push/fake';
import { fakeSecureStore } from '@/platform/secureStore/fake';
import { DEMO_SITE_URL } from '@/services/testing/demoHostHttp';
import {
  endpointsCalled,
  serveDemoSiteAtDemoHost,
} from '@/services/testing/demoSite';
import { signedInStore } from '@/store/testing/signedInStore';
import { screensLoginScreen } from '@/translations/app/en/screensLoginScreen';
import type { Fault } from '../../../demo-site/settings';
import { ProfileFormsListScreen } from './ProfileFormsListScreen';
import { PrivacySettingsScreen } from './PrivacySettingsScreen';
import { TOSSettingsScreen } from './TOSSettingsScreen';
import {
  recordingNavigation,
  settle,
  showSettingsScreen,
} from './testing/showSettingsScreen';

jest.mock('@/platform/http', () =>
  jest.requireActual('@/services/testing/demoHostHttp'),
);

const site = serveDemoSiteAtDemoHost();
beforeAll(() => initI18n(() => undefined));

const terry = () => site().org.users.find(user => user.id === 1002)!;

async function showTerms(accepted: number[]) {
  terry().acceptedTerms = accepted;
  terry().termsToAccept = [];
  const store = await signedInStore(site(), '6.9.02', 'terry.terms');
  site().clearLog();
  return showSettingsScreen(TOSSettingsScreen, 'TOSSettings', { store });
}

const titles = () =>
  screen
    .getAllByTestId('summary-list-item--title')
    .map(title => [title.props.children].flat().join(''));

describe('PrivacySettingsScreen', () => {
  it('opens the privacy policy and the terms', async () => {
    const { navigation } = await showSettingsScreen(
      PrivacySettingsScreen,
      'PrivacySettings',
    );
    await fireEvent.press(screen.getByTestId('policy'));
    expect(fakeLinks.opened).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('tos'));
    expect(navigation.navigate).toHaveBeenCalledWith('TOSSettings');
  });
});

describe('TOSSettingsScreen', () => {
  it('with nothing accepted lists only the built-in terms, ticked for good, and no button', async () => {
    await showTerms([]);
    expect(screen.getAllByTestId('term-list-item')).toHaveLength(1);
    expect(
      screen.getByText('Corvantide Terms and Conditions of Use'),
    ).toBeTruthy();
    const [box] = screen.getAllByTestId('term-list-item-checkbox');
    await fireEvent.press(box);
    expect(screen.queryByTestId('update-consent')).toBeNull();
  });

  it.each<[string, Fault, string]>([
    ['HTTP 500', { kind: 'status500' }, 'This list could not be loaded.'],
    [
      "the site's outage page",
      { kind: 'outage' },
      screensLoginScreen['screens.login-screen.error-site-down'],
    ],
    [
      'a dropped connection',
      { kind: 'drop' },
      'This list could not be loaded.',
    ],
    [
      'an answer that is no list of documents',
      { kind: 'answer', body: 'no documents' },
      'This list could not be loaded.',
    ],
  ])(
    'accepted documents answered with %s say so above the built-in terms, and TRY AGAIN lists them',
    async (_name, fault, text) => {
      site().settings.faults.push({
        pathContains: 'getAcceptedTermsDocsForCurrentUser',
        fault,
        times: 1,
      });
      await showTerms([501]);
      expect(
        screen.getByTestId('tos-settings--load-failed--text'),
      ).toHaveTextContent(text);
      expect(titles()).toEqual(['Corvantide Terms and Conditions of Use']);
      await fireEvent.press(
        screen.getByTestId('tos-settings--load-failed--retry'),
      );
      await settle();
      expect(screen.queryByTestId('tos-settings--load-failed')).toBeNull();
      expect(titles()).toEqual([
        'Corvantide Terms and Conditions of Use',
        'Terms of Service',
      ]);
    },
  );

  it('lists 7 before 12; unticking and ticking again hides the button and back asks nothing', async () => {
    const extra = [
      { id: 12, name: 'Club Code', description: '', terms: '<p>12</p>' },
      { id: 7, name: 'Media Consent', description: '', terms: '<p>7</p>' },
    ];
    site().org.termsDocuments.push(...extra);
    try {
      const { navigation } = await showTerms([12, 7]);
      expect(titles()).toEqual([
        'Corvantide Terms and Conditions of Use',
        'Media Consent',
        'Club Code',
      ]);
      const boxes = () => screen.getAllByTestId('term-list-item-checkbox');
      await fireEvent.press(boxes()[1]);
      expect(screen.getByTestId('update-consent')).toBeTruthy();
      await act(async () => navigation.params.handleBackButton());
      expect(screen.getByText('Exit terms of service?')).toBeTruthy();
      await fireEvent.press(screen.getByText('CANCEL', { exact: true }));
      await fireEvent.press(boxes()[1]);
      expect(screen.queryByTestId('update-consent')).toBeNull();
      await act(async () => navigation.params.handleBackButton());
      expect(navigation.navigate).toHaveBeenCalledWith('PrivacySettings');
    } finally {
      site().org.termsDocuments.splice(-2, 2);
    }
  });

  it('withdraws two documents in one request, then signs out to the user-name screen', async () => {
    fakeSecureStore.credentials = {
      username: JSON.stringify({
        URL: DEMO_SITE_URL,
        username: 'terry.terms',
        loginType: 'standard',
      }),
      password: 'demo-password',
    };
    const { navigation } = await showTerms([501, 502]);
    const boxes = screen.getAllByTestId('term-list-item-checkbox');
    await fireEvent.press(boxes[1]);
    await fireEvent.press(boxes[2]);
    await fireEvent.press(screen.getByTestId('update-consent'));
    expect(screen.getByText('• Terms of Service \n')).toBeTruthy();
    expect(screen.getByText('• Privacy Notice \n')).toBeTruthy();
    await fireEvent.press(screen.getByText('WITHDRAW CONSENT'));
    await fireEvent.press(screen.getByText('WITHDRAW CONSENT'));
    await settle(60);
    const calls = endpointsCalled(site());
    expect(
      site()
        .apiCalls()
        .filter(call => call.endpoint.startsWith('user/rejectSelected'))
        .map(call => call.body),
    ).toEqual([{ termsDocumentIds: [501, 502] }]);
    expect(
      calls.indexOf('user/rejectSelectedTermsDocumentsForCurrentUser'),
    ).toBeLessThan(calls.indexOf('user/logout'));
    expect(navigation.navigate).toHaveBeenCalledWith('AuthLoading');
    expect(JSON.parse(fakeSecureStore.credentials!.username)).toEqual({
      URL: DEMO_SITE_URL,
      username: 'terry.terms',
    });
    expect(terry().termsToAccept).toEqual([501, 502]);
  });

  /** The next request to `path` answers 500. */
  const failOnce = (path: string) => () => {
    site().settings.faults.push({
      pathContains: path,
      fault: { kind: 'status500' },
      times: 1,
    });
  };

  it.each<[string, () => void]>([
    ['rejection', failOnce('rejectSelected')],
    ['push deregistration', failOnce('deregisterDevice')],
    [
      'push deregistration without a push token',
      () => {
        fakePushMessaging.tokenFailure = new Error('no token');
      },
    ],
  ])(
    'a failed %s alerts, keeps the ticks and stays signed in',
    async (_, arrange) => {
      const { navigation } = await showTerms([501, 502]);
      arrange();
      await fireEvent.press(
        screen.getAllByTestId('term-list-item-checkbox')[2],
      );
      await fireEvent.press(screen.getByTestId('update-consent'));
      await fireEvent.press(screen.getByText('WITHDRAW CONSENT'));
      await settle(60);
      expect(fakeAlerts.last().title).toBe(
        'Failed to withdraw terms, please try again',
      );
      expect(endpointsCalled(site())).not.toContain('user/logout');
      expect(terry().termsToAccept).toEqual([]);
      expect(navigation.navigate).not.toHaveBeenCalledWith('AuthLoading');
      expect(screen.getByTestId('update-consent')).toBeTruthy();
    },
  );
});

describe('ProfileFormsListScreen', () => {
  it('lists the profile summaries by their server names and opens one', async () => {
    const store = await signedInStore(site());
    const { navigation } = await showSettingsScreen(
      ProfileFormsListScreen,
      'ProfileFormsList',
      { store },
    );
    const [first] = store.appModel.profileFormSummaries;
    await fireEvent.press(screen.getByText(first.name));
    expect(navigation.navigate).toHaveBeenCalledWith('ProfileForm', {
      formId: first.id,
    });
  });

  it('a failed load reads as failed, never as empty, and TRY AGAIN lists the summaries', async () => {
    const store = await signedInStore(site());
    site().settings.faults.push({
      pathContains: 'summarylist/profile',
      fault: { kind: 'status500' },
      times: 1,
    });
    await store.appModel.setProfileFormSummaries();
    // Nothing to fall back to: the sign-in's own profile forms are none here.
    expect(store.appModel.profiles).toHaveLength(0);
    await showSettingsScreen(ProfileFormsListScreen, 'ProfileFormsList', {
      store,
    });
    expect(
      screen.getByTestId('profile-forms-list--failed--text'),
    ).toHaveTextContent('This list could not be loaded.');
    expect(screen.queryByTestId('profile-forms-list--empty')).toBeNull();
    expect(screen.queryAllByTestId(/^profile-form-/)).toHaveLength(0);
    await fireEvent.press(
      screen.getByTestId('profile-forms-list--failed--retry'),
    );
    await settle();
    expect(screen.queryByTestId('profile-forms-list--failed')).toBeNull();
    const [first] = store.appModel.profileFormSummaries;
    expect(screen.getByText(first.name)).toBeTruthy();
  });

  it('offline reads as the shared offline text', async () => {
    const store = await signedInStore(site());
    fakeNetwork.setConnected(false);
    site().settings.faults.push({
      pathContains: 'summarylist/profile',
      fault: { kind: 'drop' },
      times: 1,
    });
    try {
      await store.appModel.setProfileFormSummaries();
    } finally {
      fakeNetwork.reset();
    }
    await showSettingsScreen(ProfileFormsListScreen, 'ProfileFormsList', {
      store,
    });
    expect(
      screen.getByTestId('profile-forms-list--failed--text'),
    ).toHaveTextContent(
      'No network connection. Check your Wi-Fi or cellular data, then try again.',
    );
  });

  it('a visit after a failed load loads again', async () => {
    const store = await signedInStore(site());
    site().settings.faults.push({
      pathContains: 'summarylist/profile',
      fault: { kind: 'status500' },
      times: 1,
    });
    await store.appModel.setProfileFormSummaries();
    const navigation = recordingNavigation();
    const listeners: Array<() => void> = [];
    navigation.addListener = ((_event: string, listener: () => void) => {
      listeners.push(listener);
      return () => undefined;
    }) as never;
    await showSettingsScreen(ProfileFormsListScreen, 'ProfileFormsList', {
      store,
      navigation,
    });
    site().clearLog();
    await act(async () => listeners.forEach(listener => listener()));
    await settle();
    expect(endpointsCalled(site())).toEqual(['form/summarylist/profile']);
    expect(screen.queryByTestId('profile-forms-list--failed')).toBeNull();
    expect(screen.queryAllByTestId(/^profile-form-/).length).toBeGreaterThan(0);
  });

  it('an empty answer says there are none; back leads to the account', async () => {
    const store = await signedInStore(site());
    site().settings.faults.push({
      pathContains: 'summarylist/profile',
      fault: { kind: 'answer', body: [] },
      times: 1,
    });
    await store.appModel.setProfileFormSummaries();
    const { navigation } = await showSettingsScreen(
      ProfileFormsListScreen,
      'ProfileFormsList',
      { store },
    );
    expect(screen.getByText('MY PROFILES')).toBeTruthy();
    expect(screen.getByTestId('profile-forms-list--empty')).toHaveTextContent(
      'You currently have no profiles to view.',
    );
    expect(screen.queryByTestId('profile-forms-list--failed')).toBeNull();
    const options = ProfileFormsListScreen.navigationOptions({ navigation });
    await render(options.headerLeft());
    await fireEvent.press(screen.getByTestId('profile-forms-list--back'));
    expect(navigation.navigate).toHaveBeenCalledWith('AccountDetails');
  });
});
