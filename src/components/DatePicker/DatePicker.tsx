// The app's date and time picker: a box showing a date or a time as text;
// a tap opens the system's picker: on iOS the wheels in a panel that slides
// up over a dimmed screen, with "Cancel" and "Confirm"; on Android the
// system dialog; in the browser a date or time input in the same panel,
// whose changes stay pending until Confirm. The caller hears of committed
// choices only. Its props, its styles and the panel have modules of their
// own.
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Keyboard,
  Platform,
  StyleSheet,
  Text,
  View,
  Image,
  type ImageStyle,
  type ViewStyle,
} from 'react-native';
import { nameWithShownText } from '@/components/form/accessibleName';
import { PressableArea, useKitTheme } from '@/components/kit';
import { AppConfig } from '@/config/AppConfig';
import {
  SystemDatePicker,
  type SystemPickerDisplay,
} from '@/platform/datePicker';
import {
  DEFAULT_FORMAT,
  formatPickerDate,
  readDate,
  workingDateOf,
  type PickerDateValue,
} from './dateText';
import type { DatePickerProps, Touchable } from './datePickerProps';
import { DatePickerPanel } from './DatePickerPanel';
import { styles } from './datePickerStyles';

/** The picker's own pressables: the kit's, without a fade under the finger. */
const PlainPressable: Touchable = ({ underlayColor: _underlay, ...area }) => (
  <PressableArea plain {...area} />
);

export type {
  DatePickerCustomStyles,
  DatePickerProps,
} from './datePickerProps';
export { MASK_COLOR } from './datePickerStyles';

/** Half a second after opening the picker takes the caller's minute step. */
export const MINUTE_STEP_DELAY = 500;
/** The iOS wheels ignore touches this long after each change. */
export const TOUCH_LOCK_DELAY = 200;

const nothing = () => {};

/** Minutes to the nearest multiple of the step (ties up, 60 carries). */
export function toNearestStep(date: Date, step: number): Date {
  const next = new Date(date.getTime());
  const size = Math.max(1, step);
  next.setMinutes(Math.round(next.getMinutes() / size) * size);
  return next;
}

export function DatePickerView(props: DatePickerProps): React.JSX.Element {
  const kitTheme = useKitTheme();
  const {
    mode = 'date',
    androidMode = 'default',
    date = '',
    format = DEFAULT_FORMAT,
    minDate,
    maxDate,
    minuteInterval = 1,
    timeZoneOffsetInMinutes = 0,
    locale = '',
    disabled = false,
    defaultToBlank = false,
    placeholder = '',
    hideText = false,
    showIcon = false,
    iconSource,
    height = 259,
    duration = 300,
    confirmBtnText = 'Confirm',
    cancelBtnText = 'Cancel',
    confirmBtnTestID = 'confirmBtn',
    cancelBtnTestID = 'cancelBtn',
    testID = '',
    accessibilityLabel,
    style,
    customStyles = {},
    allowFontScaling = true,
    TouchableComponent = PlainPressable,
    TextComponent,
    variant = 'body',
    getDateStr,
    render,
    onDateChange = nothing,
    onOpenModal = nothing,
    onCloseModal = nothing,
    onPressMask = nothing,
    theme = kitTheme,
  } = props;
  const limits = { format, minDate, maxDate };
  const workingOf = (value: PickerDateValue) => workingDateOf(value, limits);
  const [working, setWorking] = useState(() => workingOf(date));
  const [pickerVisible, setPickerVisibleState] = useState(false);
  const [allowPointerEvents, setAllowPointerEvents] = useState(true);
  const [minuteStep, setMinuteStep] = useState(1);
  const animatedHeight = useRef(new Animated.Value(0)).current;
  const timers = useRef<{
    step?: ReturnType<typeof setTimeout>;
    lock?: ReturnType<typeof setTimeout>;
  }>({}).current;
  const isAndroid = Platform.OS === 'android';
  // The Android dialog closes with its choice; the panel (iOS wheels, the
  // browser's input) keeps a pending date until Confirm.
  const commitsOnChange = isAndroid;

  // A new value from the caller replaces the working date.
  const firstDate = useRef(true);
  useEffect(() => {
    if (firstDate.current) {
      firstDate.current = false;
      return;
    }
    setWorking(workingDateOf(date, limits));
    // Only a new value counts, not new limits.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [date]);

  useEffect(
    () => () => {
      clearTimeout(timers.step);
      clearTimeout(timers.lock);
      animatedHeight.stopAnimation();
    },
    [timers, animatedHeight],
  );

  const textOf = (value: Date | PickerDateValue): string => {
    if (!(value instanceof Date) && value && !readDate(value, format)) {
      // A text that does not match the format shows nothing.
      return '';
    }
    const instant = value instanceof Date ? value : workingOf(value);
    if (typeof getDateStr === 'function') {
      return getDateStr(instant);
    }
    return formatPickerDate(instant, format, locale);
  };

  const setPickerVisible = (visible: boolean) => {
    if (visible) {
      setPickerVisibleState(true);
      Animated.timing(animatedHeight, {
        toValue: height,
        duration,
        useNativeDriver: false,
      }).start();
      return;
    }
    if (isAndroid) {
      setPickerVisibleState(false);
      return;
    }
    Animated.timing(animatedHeight, {
      toValue: 0,
      duration,
      useNativeDriver: false,
    }).start(({ finished }) => {
      // An opening that stops the slide-out keeps the panel up.
      if (finished) {
        setPickerVisibleState(false);
      }
    });
  };

  const datePicked = (chosen: Date) => onDateChange(textOf(chosen), chosen);

  const onPressDate = () => {
    if (disabled) {
      return;
    }
    Keyboard.dismiss();
    setWorking(workingOf(date));
    setMinuteStep(1);
    clearTimeout(timers.step);
    timers.step = setTimeout(
      () => setMinuteStep(minuteInterval),
      MINUTE_STEP_DELAY,
    );
    setPickerVisible(true);
    onOpenModal();
  };

  const onSystemChange = (chosen: Date | undefined) => {
    if (isAndroid) {
      setPickerVisibleState(false);
    }
    if (!chosen) {
      return;
    }
    const next =
      isAndroid && mode === 'time'
        ? toNearestStep(chosen, minuteInterval)
        : new Date(chosen.getTime());
    setWorking(next);
    setAllowPointerEvents(false);
    if (commitsOnChange) {
      datePicked(next);
    }
    clearTimeout(timers.lock);
    timers.lock = setTimeout(
      () => setAllowPointerEvents(true),
      TOUCH_LOCK_DELAY,
    );
  };

  const onPressCancel = () => {
    setPickerVisible(false);
    onCloseModal();
  };
  const onPressConfirm = () => {
    datePicked(working);
    setPickerVisible(false);
    onCloseModal();
  };
  const onMask = () => {
    if (typeof onPressMask === 'function') {
      onPressMask();
    } else {
      onPressCancel();
    }
  };

  const picker = (display: SystemPickerDisplay) => (
    <SystemDatePicker
      value={working}
      mode={mode}
      display={display}
      minimumDate={minDate ? workingOf(minDate) : undefined}
      maximumDate={maxDate ? workingOf(maxDate) : undefined}
      minuteInterval={minuteStep}
      timeZoneOffsetInMinutes={timeZoneOffsetInMinutes || undefined}
      locale={locale || undefined}
      textColor={theme.common?.black ?? '#000'}
      accentColor={theme.primary.main}
      onValueChange={onSystemChange}
      onDismiss={() => onSystemChange(undefined)}
      testID={testID ? `${testID}--picker` : undefined}
    />
  );

  const dateString = textOf(date);
  const showsDate = Boolean(date) || !(placeholder || defaultToBlank);
  const Label = TextComponent ?? Text;
  const labelProps = TextComponent ? { variant } : {};
  const inputStyle: ViewStyle = StyleSheet.flatten([
    styles.dateInput,
    { backgroundColor: theme.background.surface },
    customStyles.dateInput,
  ]);
  const titleElement = showsDate ? (
    <Label
      {...labelProps}
      allowFontScaling={allowFontScaling}
      style={[
        styles.dateText,
        { color: disabled ? theme.background.main : theme.primary.main },
        customStyles.dateText,
      ]}
    >
      {dateString}
    </Label>
  ) : (
    <Label
      {...labelProps}
      allowFontScaling={allowFontScaling}
      style={[styles.placeholderText, customStyles.placeholderText]}
    >
      {placeholder}
    </Label>
  );

  const box =
    typeof render === 'function' ? (
      render({ dateString, handleDatePress: onPressDate })
    ) : (
      <TouchableComponent
        style={[styles.dateTouch, style]}
        underlayColor="transparent"
        onPress={onPressDate}
        disabled={disabled}
        testID={testID}
        // A button named by its field, then the date (or placeholder) shown.
        accessibilityRole="button"
        accessibilityLabel={
          accessibilityLabel
            ? nameWithShownText(
                accessibilityLabel,
                showsDate ? dateString : placeholder,
              )
            : undefined
        }
        accessibilityState={{ disabled }}
      >
        <View style={[styles.dateTouchBody, customStyles.dateTouchBody]}>
          {hideText ? (
            <View />
          ) : (
            <View
              style={[
                inputStyle,
                disabled && [styles.disabled, customStyles.disabled],
                disabled && { backgroundColor: inputStyle.backgroundColor },
              ]}
            >
              {titleElement}
            </View>
          )}
          {showIcon && iconSource ? (
            <Image
              style={[styles.dateIcon, customStyles.dateIcon as ImageStyle]}
              source={iconSource}
            />
          ) : null}
        </View>
      </TouchableComponent>
    );

  return (
    <View style={styles.dateTouch}>
      {box}
      {isAndroid ? (
        pickerVisible ? (
          picker(AppConfig.IS_DEV_MODE ? 'spinner' : androidMode)
        ) : null
      ) : (
        <DatePickerPanel
          visible={pickerVisible}
          title={accessibilityLabel ?? placeholder ?? ''}
          height={animatedHeight}
          allowPointerEvents={allowPointerEvents}
          theme={theme}
          customStyles={customStyles}
          TouchableComponent={TouchableComponent}
          allowFontScaling={allowFontScaling}
          testID={testID}
          cancelBtnText={cancelBtnText}
          confirmBtnText={confirmBtnText}
          cancelBtnTestID={cancelBtnTestID}
          confirmBtnTestID={confirmBtnTestID}
          onRequestClose={() => setPickerVisible(false)}
          onMask={onMask}
          onCancel={onPressCancel}
          onConfirm={onPressConfirm}
        >
          {pickerVisible ? picker('spinner') : null}
        </DatePickerPanel>
      )}
    </View>
  );
}
