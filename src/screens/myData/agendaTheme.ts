// The agenda calendar's theme, made from the app theme.
import type { Theme } from '@/styles/theme';

/**
 * Width and height of the day dot; half of it, 3, as the corner radius makes the square a circle.
 */
const DOT_SIZE = 6;

/** The calendar library's theme record for the app theme and the dot colours. */
export function agendaTheme(
  theme: Theme,
  {
    dotColor,
    selectedDotColor,
  }: { dotColor: string; selectedDotColor: string },
) {
  // Day numbers, today, month title and arrows share this colour, so today stands out by its
  // background instead.
  const text = theme.background.contrastHigh;
  const bodyFont = theme.font.bodyFontFamily;
  // Used for the month title and the weekday names, while the day numbers take the body font.
  const headerFont = theme.font.headerFontFamily;
  // The knob strip repeats the calendar's accent background so the two blend, and the list below
  // keeps the main one. The list's top margin grows with the theme: an xl spacing of 16 would give
  // 80.
  return {
    calendarBackground: theme.background.accent,
    backgroundColor: theme.background.main,
    reservationsBackgroundColor: theme.background.main,
    dotColor,
    selectedDotColor,
    dayTextColor: text,
    todayTextColor: text,
    monthTextColor: text,
    arrowColor: text,
    textDisabledColor: theme.background.contrastLow,
    textSectionTitleColor: theme.background.contrastMedium,
    selectedDayBackgroundColor: theme.primary.main,
    selectedDayTextColor: theme.primary.contrastHigh,
    todayBackgroundColor: theme.background.contrastVeryLow,
    agendaKnobColor: theme.primary.main,
    textDayFontFamily: bodyFont,
    textMonthFontFamily: headerFont,
    textDayHeaderFontFamily: headerFont,
    dotStyle: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2 },
    'stylesheet.agenda.main': {
      reservations: {
        flex: 1,
        marginTop: 5 * theme.spacing.xl,
        backgroundColor: theme.background.main,
      },
      knobContainer: {
        position: 'absolute',
        left: 0,
        right: 0,
        height: 24,
        bottom: 0,
        alignItems: 'center',
        backgroundColor: theme.background.accent,
      },
    },
  };
}
