/*
 * Checks the tab bar's measurements as plain numbers, without drawing anything. The frame cases
 * switch the platform and add a bottom inset; the label cases run real tab names through the width
 * estimate and look at the shared font size, then at how the bar's width is divided.
 */
import { Platform } from 'react-native';
import { tabBarFrame, tabLabelLayout } from './navigatorOptions';

describe('tabBarFrame', () => {
  const os = Platform.OS;
  // Platform.OS is shared by the whole test file, so the value saved above is put back after each
  // case.
  afterEach(() => {
    Platform.OS = os;
  });

  // On Android an inset of 24 gives a height of 54 + 24 = 78 and a padding of 6 + 24 = 30.
  it.each([
    ['ios', 0, { height: 54, paddingBottom: 0 }],
    ['ios', 34, { height: 88, paddingBottom: 34 }],
    ['android', 0, { height: 54, paddingBottom: 6 }],
    ['android', 24, { height: 78, paddingBottom: 30 }],
  ] as const)(
    'on %s with a bottom inset of %d: %j',
    (platform, inset, frame) => {
      Platform.OS = platform;
      expect(tabBarFrame(inset)).toEqual(frame);
    },
  );
});

describe('tabLabelLayout', () => {
  const ENGLISH = ['HOME', 'MY DATA', 'DASHBOARDS', 'SETTINGS'];
  const GERMAN = ['STARTSEITE', 'MEINE DATEN', 'DASHBOARDS', 'EINSTELLUNGEN'];
  const SPANISH = ['INICIO', 'MIS DATOS', 'PANELES', 'CONFIGURACIÓN'];
  const FRENCH = ['ACCUEIL', 'MES DONNÉES', 'TABLEAUX DE BORD', 'PARAMÈTRES'];
  // Shrinking stops at 8 pt whether or not the labels fit by then.
  const LONG = ['UNBREAKABLEVERYLONGWORDINDEED', 'A', 'B', 'C'];

  const DUTCH = ['HOME', 'MIJN GEGEVENS', 'DASHBOARDS', 'INSTELLINGEN'];

  // One font size for every label, the largest at which all fit on one line.
  it.each([
    ['English', 390, ENGLISH, 12],
    ['English', 320, ENGLISH, 12],
    ['German', 390, GERMAN, 12],
    ['German', 320, GERMAN, 10],
    ['Spanish', 320, SPANISH, 12],
    ['French', 390, FRENCH, 12],
    ['French', 320, FRENCH, 10],
    ['Dutch', 320, DUTCH, 11.5],
    // A word too long for any size takes the smallest.
    ['one long word', 200, LONG, 8],
  ])('%s in %d pt: all in %s pt', (_, width, labels, size) => {
    const fits = tabLabelLayout(labels, width);
    expect(fits.map(fit => fit.fontSize)).toEqual(labels.map(() => size));
  });

  it.each([
    ['English', 390, ENGLISH],
    ['German', 320, GERMAN],
    ['Spanish', 320, SPANISH],
    ['French', 320, FRENCH],
  ])(
    '%s in %d pt: the tabs fill the bar, each line higher than its font',
    (_, width, labels) => {
      const fits = tabLabelLayout(labels, width);
      const widths = fits.map(fit => fit.width);
      expect(widths.reduce((all, one) => all + one, 0)).toBeCloseTo(width);
      // Equality is allowed because a 10 pt label has a line of exactly 12.
      fits.forEach(fit =>
        expect(fit.lineHeight).toBeGreaterThanOrEqual(1.2 * fit.fontSize),
      );
    },
  );
});
