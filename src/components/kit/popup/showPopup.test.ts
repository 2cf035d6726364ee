/*
 * Checks the alert that `showPopup` raises through a fake alert platform, which records the last
 * alert and lets a test press a button or dismiss it. The cases cover the default labels and their
 * language, labels given by the caller, and which callback each way of closing reaches. Most run
 * on a small two-language catalogue set up before each test; the last two groups replace it with
 * the built-in one and with none loaded at all.
 */
import { initI18n, TRANSLATION_NAMESPACE } from '@/i18n';
import { fakeAlerts } from '@/platform/alerts/fake';
import { showPopup } from './showPopup';

const OK = 'utils.show-popup.positive-default-ok';
const CANCEL = 'utils.show-popup.negative-default-cancel';

// Setting up again before each test puts the language back to English after the test that switches
// to French. Later tests press 'Ok', a label the French texts spell 'OK'.
beforeEach(() => {
  initI18n(() => {}, {
    resources: {
      en: { [TRANSLATION_NAMESPACE]: { [OK]: 'Ok', [CANCEL]: 'Cancel' } },
      fr: { [TRANSLATION_NAMESPACE]: { [OK]: 'OK', [CANCEL]: 'Annuler' } },
    },
  });
});

describe('showPopup', () => {
  it('with no record shows empty texts and the translated defaults', () => {
    showPopup();
    const alert = fakeAlerts.last();
    expect(alert.title).toBe('');
    expect(alert.message).toBe('');
    // Only the negative button carries a style, 'cancel'; the positive one leaves it undefined.
    expect(alert.buttons.map(b => [b.text, b.style])).toEqual([
      ['Ok', undefined],
      ['Cancel', 'cancel'],
    ]);
  });

  // The language changes after the setup, so labels looked up once and kept would still read 'Ok'
  // and 'Cancel' here.
  it('looks the defaults up at each call, in the current language', async () => {
    const { getI18nInstance } = require('@/i18n');
    await getI18nInstance().changeLanguage('fr');
    showPopup({ title: 'Quitter ?' });
    expect(fakeAlerts.last().buttons.map(b => b.text)).toEqual([
      'OK',
      'Annuler',
    ]);
  });

  // A default stands in for a missing label only. An empty string is a label of its own, so a
  // plain truthiness test in its place would bring back 'Cancel'.
  it('keeps an empty label given by the caller', () => {
    showPopup({ positiveMessage: 'Sign out', negativeMessage: '' });
    expect(fakeAlerts.last().buttons.map(b => b.text)).toEqual([
      'Sign out',
      '',
    ]);
  });

  it.each([
    ['Ok', 'onPositive'],
    ['Cancel', 'onNegative'],
  ])('choosing %s calls %s only', (button, handler) => {
    const onPositive = jest.fn();
    const onNegative = jest.fn();
    showPopup({ onPositive, onNegative });
    fakeAlerts.press(button);
    const called = handler === 'onPositive' ? onPositive : onNegative;
    const other = handler === 'onPositive' ? onNegative : onPositive;
    expect(called).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
  });

  // Leaving `cancellable` out acts like false. Where dismissing is allowed it counts as the
  // negative answer, so `onNegative` runs once although no button was pressed.
  it.each([
    [true, true, 1],
    [false, false, 0],
    [undefined, false, 0],
  ])(
    'cancellable %p: dismissible %p, onNegative calls %p',
    (cancellable, dismissible, calls) => {
      const onNegative = jest.fn();
      showPopup({ cancellable, onNegative });
      expect(fakeAlerts.dismiss()).toBe(dismissible);
      expect(onNegative).toHaveBeenCalledTimes(calls);
    },
  );
});

describe('showPopup with the built-in catalogue', () => {
  it('shows "Ok" and "Cancel" in English', () => {
    // Called without resources, this replaces the small catalogue set up before the test, so the
    // labels come from the app's own texts.
    initI18n(() => {});
    showPopup({ title: 'Sign out?' });
    expect(fakeAlerts.last().buttons.map(b => b.text)).toEqual([
      'Ok',
      'Cancel',
    ]);
  });
});

describe('showPopup before the catalogue is loaded', () => {
  it('shows an alert whose labels the caller gave', () => {
    // An isolated registry loads fresh modules that the setup above has not touched. The fake
    // alerts must be required inside it too: the copy imported at the top belongs to another
    // registry and would not see this alert.
    jest.isolateModules(() => {
      const fresh = require('./showPopup');
      const { fakeAlerts: freshAlerts } = require('@/platform/alerts');
      fresh.showPopup({ positiveMessage: 'Retry', negativeMessage: 'Close' });
      expect(
        freshAlerts.last().buttons.map((b: { text: string }) => b.text),
      ).toEqual(['Retry', 'Close']);
    });
  });
});
