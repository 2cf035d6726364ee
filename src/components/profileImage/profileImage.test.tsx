/*
 * Renders both profile image components in the app theme, with fakes for the action sheet, alerts,
 * image picker and system settings. The display tests follow one image from its address through
 * load start, failure and a new cache key. The upload tests press the image or the pencil, choose
 * an entry of the action sheet and compare what reached the picker, the upload callback and the
 * alerts. What a fake picker will answer has to be set before the choice that opens it.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { getI18nInstance, initI18n } from '@/i18n';
import { renderInTheme } from '@/components/kit/testing/renderInTheme';
import { sanitizerModalVisibility } from '@/components/root/sanitizerModalVisibility';
import { fakeActionSheet } from '@/platform/actionSheet/fake';
import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeImagePicker } from '@/platform/imagePicker/fake';
import { fakeSystemSettings } from '@/platform/systemSettings/fake';
import { appTheme } from '@/styles/themes';
import { ProfileImage } from './ProfileImage';
import { ProfileImageUpload } from './ProfileImageUpload';
import { profileImageAddress } from './profileImageAddress';

const SITE = 'https://demo.corvantide.test/velloran';

beforeAll(() => initI18n(() => undefined));

/**
 * Only the upload tests wrap their element in this; the plain image is drawn without a translation
 * provider.
 */
const inI18n = (element: React.ReactElement) => (
  <I18nextProvider i18n={getI18nInstance()}>{element}</I18nextProvider>
);

describe('ProfileImage', () => {
  it('builds the address from site, optional app, user and cache key', () => {
    expect(
      profileImageAddress({ cvUrl: SITE, userId: 1001, cacheKey: 9004 }),
    ).toBe(`${SITE}/profileimage?userid=1001&cache-key=9004`);
    expect(
      profileImageAddress({
        cvUrl: 'https://x.test',
        cvApp: 'club',
        userId: 7,
        cacheKey: '_',
      }),
    ).toBe('https://x.test/club/profileimage?userid=7&cache-key=_');
  });

  // No user id is passed here, so the component has to fall back to the placeholder by itself.
  it('user -1 shows the placeholder and asks for no address', async () => {
    await renderInTheme(<ProfileImage cvUrl={SITE} />, appTheme);
    expect(screen.getByTestId('profile-image--placeholder')).toBeTruthy();
    expect(screen.queryByTestId('profile-image--image')).toBeNull();
  });

  // A failure belongs to one address only. Key 1 fails and leaves the placeholder; key 2 makes
  // another address, so the image element must come back.
  it('a failed load shows the placeholder; a new cache key loads anew', async () => {
    const view = await renderInTheme(
      <ProfileImage cvUrl={SITE} userId={1001} cacheKey={1} />,
      appTheme,
    );
    const image = screen.getByTestId('profile-image--image');
    expect(image.props.source).toEqual({
      uri: `${SITE}/profileimage?userid=1001&cache-key=1`,
    });
    // No real loading happens in the test, so the image's own events are fired by hand.
    await fireEvent(image, 'loadStart');
    expect(screen.getByTestId('profile-image--spinner')).toBeTruthy();
    await fireEvent(image, 'error');
    expect(screen.getByTestId('profile-image--placeholder')).toBeTruthy();
    await view.rerender(
      <ProfileImage cvUrl={SITE} userId={1001} cacheKey={2} />,
    );
    expect(screen.getByTestId('profile-image--image').props.source).toEqual({
      uri: `${SITE}/profileimage?userid=1001&cache-key=2`,
    });
  });
});

describe('ProfileImageUpload', () => {
  // The given props are spread last and so replace the defaults. The returned mock is the default
  // callback, there for checking what was handed over.
  const show = async (
    props: Partial<React.ComponentProps<typeof ProfileImageUpload>> = {},
  ) => {
    const onUploadProfileImage = jest.fn(async () => undefined);
    await renderInTheme(
      inI18n(
        <ProfileImageUpload
          userId={1001}
          cacheKey={1}
          url={SITE}
          onUploadProfileImage={onUploadProfileImage}
          {...props}
        />,
      ),
      appTheme,
    );
    return onUploadProfileImage;
  };

  // The image and the pencil share one accessible name, so the test IDs tell them apart, in the
  // order they are drawn. Read-only leaves neither as a button.
  it.each([
    [false, ['profile-image-upload--image', 'profile-image-upload--pencil']],
    [true, []],
  ])(
    'read-only %s: the buttons a screen reader finds under the chooser title',
    async (readOnly, testIDs) => {
      await show({ readOnly });
      expect(
        screen
          .queryAllByRole('button', { name: 'Upload image' })
          .map(button => button.props.testID),
      ).toEqual(testIDs);
    },
  );

  it('read-only: no pencil, and touching the image offers nothing', async () => {
    await show({ readOnly: true });
    expect(screen.queryByTestId('profile-image-upload--pencil')).toBeNull();
    // The image is still drawn when read-only, so it can be pressed; the empty action sheet list
    // shows that the press led nowhere.
    await fireEvent.press(screen.getByTestId('profile-image-upload--image'));
    expect(fakeActionSheet.shown).toHaveLength(0);
  });

  it('a library pick hands over the cropped file, default name when none', async () => {
    // The pick carries no file name, which is what brings 'default.jpg' into the upload below.
    fakeImagePicker.willPick({
      path: 'file:///tmp/crop.jpg',
      mime: 'image/jpeg',
    });
    const upload = await show();
    await fireEvent.press(screen.getByTestId('profile-image-upload--pencil'));
    expect(fakeActionSheet.shown[0].options).toEqual({
      options: ['Cancel', 'Take Photo', 'Upload From Photo Library'],
      cancelButtonIndex: 0,
    });
    // The async act lets the promises of the pick and the upload settle before the checks.
    await act(async () => fakeActionSheet.choose('Upload From Photo Library'));
    expect(fakeImagePicker.opened).toEqual([
      {
        source: 'library',
        options: { width: 300, height: 300, cropping: true },
      },
    ]);
    expect(upload).toHaveBeenCalledWith({
      fileName: 'default.jpg',
      filePath: 'file:///tmp/crop.jpg',
      fileType: 'image/jpeg',
    });
    // The cover must be allowed again once the picker has returned, or the app's content would
    // stay uncovered in the background.
    expect(sanitizerModalVisibility.get()).toBe(true);
    expect(screen.getByTestId('profile-image-upload--pencil')).toBeTruthy();
  });

  describe('with fake timers', () => {
    // Fake timers let the test stand 1 ms before the alert is due, and the real ones return so
    // that other tests don't hang on a stopped clock.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('a refused camera asks for the settings after 500 ms; a cancel stays quiet', async () => {
      fakeImagePicker.willFail('E_NO_CAMERA_PERMISSION');
      await show();
      await fireEvent.press(screen.getByTestId('profile-image-upload--image'));
      await act(async () => fakeActionSheet.choose('Take Photo'));
      // The camera gets the library's options plus `useFrontCamera`.
      expect(fakeImagePicker.opened[0]).toEqual({
        source: 'camera',
        options: {
          width: 300,
          height: 300,
          cropping: true,
          useFrontCamera: true,
        },
      });
      expect(sanitizerModalVisibility.get()).toBe(true);
      // 499 ms shows no alert yet and 1 ms more reaches the 500, which pins the delay from both
      // sides.
      await act(async () => jest.advanceTimersByTime(499));
      expect(fakeAlerts.shown).toHaveLength(0);
      await act(async () => jest.advanceTimersByTime(1));
      expect(fakeAlerts.last().title).toBe(
        'Allow Corvantide to access your camera?',
      );
      await act(async () => fakeAlerts.press('App Settings'));
      expect(fakeSystemSettings.opened).toBe(1);

      // The camera alert has to go first, so that an empty list below speaks for the cancelled
      // pick alone.
      fakeAlerts.reset();
      fakeImagePicker.willFail('E_PICKER_CANCELLED');
      await fireEvent.press(screen.getByTestId('profile-image-upload--image'));
      await act(async () =>
        fakeActionSheet.choose('Upload From Photo Library'),
      );
      // Twice the delay of the permission alert, so a late one would have shown by now.
      await act(async () => jest.advanceTimersByTime(1000));
      expect(fakeAlerts.shown).toHaveLength(0);
      expect(screen.getByTestId('profile-image-upload--pencil')).toBeTruthy();
    });
  });
});
