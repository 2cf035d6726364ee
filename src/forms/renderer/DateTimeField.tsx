// The entry date and time card: collapsed, one line with the entry's day,
// start and end; expanded, pickers for the entry date, the start time and
// the end time. A new date or start moves the finish with it through the
// body's date-time change handler.
import React, { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { formatPickerDate } from '@/components/DatePicker';
import { nameWithShownText } from '@/components/form/accessibleName';
import { Icon, Typography, useKitTheme, PressableArea } from '@/components/kit';
import {
  sameItems,
  useFormSelection,
  type FormStateAdapter,
} from '@/components/form/formState';
import type { FormValues } from '@/forms/engine';
import { formTranslator } from '@/i18n';
import { usePerformanceProfiler } from '@/utils/performanceProfiler';
import { DatePickerField } from './DatePickerField';
import { round15 } from './round15';

export interface DateTimeFieldProps {
  name: string;
  readOnly?: boolean;
  collapsed: boolean;
  onPressTitleButton(): void;
  /**
   * Called with the new start while `values` still holds the times from before the pick, so the
   * handler can work out how far the start moved.
   */
  calculateFields(
    start: number,
    values: FormValues,
    touched: Record<string, unknown>,
  ): Promise<void>;
  isDTLocked?: boolean;
  isFormLocked?: boolean;
}

/** The heading over the date box, and the name screen readers give it. */
const DATE_HEADING = 'ENTRY DATE';

/**
 * `as const` keeps the names and pick keys as literals, which lets the card index its pick rules
 * with `column.pick` and pass `column.name` as a field name.
 */
const TIME_COLUMNS = [
  {
    heading: 'START TIME',
    name: '__startTime',
    testID: 'date-time--start-time',
    pick: 'pickStart',
  },
  {
    heading: 'END TIME',
    name: '__finishTime',
    testID: 'date-time--finish-time',
    pick: 'pickFinish',
  },
] as const;

/**
 * Gives, for example, "Thu 05 Mar 2026 - 09:00 AM"; the end adds only its clock time, as the day
 * already stands in the start.
 */
const SUMMARY_START = 'ddd DD MMM YYYY - hh:mm A';
const SUMMARY_END = 'hh:mm A';

/**
 * Accepts a Date or epoch milliseconds and returns a new Date either way, so callers may change
 * the result. An undefined value becomes an Invalid Date, which the summary text checks for.
 */
const asDate = (value: unknown): Date =>
  new Date(value instanceof Date ? value.getTime() : Number(value));

/** `day`'s date with the clock time of `time`. */
function onDayOf(day: Date, time: Date): Date {
  // Works on a copy, because `time` may be a date that others still hold.
  const next = new Date(time.getTime());
  // Year, month and day are set in one call. Set one by one, a day such as 31 January moved to 28
  // February would pass through 31 February and roll over into March.
  next.setFullYear(day.getFullYear(), day.getMonth(), day.getDate());
  return next;
}

/** `time` with the hour and minute of `clock`. */
function atClockOf(time: Date, clock: Date): Date {
  const next = new Date(time.getTime());
  // Seconds and milliseconds stay those of `time`: 9:00:30 with a clock of 10:15 gives 10:15:30 on
  // the same day.
  next.setHours(clock.getHours(), clock.getMinutes());
  return next;
}

/** The three pick rules over the form state as it is at the pick. */
export function entryTimePicks(
  stateOf: () => FormStateAdapter,
  calculateFields: DateTimeFieldProps['calculateFields'],
) {
  // Reads the form at the moment of the pick and not at the last drawing, so values changed since
  // then are the ones handed to the calculation.
  const current = () => {
    const state = stateOf();
    const values = state.getValues();
    return {
      values,
      touched: state.touched,
      start: asDate(values.__startTime),
      finish: asDate(values.__finishTime),
    };
  };
  // Asks for the state again at each write, since a pick may have waited on the calculation in
  // between. Both calls get the same key and date and belong together.
  const set = (key: '__startTime' | '__finishTime', date: Date) => {
    const state = stateOf();
    state.setValue(key, date);
    state.writeCurrent(key, date);
  };
  return {
    // Takes only the day from the pick; both clock times stay. For an entry from 23:30 on 5 March
    // to 00:30 on 6 March, picking 10 March gives a start of 23:30 on 10 March.
    pickDate: async (day: Date) => {
      const { values, touched, start, finish } = current();
      const newStart = onDayOf(day, start);
      // Started but not yet awaited: it gets the old values, and the finish below is written while
      // it runs. A finish that the handler writes after waiting then replaces that one, which is
      // how an entry past midnight can end on the day after the picked one.
      const moved = calculateFields(newStart.getTime(), values, touched);
      set('__finishTime', onDayOf(day, finish));
      await moved;
      // The start is stored last, once the handler is done. If the handler rejects, this line is
      // not reached and the old start stays.
      set('__startTime', newStart);
    },
    // Takes the hour and minute from the pick and keeps the entry's day. The finish is not written
    // here; moving it is left to the handler, which sees the old start in `values` and the new one
    // as its argument.
    pickStart: async (clock: Date) => {
      const { values, touched, start } = current();
      const newStart = atClockOf(start, clock);
      await calculateFields(newStart.getTime(), values, touched);
      set('__startTime', newStart);
    },
    // Passes the unchanged start, so the calculation runs without a shift, and writes the finish
    // afterwards so that the picked end is what remains. The end is not compared with the start:
    // 8:00 is taken for an entry starting at 10:00.
    pickFinish: async (clock: Date) => {
      const { values, touched, start, finish } = current();
      await calculateFields(start.getTime(), values, touched);
      set('__finishTime', atClockOf(finish, clock));
    },
  };
}

/**
 * The raw stored times come in as props so that the memo comparison below can see them change;
 * `stateOf` serves the picks only.
 */
interface CardProps extends DateTimeFieldProps {
  start: unknown;
  finish: unknown;
  language: string;
  stateOf: () => FormStateAdapter;
}

function DateTimeCard({
  name,
  readOnly = false,
  collapsed,
  onPressTitleButton,
  calculateFields,
  isDTLocked = false,
  isFormLocked = false,
  start,
  finish,
  language,
  stateOf,
}: CardProps) {
  usePerformanceProfiler({ id: 'DateTimeField', measureRenderTime: false });
  const theme = useKitTheme();
  const { i18n } = useTranslation();
  const t = formTranslator(i18n);
  // Holds no state of its own, so making it anew at each drawing loses nothing.
  const picks = entryTimePicks(stateOf, calculateFields);
  // Adapts an async pick to the picker's callback: the formatted text is dropped, and a rejection
  // is caught here because the picker does not wait for the promise.
  const report =
    (pick: (date: Date) => Promise<void>) => (_: string, date: Date) => {
      pick(date).catch(() => undefined);
    };
  // Floors before formatting, so a stored 9:08 reads 09:00 AM as it does in the pickers. A time
  // that cannot be read gives an empty text.
  const text = (value: unknown, pattern: string) => {
    const date = round15(asDate(value));
    return isNaN(date.getTime())
      ? ''
      : formatPickerDate(date, pattern, language);
  };
  // The form lock is tested first: an entry locked both ways shows neither icon nor badge. The
  // badge needs the date lock alone, and the pencil or chevron appears only when neither lock is
  // set.
  const headerControl = isFormLocked ? null : isDTLocked ? (
    <View style={styles.badge}>
      <Icon
        name="lock-outline"
        size={16}
        color={theme.background.contrastLow}
      />
      <Typography
        variant="button"
        style={{
          color: theme.background.contrastLow,
          marginLeft: theme.spacing.xs,
        }}
      >
        LOCKED
      </Typography>
    </View>
  ) : (
    <Icon
      name={collapsed ? 'pencil' : 'chevron-up'}
      size={20}
      color={theme.background.contrastMedium}
    />
  );
  const heading = (label: string) => (
    <Typography
      variant="h6"
      style={{
        color: theme.background.contrastMedium,
        marginTop: theme.spacing.md,
      }}
    >
      {label}
    </Typography>
  );
  // Either lock disables the header button, while `readOnly` reaches only the pickers, so a
  // read-only card can still be opened to look at its times.
  return (
    <View
      testID="entry-date-time"
      style={[
        styles.card,
        {
          backgroundColor: theme.background.accent,
          borderRadius: theme.borderRadius.body + 6,
          padding: theme.spacing.lg,
          boxShadow: theme.shadows.elevation1,
        },
      ]}
    >
      <View style={styles.header}>
        <Typography
          variant="h6"
          style={[
            isDTLocked ? styles.lockedTitle : styles.title,
            { color: theme.background.contrastMedium },
          ]}
        >
          {name}
        </Typography>
        <PressableArea
          testID="date-time--edit-button"
          accessibilityRole="button"
          // Named by the card; it opens and closes the card's pickers.
          accessibilityLabel={nameWithShownText(
            name,
            isDTLocked && !isFormLocked ? 'LOCKED' : undefined,
          )}
          accessibilityState={{
            expanded: !collapsed,
            disabled: isFormLocked || isDTLocked,
          }}
          disabled={isFormLocked || isDTLocked}
          onPress={onPressTitleButton}
          hitSlop={12}
        >
          {headerControl}
        </PressableArea>
      </View>
      {collapsed ? (
        <Typography variant="body" style={{ marginTop: theme.spacing.sm }}>
          {t('components.form.date-time-field.start-to-end', {
            start: text(start, SUMMARY_START),
            end: text(finish, SUMMARY_END),
            interpolation: { escapeValue: false },
          })}
        </Typography>
      ) : (
        <View>
          {heading(DATE_HEADING)}
          <DatePickerField
            name="__startTime"
            mode="date"
            format="dddd DD MMM, YYYY"
            testID="date-time--date"
            accessibilityLabel={DATE_HEADING}
            readOnly={readOnly}
            locale={language}
            onDateChange={report(picks.pickDate)}
          />
          <View style={styles.row}>
            {TIME_COLUMNS.map(column => (
              <View key={column.testID} style={styles.column}>
                {heading(column.heading)}
                <DatePickerField
                  name={column.name}
                  mode="time"
                  format="LT"
                  testID={column.testID}
                  accessibilityLabel={column.heading}
                  readOnly={readOnly}
                  locale={language}
                  onDateChange={report(picks[column.pick])}
                />
              </View>
            ))}
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * Redraws only for the props compared here. New callbacks alone do not count, so the card goes on
 * using those of its last drawing, and they must not depend on values captured in between. A prop
 * added to the card has to be added here if its change should show. Times are compared by
 * identity, so a new Date object redraws even at the same moment.
 */
const MemoCard = React.memo(
  DateTimeCard,
  (prev, next) =>
    prev.start === next.start &&
    prev.finish === next.finish &&
    prev.readOnly === next.readOnly &&
    prev.collapsed === next.collapsed &&
    prev.isDTLocked === next.isDTLocked &&
    prev.isFormLocked === next.isFormLocked &&
    prev.language === next.language,
);

export function DateTimeField(props: DateTimeFieldProps): React.JSX.Element {
  // Drawn again only when the entry's times change; its picks read the form
  // state of the moment.
  const store = useFormSelection(
    ({ values }) => [values.__startTime, values.__finishTime],
    sameItems,
  );
  const { i18n } = useTranslation();
  const state = store.lasting;
  // The ref keeps the first drawing's function, so `stateOf` has one identity for the life of the
  // field and the picks go through the adapter taken at that first drawing.
  const stateOf = useRef(() => state).current;
  const { values } = store.snapshot;
  return (
    <MemoCard
      {...props}
      stateOf={stateOf}
      start={values.__startTime}
      finish={values.__finishTime}
      language={i18n.language ?? ''}
    />
  );
}

const styles = StyleSheet.create({
  card: {},
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  title: { width: '90%' },
  lockedTitle: { width: '75%' },
  badge: { flexDirection: 'row', alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { width: '47%' },
});
