// The app's themed agenda: a week strip that the knob opens into a scrolling
// month calendar, above the list of items by day. It adds a Today link, the
// month title, the knob and a bar that closes the month calendar, and closes
// the month calendar whenever its screen gains focus again or its height
// changes. Each month of the month calendar is headed by the app's own month
// header.
import React, {
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
} from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import {
  Agenda,
  type AgendaProps,
  type DateData,
} from 'react-native-calendars';
import { NavigationContext } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useTranslation } from 'react-i18next';
import { formatPickerDate } from '@/components/DatePicker';
import {
  Button,
  holdPresses,
  Icon,
  PressableArea,
  Typography,
} from '@/components/kit';
import type { Theme } from '@/styles/theme';
import type { AppTranslate } from '@/translations/keys';
import { AgendaDayList, type DayListDrawers } from './AgendaDayList';
import { agendaTheme } from './agendaTheme';
import { MonthHeader } from './MonthHeader';

export const DAY_FORMAT = 'YYYY-MM-DD';
const ICON_SIZE = 36;
/** The agenda's week strip and its knob, as the calendar library lays them out. */
const WEEK_STRIP_HEIGHT = 104;
const KNOB_HEIGHT = 24;
/**
 * In the browser the agenda's drag pad over its knob answers touches only,
 * never a mouse; there the knob is a button of its own that opens the month
 * calendar on a touch or a click alike.
 */
const OWN_KNOB = Platform.OS === 'web';

export type CalendarAgendaProps<Item> = Omit<
  AgendaProps,
  | 'theme'
  | 'onDayPress'
  | 'onDayChange'
  | 'selected'
  | 'renderArrow'
  | 'items'
  | 'renderItem'
  | 'renderDay'
  | 'renderEmptyDate'
  | 'renderEmptyData'
> &
  DayListDrawers<Item> & {
    /** The items by day, "YYYY-MM-DD", in the order they are listed. */
    items?: Record<string, Item[]>;
    onDayPress?: (day: DateData) => void;
    onDayChange?: (day: string | Date) => void;
    onKnobToggled?: (open: boolean) => void;
    renderArrow?: (direction: 'left' | 'right') => React.ReactNode;
    agenda?: boolean;
    showKnob?: boolean;
    collapsedViewHeight?: number;
    selected?: string;
    /** Today, "YYYY-MM-DD", from the screen's clock (the device's day when not given). */
    today?: string;
    showMonth?: boolean;
    isFocused?: boolean;
    dotColor?: string;
    selectedDotColor?: string;
    theme: Theme;
    t: AppTranslate;
  };

const nothing = () => {};

/** The agenda's own instance methods the wrapper opens and closes it with. */
interface AgendaInstance {
  state: { calendarScrollable: boolean; selectedDay: unknown };
  calendar?: {
    current: { scrollToMonth(date: unknown): void } | null;
  };
  toggleCalendarPosition(open: boolean): void;
  setScrollPadPosition(y: number, animated: boolean): void;
  initialScrollPadPosition(): number;
}

/**
 * In the browser the agenda's animated scroll of its drag pad does not take
 * when the knob is tapped, so the month calendar stays shut; putting the pad
 * where the new state wants it, once the agenda has drawn that state, opens
 * or closes it as on a phone.
 */
const WEB_PAD_SETTLE_MS = 250;

function settleScrollPad(agenda: AgendaInstance | null, open: boolean): void {
  if (Platform.OS !== 'web' || !agenda) {
    return;
  }
  setTimeout(
    () =>
      agenda.setScrollPadPosition(
        open ? 0 : agenda.initialScrollPadPosition(),
        false,
      ),
    WEB_PAD_SETTLE_MS,
  );
}

/**
 * The agenda opens its month calendar with the selected week about the
 * middle of its window, which on a small phone puts the month's title, its
 * weekday names and its first week above the window's top: once the agenda
 * has scrolled there, the month is put at the window's top instead, whole.
 */
const MONTH_SETTLE_MS = WEB_PAD_SETTLE_MS + 50;

export function CalendarAgenda<Item>({
  onDayLongPress = nothing,
  onDayChange = nothing,
  onMonthChange = nothing,
  onKnobToggled = nothing,
  renderArrow,
  selected,
  today: givenToday,
  showMonth = true,
  dotColor = '',
  selectedDotColor = '',
  theme,
  t,
  // The wrapper sets the agenda's own day press; these only describe the strip.
  onDayPress: _onDayPress,
  agenda: _agenda,
  showKnob: _showKnob,
  collapsedViewHeight: _collapsedViewHeight,
  isFocused: _isFocused,
  items,
  renderItem,
  renderDay,
  renderEmptyDate,
  renderEmptyData,
  ...passedOn
}: CalendarAgendaProps<Item>): React.JSX.Element {
  const { i18n } = useTranslation();
  const [calendarExpanded, setCalendarExpanded] = useState(false);
  const [agendaKey, setAgendaKey] = useState(1);
  const agendaRef = useRef<Agenda>(null);
  const expandedRef = useRef(false);
  const navigation = useContext(NavigationContext);

  const monthTimer = useRef<ReturnType<typeof setTimeout> | undefined>(
    undefined,
  );
  useEffect(() => () => clearTimeout(monthTimer.current), []);

  const handleCalendarExpandToggle = useCallback(
    (expanded: boolean) => {
      // The month calendar opening or closing changes what lies under the
      // finger: the rest of a double tap lands on nothing.
      if (expanded !== expandedRef.current) {
        holdPresses();
      }
      const agenda = agendaRef.current as unknown as AgendaInstance | null;
      settleScrollPad(agenda, expanded);
      clearTimeout(monthTimer.current);
      if (expanded && agenda) {
        monthTimer.current = setTimeout(() => {
          if (expandedRef.current) {
            agenda.calendar?.current?.scrollToMonth(agenda.state.selectedDay);
          }
        }, MONTH_SETTLE_MS);
      }
      expandedRef.current = expanded;
      setCalendarExpanded(expanded);
      onKnobToggled(expanded);
    },
    [onKnobToggled],
  );

  /**
   * Opens the month calendar, or closes it on the selected day. The knob
   * only opens and the closing bar only closes: the second tap of a double
   * tap that lands on either before the page is drawn again leaves it so.
   */
  const setCalendarOpen = useCallback((open: boolean) => {
    const current = agendaRef.current as unknown as AgendaInstance | null;
    if (!current || expandedRef.current === open) {
      return;
    }
    current.toggleCalendarPosition(open);
  }, []);

  /**
   * A hidden screen's agenda is laid out with no size (in the browser its
   * drag pad also loses its scroll), which leaves the week strip on another
   * week and the calendar under the knob: on each return it starts again,
   * shut, on the selected day.
   */
  const leftScreen = useRef(false);
  const handleScreenFocus = useCallback(() => {
    if (!leftScreen.current) {
      return;
    }
    leftScreen.current = false;
    if (expandedRef.current) {
      handleCalendarExpandToggle(false);
    }
    setAgendaKey(key => key + 1);
  }, [handleCalendarExpandToggle]);

  /**
   * The agenda places its week strip for the height it was first laid out
   * in, and does not move its drag pad when that height changes (a message
   * above it comes or goes), which cuts the strip: a new height of the
   * shut agenda starts it again on the selected day. A hidden screen's
   * empty size does not count.
   */
  const laidOutHeight = useRef<number | undefined>(undefined);
  const handleAreaLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    const before = laidOutHeight.current;
    if (height <= 0 || height === before) {
      return;
    }
    laidOutHeight.current = height;
    // The open month calendar takes the whole height; the strip is placed
    // again when it shuts (the month title then comes back).
    if (before !== undefined && !expandedRef.current) {
      setAgendaKey(key => key + 1);
    }
  }, []);

  useEffect(
    () => navigation?.addListener('focus', handleScreenFocus),
    [navigation, handleScreenFocus],
  );
  useEffect(
    () =>
      navigation?.addListener('blur', () => {
        leftScreen.current = true;
      }),
    [navigation],
  );

  /**
   * The month title's room stays while the title is hidden (the open month
   * calendar hides it): a new height of the agenda while its month calendar
   * is open puts the agenda's drag pad back where it is shut, which left the
   * calendar half open under a closing bar.
   */
  const [titleHeight, setTitleHeight] = useState(0);
  const keepTitleHeight = useCallback((event: LayoutChangeEvent) => {
    setTitleHeight(event.nativeEvent.layout.height);
  }, []);

  const today = givenToday ?? dayjs().format(DAY_FORMAT);
  /**
   * The agenda marks today as it was when it drew: a new day while it is up
   * starts it again, shut, on the selected day, as a return to the screen
   * does.
   */
  const todayDrawn = useRef(today);
  useEffect(() => {
    if (today === todayDrawn.current) {
      return;
    }
    todayDrawn.current = today;
    if (expandedRef.current) {
      handleCalendarExpandToggle(false);
    }
    setAgendaKey(key => key + 1);
  }, [today, handleCalendarExpandToggle]);

  const arrow =
    renderArrow ??
    ((direction: 'left' | 'right') => (
      <Icon
        name={direction === 'left' ? 'chevron-left' : 'chevron-right'}
        size={ICON_SIZE}
        color={theme.background.contrastHigh}
      />
    ));

  const monthTitle = selected
    ? formatPickerDate(
        dayjs(selected, DAY_FORMAT).toDate(),
        'MMMM YYYY',
        i18n?.language,
      )
    : undefined;
  // The knob and the closing bar are read as the month they open and close.
  const calendarButton = {
    accessibilityRole: 'button',
    accessibilityLabel: monthTitle,
    accessibilityState: { expanded: calendarExpanded },
  } as const;

  return (
    <View style={styles.fill}>
      <View style={styles.overlay}>
        <View style={styles.todayRow}>
          <Button
            variant="link"
            title={t('components.calendar.today')}
            testID="my-data--today-button"
            disabled={selected === today}
            onPress={() => {
              onDayChange(new Date());
              setAgendaKey(key => key + 1);
            }}
          />
        </View>
        {showMonth && selected ? (
          <View testID="my-data--month-title-room" onLayout={keepTitleHeight}>
            <Typography
              variant="h6"
              style={styles.month}
              testID="my-data--month-title"
            >
              {monthTitle}
            </Typography>
          </View>
        ) : (
          <View
            testID="my-data--month-title-room"
            style={{ height: titleHeight }}
          />
        )}
      </View>
      <View style={styles.fill} onLayout={handleAreaLayout}>
        <Agenda
          // The calendar keeps the weekday names it first drew: a new language
          // draws it again.
          key={`${agendaKey}:${i18n?.language}`}
          ref={agendaRef}
          {...passedOn}
          selected={selected}
          onDayLongPress={onDayLongPress}
          onMonthChange={onMonthChange}
          renderArrow={arrow}
          customHeader={MonthHeader}
          // Each month of the open month calendar draws its own days only:
          // another month's days would repeat its marks and the selected day.
          hideExtraDays
          onDayPress={day => {
            // A day of the open month calendar closes it.
            if (expandedRef.current) {
              holdPresses();
            }
            onDayChange(day.dateString);
          }}
          onDayChange={day => onDayChange(day.dateString)}
          onCalendarToggled={handleCalendarExpandToggle}
          hideKnob={OWN_KNOB}
          renderKnob={() => (
            <View testID="my-data--expand-calendar-button">
              <Icon
                name="chevron-down"
                size={ICON_SIZE}
                color={theme.primary.main}
              />
            </View>
          )}
          items={items as AgendaProps['items']}
          renderList={() => (
            <AgendaDayList
              items={items}
              selected={selected}
              onDayChange={onDayChange}
              renderItem={renderItem}
              renderDay={renderDay}
              renderEmptyDate={renderEmptyDate}
              renderEmptyData={renderEmptyData}
            />
          )}
          theme={agendaTheme(theme, { dotColor, selectedDotColor })}
        />
        {OWN_KNOB && !calendarExpanded ? (
          <PressableArea
            testID="my-data--expand-calendar-button"
            {...calendarButton}
            onPress={() => {
              holdPresses();
              setCalendarOpen(true);
            }}
            style={[
              styles.ownKnob,
              {
                top: WEEK_STRIP_HEIGHT - KNOB_HEIGHT,
                backgroundColor: theme.background.accent,
              },
            ]}
          >
            <Icon
              name="chevron-down"
              size={ICON_SIZE}
              color={theme.primary.main}
            />
          </PressableArea>
        ) : null}
      </View>
      {calendarExpanded ? (
        <PressableArea
          testID="my-data--close-calendar-button"
          {...calendarButton}
          onPress={() => {
            holdPresses();
            setCalendarOpen(false);
            handleCalendarExpandToggle(false);
          }}
          style={[
            styles.closingBar,
            { backgroundColor: theme.background.accent },
          ]}
        >
          <Icon name="chevron-up" size={ICON_SIZE} color={theme.primary.main} />
        </PressableArea>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { width: '100%' },
  todayRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  month: { textAlign: 'center' },
  ownKnob: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: KNOB_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  closingBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '10%',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
