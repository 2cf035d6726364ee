/*
 * Draws the account screen with a store signed in to the demo site and checks what the user sees,
 * what may be edited and what is handed to the next screen. Most tests go through showAccount,
 * which sets the login type, build and permissions before sign-in and then draws the screen.
 * Navigation is a fake, so the tests read the params passed to a route and call the callbacks in
 * them as the other screen would. The upload tests share one site and one network fake, so they
 * undo the failures they arrange.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { initI18n } from '@/i18n';
import { fakeActionSheet } from '@/platform/actionSheet/fake';
import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeNetwork } from '@/platform/network/fake';
import { fakeImagePicker } from '@/platform/imagePicker/fake';
import { optionPickerFake } from '@/platform/optionPicker/fake';
import { fakeSecureStore } from '@/platform/secureStore/fake';
import { uploadControls } from '../../../demo-site/api/fileUpload';
import { DEMO_PASSWORD } from '../../../demo-site/data/organisation';
import {
  endpointsCalled,
  serveDemoSiteAtDemoHost,
} from '@/services/testing/demoSite';
import { signedInStore } from '@/store/testing/signedInStore';
import { appTheme } from '@/styles/themes';
import {
  advanceUntil,
  realTurns,
  useFakeTimersWithRealIO,
} from '@/models/testing/fakeTime';
import { AccountDetailsScreen } from './AccountDetailsScreen';
import { settle, showSettingsScreen } from './testing/showSettingsScreen';
import { writeFileSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

jest.mock('@/platform/http', () =>
  jest.requireActual('@/services/testing/demoHostHttp'),
);

/**
 * Gives a function and not the site itself, hence the site() calls inside the tests.
 */
const site = serveDemoSiteAtDemoHost();
beforeAll(() => initI18n(() => undefined));

/**
 * Puts a stored sign-in in the fake secure store. The user name slot holds a JSON text with the
 * site URL, user name and login type, and the login type is the part the tests vary.
 */
function storeLoginType(loginType: string) {
  fakeSecureStore.credentials = {
    username: JSON.stringify({
      URL: 'https://demo.corvantide.test/velloran',
      username: 'alex.athlete',
      loginType,
    }),
    password: ' ',
  };
}

/**
 * Signs in and draws the screen. Without options it is a password user with the permissions seeded
 * in the demo data.
 */
async function showAccount(
  options: { build?: string; loginType?: string; permissions?: string[] } = {},
) {
  storeLoginType(options.loginType ?? 'standard');
  // The user record belongs to the shared site, so its permissions are swapped only while signing
  // in. The finally puts them back even when sign-in fails, so the next test starts from the
  // seeded ones.
  const alex = site().org.users[0];
  const seeded = alex.permissions;
  alex.permissions = options.permissions ?? seeded;
  const store = await signedInStore(site(), options.build).finally(() => {
    alex.permissions = seeded;
  });
  // The profile image address expected below is built on this URL.
  store.appModel.setSiteURL('https://demo.corvantide.test/velloran');
  // From here the log holds only what the screen itself asks for.
  site().clearLog();
  return showSettingsScreen(AccountDetailsScreen, 'AccountDetails', { store });
}

/**
 * Finds the input bound to a form value by the value's name.
 */
const field = (name: string) => screen.getByTestId(`bound-field--${name}`);

describe('AccountDetailsScreen', () => {
  it('shows the user, asks for the profile summaries once, and a blank first name blocks the submit', async () => {
    const { navigation } = await showAccount();
    expect(screen.getByText('ALEX ATHLETE')).toBeTruthy();
    expect(endpointsCalled(site())).toEqual(['form/summarylist/profile']);
    expect(screen.getByTestId('myProfiles')).toBeTruthy();
    // The band's text is inset from its edge.
    expect(screen.getByTestId('myProfiles-spacer')).toBeTruthy();
    expect(screen.getByTestId('profile-image--image').props.source).toEqual({
      uri: 'https://demo.corvantide.test/velloran/profileimage?userid=1001&cache-key=8101',
    });

    // An empty first name shows its message and colours its own box, while the last name's box
    // keeps its normal border.
    await fireEvent.changeText(field('firstName'), '');
    await settle(5);
    expect(screen.getByText('First Name is required')).toBeTruthy();
    expect(field('firstName').parent).toHaveStyle({
      borderColor: appTheme.error.main,
    });
    expect(field('lastName').parent).not.toHaveStyle({
      borderColor: appTheme.error.main,
    });
    // Three spaces count as a last name: no message appears for them, and they later reach the
    // confirm step untrimmed. Only the empty first name stops this press.
    await fireEvent.changeText(field('lastName'), '   ');
    await fireEvent.press(screen.getByTestId('SubmitProfileButton'));
    await settle(5);
    expect(navigation.navigate).not.toHaveBeenCalledWith(
      'ConfirmChanges',
      expect.anything(),
    );
    expect(screen.queryByText('Last Name is required')).toBeNull();

    // With the first name filled in, the same button goes on to the confirm step.
    await fireEvent.changeText(field('firstName'), 'Alexandra');
    await fireEvent.press(screen.getByTestId('sex-male'));
    await fireEvent.press(screen.getByTestId('SubmitProfileButton'));
    await settle(5);
    // The language was not touched, so languageHasUpdated is false.
    expect(navigation.paramsTo('ConfirmChanges')).toMatchObject({
      values: { firstName: 'Alexandra', lastName: '   ', sex: 'Male' },
      languageHasUpdated: false,
    });
  });

  it.each([
    ['USERNAME', 'username'],
    ['EMAIL ADDRESS', 'emailAddress'],
    ['FIRST NAME', 'firstName'],
    ['MIDDLE NAMES', 'middleNames'],
    ['LAST NAME', 'lastName'],
    ['KNOWN AS', 'knownAs'],
    ['LANGUAGE', 'language'],
  ])(
    'a screen reader finds the %s field by the label shown above it',
    async (label, name) => {
      await showAccount();
      // A list is named on the control that opens it, around its box.
      const named = screen.getByLabelText(label);
      // A text input carries the label itself, while the language list has it on a surrounding
      // control. Either match passes.
      expect(
        named === field(name) ||
          within(named).queryByTestId(`bound-field--${name}`) !== null,
      ).toBe(true);
    },
  );

  it('names the add buttons by what they add', async () => {
    await showAccount();
    expect(screen.getByRole('button', { name: 'Add Address' })).toBe(
      screen.getByTestId('add-address-button'),
    );
    expect(screen.getByRole('button', { name: 'Add Phone Number' })).toBe(
      screen.getByTestId('add-phone-button'),
    );
  });

  it('a single-sign-on user reads everything and changes nothing', async () => {
    // A single-sign-on login may not edit at all, so the notice shows, the image loses its pencil
    // and the fields are locked. The add-address button stays in view but disabled, unlike the
    // phone and submit buttons, which are gone.
    await showAccount({ loginType: 'sso' });
    expect(screen.getByTestId('account-details--notice')).toBeTruthy();
    expect(screen.queryByTestId('profile-image-upload--pencil')).toBeNull();
    expect(field('firstName').props.editable).toBe(false);
    expect(
      screen.getByTestId('sex-male').props.accessibilityState,
    ).toMatchObject({
      disabled: true,
    });
    expect(screen.queryByTestId('SubmitProfileButton')).toBeNull();
    expect(screen.queryByTestId('add-phone-button')).toBeNull();
    expect(
      screen.getByTestId('add-address-button').props.accessibilityState,
    ).toMatchObject({ disabled: true });
  });

  it('a password user without "Account Write" keeps the image but not the form', async () => {
    // The login type still allows editing, so there is no notice and the image can be changed. The
    // missing write permission alone locks the form, and the profiles row goes as well.
    await showAccount({ permissions: ['Account Read'] });
    expect(screen.queryByTestId('account-details--notice')).toBeNull();
    expect(screen.getByTestId('profile-image-upload--pencil')).toBeTruthy();
    expect(field('firstName').props.editable).toBe(false);
    expect(screen.queryByTestId('SubmitProfileButton')).toBeNull();
    expect(screen.queryByTestId('myProfiles')).toBeNull();
  });

  it.each([
    ['6.6.5', 'Mandarin'],
    ['6.7', 'Simplified Chinese'],
  ])('on %s the 12th language is %s', async (build, label) => {
    await showAccount({ build });
    // A read-only list: what it offers is what the picker was given.
    const offered = optionPickerFake
      .propsOf('bound-field--language')
      ?.items.map(item => item.label);
    // Index 11 is the 12th entry: the label changes between builds 6.6.5 and 6.7 while its place
    // in the list stays.
    expect(offered?.[11]).toBe(label);
    expect(field('language').props.value).toBe('English');
  });

  it('a language outside the list shows blank and goes back unchanged', async () => {
    const store = await signedInStore(site());
    // The JSON round trip makes a plain copy of the user, which can be spread and given another
    // language without touching the store's own record. This comes before drawing, because the
    // screen takes its initial values once.
    const record = JSON.parse(JSON.stringify(store.appModel.user));
    store.appModel.replaceUser({ ...record, language: 'Klingon' });
    const { navigation } = await showSettingsScreen(
      AccountDetailsScreen,
      'AccountDetails',
      { store },
    );
    await fireEvent.press(field('language'));
    // The option with nothing after the last dash is the blank one, and it is selected because
    // Klingon matches no entry.
    expect(
      screen.getByTestId('bound-field--language-option-').props
        .accessibilityState,
    ).toMatchObject({ selected: true });
    // The form still holds Klingon behind the blank display. It equals the user's stored language,
    // so the submit does not report a language change.
    await fireEvent.press(screen.getByTestId('SubmitProfileButton'));
    await settle(5);
    expect(navigation.paramsTo('ConfirmChanges')).toMatchObject({
      values: { language: 'Klingon' },
      languageHasUpdated: false,
    });
  });

  it('addresses and phones come back at their place; a bad phone text is refused; back then asks', async () => {
    const { navigation } = await showAccount();
    await fireEvent.press(screen.getByTestId('add-address-button'));
    // The address screen gets its callback through the route params. Calling it here stands for
    // the user finishing that screen.
    const adding = navigation.paramsTo('AddressSettings');
    expect(adding).toMatchObject({ edit: false, addressData: null });
    await act(async () =>
      adding.onAddressSubmitted({ type: 0, city: 'Perth' }),
    );
    // The callback also brings the user back to this screen, and the new address shows as a row,
    // with type 0 reading as Primary.
    expect(navigation.navigate).toHaveBeenLastCalledWith('AccountDetails');
    expect(screen.getByText('Primary')).toBeTruthy();
    expect(screen.getByText('Perth')).toBeTruthy();
    // The row is two text lines high plus the large spacing above and below. One line is 1.5 times
    // the font size, so at a size of 16 it would be 24.
    const line = 1.5 * appTheme.font.size;
    expect(screen.getByTestId('address-row-0')).toHaveStyle({
      height: 2 * line + 2 * appTheme.spacing.lg,
    });

    await fireEvent.press(screen.getByTestId('add-phone-button'));
    const phone = navigation.paramsTo('PhoneSettings');
    expect(phone).toMatchObject({ edit: false, phoneNumber: '' });
    // Too few digits for a phone number: the alert appears and no row is added.
    await act(async () => phone.onPhoneSubmitted('+61 412', 'MOBILE'));
    expect(fakeAlerts.last().title).toBe(
      'Error with your phone number format, please try again.',
    );
    expect(screen.queryByTestId('phone-row-0')).toBeNull();
    // The same callback takes a second try, as the refused text left the list unchanged. The row
    // shows the number with dashes.
    await act(async () => phone.onPhoneSubmitted('+61 412 345 678', 'MOBILE'));
    expect(screen.getByText('+61-412-345678')).toBeTruthy();

    // Pressing a row opens the phone screen in edit mode, with the number given without spaces or
    // dashes.
    await fireEvent.press(screen.getByTestId('phone-row-0--handle'));
    expect(navigation.paramsTo('PhoneSettings')).toMatchObject({
      edit: true,
      phoneNumber: '+61412345678',
    });
    // Removing the phone takes its row away, but the address added earlier is still in the form.
    // The form therefore still differs from its start, and the back button asks first.
    await act(async () => navigation.paramsTo('PhoneSettings').onRemovePhone());
    expect(screen.queryByTestId('phone-row-0')).toBeNull();

    await act(async () => navigation.params.handleBackButton());
    expect(screen.getByText('Exit My Account Details?')).toBeTruthy();
    // Clears the earlier navigation calls, so the next check sees only what EXIT does.
    navigation.navigate.mockClear();
    await fireEvent.press(screen.getByText('EXIT'));
    expect(navigation.navigate).toHaveBeenCalledWith('Settings');
  });

  it('back without a change returns at once', async () => {
    const { navigation } = await showAccount();
    // The handler comes from the route params, the same place the header's back button reads it
    // from.
    await act(async () => navigation.params.handleBackButton());
    expect(navigation.navigate).toHaveBeenCalledWith('Settings');
    expect(screen.queryByText('Exit My Account Details?')).toBeNull();
  });

  describe('the profile image', () => {
    // The picked image is a real file in a temporary folder, so there are bytes behind the path
    // that the fake picker returns.
    const folder = mkdtempSync(path.join(tmpdir(), 'velloran-account-'));
    beforeEach(() => {
      const filePath = path.join(folder, 'face.jpg');
      writeFileSync(filePath, 'jpeg bytes');
      fakeImagePicker.willPick({ path: filePath, mime: 'image/jpeg' });
    });
    // The upload tests switch to fake timers, which must not leak into the tests after them.
    afterEach(() => jest.useRealTimers());

    // Walks the whole path up to the upload: the pencil opens the action sheet, the chosen source
    // yields the file, and the modal takes the password before anything is sent.
    const pickAndConfirm = async () => {
      await fireEvent.press(screen.getByTestId('profile-image-upload--pencil'));
      await act(async () =>
        fakeActionSheet.choose('Upload From Photo Library'),
      );
      await fireEvent.changeText(
        screen.getByTestId('confirm-password-modal--password-field'),
        DEMO_PASSWORD,
      );
      await fireEvent.press(
        screen.getByTestId('confirm-password-modal--submit-button'),
      );
    };

    // Each row names a failure, arranges it and gives the text expected in the modal. The
    // arranging is a function so that it runs inside the test, after sign-in and the first drawing
    // have succeeded.
    it.each<[string, () => void, string]>([
      [
        'HTTP 500',
        () => (uploadControls(site().org).servletStatus = 500),
        "Couldn't upload - the site answered with an error.",
      ],
      [
        'no network',
        () => {
          // The fault is limited to the upload path, so other requests of the screen are still
          // answered.
          site().settings.faults = [
            { fault: { kind: 'drop' }, pathContains: '/x/fileupload' },
          ];
          fakeNetwork.setConnected(false);
        },
        'No network connection. Check your Wi-Fi or cellular data, then try again.',
      ],
      [
        "the site's outage page",
        () =>
          (site().settings.faults = [
            { fault: { kind: 'outage' }, pathContains: '/x/fileupload' },
          ]),
        'Sorry, this site is temporarily down, possible due to an unexpected error or scheduled maintenance. We are aware of this and will restore functionality as soon as we can. Please try again in a few minutes.',
      ],
    ])(
      "an upload answered with %s says so in the app's words, never the HTTP client's",
      async (_, arrange, text) => {
        await showAccount();
        // Installed after showAccount, so that signing in and drawing run on the real clock.
        useFakeTimersWithRealIO();
        arrange();
        try {
          await pickAndConfirm();
          // Waits for the error line to have text, since the line may be missing or empty while
          // the upload is still running.
          await advanceUntil(() =>
            Boolean(
              screen.queryByTestId('confirm-password-modal--error')?.props
                .children,
            ),
          );
        } finally {
          // Runs even if the wait fails. A fake left offline or a fault left on the site would
          // break the tests that follow.
          fakeNetwork.setConnected(true);
          uploadControls(site().org).servletStatus = undefined;
          site().settings.faults = [];
        }
        expect(
          screen.getByTestId('confirm-password-modal--error'),
        ).toHaveTextContent(text);
        // These are words from the HTTP client's own error messages, which must not reach the
        // user.
        expect(screen.queryByText(/Request failed|status code/)).toBeNull();
      },
    );

    it('a refused upload keeps the modal with its message; the next one loads the new avatar', async () => {
      const { store } = await showAccount();
      const image = () => screen.getByTestId('profile-image--image');
      // A failed image load switches to the placeholder. The image found again at the end shows
      // that a new avatar id recovers from that failure.
      await fireEvent(image(), 'error');
      expect(screen.getByTestId('profile-image--placeholder')).toBeTruthy();

      useFakeTimersWithRealIO();
      // Status 404 has a text of its own, unlike the 500 in the table above.
      uploadControls(site().org).servletStatus = 404;
      await pickAndConfirm();
      await advanceUntil(() =>
        Boolean(
          screen.queryByText(
            "Couldn't upload - file uploads may be disabled for this server",
          ),
        ),
      );
      // The modal stays open after a refusal, so the second try only needs the submit button and
      // no new pick.
      expect(screen.getByTestId('confirm-password-modal--modal')).toBeTruthy();

      uploadControls(site().org).servletStatus = undefined;
      // The promise is kept and not awaited yet, because the clock has to be advanced while the
      // upload runs. It is awaited below once the modal has closed.
      const pressing = fireEvent.press(
        screen.getByTestId('confirm-password-modal--submit-button'),
      );
      // The press's own act() ends first; its upload goes on.
      await realTurns(1);
      // The press waits for the whole upload, so the clock moves meanwhile.
      await advanceUntil(() => store.appModel.user?.avatarId !== 8101);
      await advanceUntil(
        () => screen.queryByTestId('confirm-password-modal--modal') === null,
      );
      await pressing;
      // The new id is read from the store, and all that is required of it is that it differs from
      // 8101 and ends up as the image's cache key.
      const avatarId = store.appModel.user?.avatarId;
      expect(image().props.source).toEqual({
        uri: `https://demo.corvantide.test/velloran/profileimage?userid=1001&cache-key=${avatarId}`,
      });
    });
  });
});
