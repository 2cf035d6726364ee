/*
 * Checks that dates follow a change of language at run time, on the home screen's date line and on
 * the agenda's week strip. Each case draws the strip in the language left by the case before,
 * changes the language, then compares both outputs with the table. The clock stands at NOW
 * throughout, so the expected texts are fixed.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { DefaultThemeProvider, defaultTheme } from '@/components/kit';
import { appTranslator, getI18nInstance, initI18n } from '@/i18n';
import { setCalendarLocale } from '@/models/appModel/calendarLocaleWriter';
import { CalendarAgenda } from '@/screens/myData/CalendarAgenda';
import { HomeViewModel } from './HomeViewModel';

// Wednesday 30 December 2026, before noon.
const NOW = new Date(2026, 11, 30, 10, 0);

/** Home's date line and the week strip's day names in each language. */
const LANGUAGES: Array<[string, string, string[]]> = [
  [
    'fr',
    'MERCREDI, 30 DÉCEMBRE',
    ['dim.', 'lun.', 'mar.', 'mer.', 'jeu.', 'ven.', 'sam.'],
  ],
  [
    'es',
    'MIÉRCOLES, 30 DICIEMBRE',
    ['dom.', 'lun.', 'mar.', 'mié.', 'jue.', 'vie.', 'sáb.'],
  ],
  [
    'nl',
    'WOENSDAG, 30 DECEMBER',
    ['zo.', 'ma.', 'di.', 'wo.', 'do.', 'vr.', 'za.'],
  ],
  [
    'de',
    'MITTWOCH, 30 DEZEMBER',
    ['So.', 'Mo.', 'Di.', 'Mi.', 'Do.', 'Fr.', 'Sa.'],
  ],
  [
    'zh_CN',
    '星期三, 30 十二月',
    ['周日', '周一', '周二', '周三', '周四', '周五', '周六'],
  ],
  ['ko', '수요일, 30 12월', ['일', '월', '화', '수', '목', '금', '토']],
  [
    'en',
    'WEDNESDAY, 30 DECEMBER',
    ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
  ],
];

beforeAll(() => {
  // getTodaysDate takes the current time when given none, so the clock is set to NOW.
  // advanceTimers lets faked timers move on with real time, so waits on them still end.
  jest.useFakeTimers({ now: NOW, advanceTimers: true });
  initI18n(() => undefined);
});
afterAll(() => jest.useRealTimers());

/**
 * Changes the calendar's locale and the catalogue together, inside act so that the strip already
 * drawn is updated before the checks.
 */
async function changeLanguage(code: string) {
  await act(async () => {
    setCalendarLocale(code);
    await getI18nInstance().changeLanguage(code);
  });
}

async function drawWeekStrip() {
  const catalogue = getI18nInstance();
  await render(
    <DefaultThemeProvider>
      <I18nextProvider i18n={catalogue}>
        <CalendarAgenda
          theme={defaultTheme}
          t={appTranslator(catalogue)}
          items={{}}
          selected="2026-12-30"
        />
      </I18nextProvider>
    </DefaultThemeProvider>,
  );
}

describe('dates in the language in use', () => {
  // One model serves all languages: getTodaysDate is a method, not a cached getter, so each call
  // formats afresh. It names no locale and so follows the one dayjs has globally.
  const home = HomeViewModel.create({ routeName: 'Home' });

  it.each(LANGUAGES)(
    'after a change to %s writes home’s date as %s and the week strip’s days in it',
    async (code, homeDate, dayNames) => {
      // Drawn in the language before, then changed.
      await drawWeekStrip();
      await changeLanguage(code);
      expect(home.getTodaysDate()).toBe(homeDate);
      // Names that two languages share must not count as foreign: "mar." is in both the French and
      // the Spanish list, so it is left out for either.
      const others = LANGUAGES.flatMap(([, , names]) => names).filter(
        name => !dayNames.includes(name),
      );
      dayNames.forEach(name =>
        expect(screen.queryAllByText(name).length).toBeGreaterThan(0),
      );
      // No name from another language may remain. A string is matched whole and by case, so the
      // German "Mo." is not found in the English "Mon".
      others.forEach(name => expect(screen.queryByText(name)).toBeNull());
    },
  );
});
