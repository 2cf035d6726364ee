import { Platform } from 'react-native';
import { tabBarFrame, tabLabelFontSize } from './navigatorOptions';

describe('tabBarFrame', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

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

describe('tabLabelFontSize', () => {
  it.each([
    ['HOME', 97.5, 12],
    ['DASHBOARDS', 97.5, 11],
    ['EINSTELLUNGEN', 97.5, 8.5],
    ['CONFIGURACIÓN', 97.5, 8.5],
    ['EINSTELLUNGEN', 200, 12],
    // Words take two lines: the longest decides.
    ['TABLEAUX DE BORD', 97.5, 12],
    ['MES DONNÉES', 97.5, 12],
    ['A VERY LONG TAB LABEL INDEED', 97.5, 12],
    ['UNBREAKABLEVERYLONGWORD', 97.5, 8],
  ] as const)('%s in a %d pt tab: %d pt', (text, width, size) => {
    expect(tabLabelFontSize(text, width)).toBe(size);
  });
});
