// The app's date and time picker: a box showing a date or a time as text;
// a tap opens the system's picker: on iOS the wheels in a panel that slides
// up over a dimmed screen, with "Cancel" and "Confirm"; on Android the
// system dialog; in the browser a date or time input in the same panel,
// whose changes stay pending until Confirm. The caller hears of committed
// choices only.
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Keyboard,
  Modal,
  Platform,
  StyleSheet,
  Text,
  TouchableHighlight,
  View,
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useKitTheme, type Theme } from '@/components/kit';
import { AppConfig } from '@/config/AppConfig';
import {
  SystemDatePicker,
  type SystemPickerDisplay,
  type SystemPickerMode,
} from '@/platform/datePicker';
import {
  DEFAULT_FORMAT,
  formatPickerDate,
  readDate,
  workingDateOf,
  type PickerDateValue,
} from './dateText';

/** Half a second after opening the picker takes the caller's minute step. */
export const MINUTE_STEP_DELAY = 500;
/** The iOS wheels ignore touches this long after each change. */
export const TOUCH_LOCK_DELAY = 200;
export const MASK_COLOR = '#00000077';

type StyleKey =
  | 'dateTouchBody'
  | 'dateInput'
  | 'dateText'
  | 'placeholderText'
  | 'disabled'
  | 'dateIcon'
  | 'datePickerCon'
  | 'datePicker'
  | 'btnCancel'
  | 'btnTextCancel'
  | 'btnConfirm'
  | 'btnTextConfirm';

export type DatePickerCustomStyles = Partial<
  Record<StyleKey, StyleProp<ViewStyle & TextStyle>>
>;

type Touchable = React.ComponentType<{
  onPress?: () => void;
  disabled?: boolean;
  underlayColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}>;

export interface DatePickerProps {
  mode?: SystemPickerMode;
  androidMode?: SystemPickerDisplay;
  date?: PickerDateValue;
  format?: string;
  minDate?: PickerDateValue;
  maxDate?: PickerDateValue;
  minuteInterval?: number;
  timeZoneOffsetInMinutes?: number;
  locale?: string;
  disabled?: boolean;
  defaultToBlank?: boolean;
  placeholder?: string;
  hideText?: boolean;
  showIcon?: boolean;
  iconSource?: ImageSourcePropType;
  height?: number;
  duration?: number;
  confirmBtnText?: string;
  cancelBtnText?: string;
  confirmBtnTestID?: string;
  cancelBtnTestID?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  customStyles?: DatePickerCustomStyles;
  allowFontScaling?: boolean;
  TouchableComponent?: Touchable;
  TextComponent?: React.ComponentType<{
    style?: StyleProp<TextStyle>;
    allowFontScaling?: boolean;
    variant?: string;
    children?: React.ReactNode;
  }>;
  variant?: string;
  getDateStr?: (date: Date) => string;
  render?: (args: {
    dateString: string;
    handleDatePress: () => void;
  }) => React.ReactNode;
  onDateChange?: (dateString: string, date: Date) => void;
  onOpenModal?: () => void;
  onCloseModal?: () => void;
  onPressMask?: (() => void) | null;
  theme?: Theme;
}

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
    style,
    customStyles = {},
    allowFontScaling = true,
    TouchableComponent = TouchableHighlight as Touchable,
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

  // The panel's buttons keep their own text colours over the caller's.
  const panelButton = (
    onPress: () => void,
    buttonStyle: StyleProp<ViewStyle>,
    textStyle: StyleProp<TextStyle>,
    buttonTestID: string,
    title: string,
  ) => (
    <TouchableComponent
      underlayColor="transparent"
      onPress={onPress}
      style={[styles.btnText, buttonStyle]}
      testID={buttonTestID}
    >
      <Text
        allowFontScaling={allowFontScaling}
        style={[styles.btnTextText, textStyle]}
      >
        {title}
      </Text>
    </TouchableComponent>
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
        <Modal
          transparent
          animationType="none"
          visible={pickerVisible}
          supportedOrientations={ORIENTATIONS}
          onRequestClose={() => setPickerVisible(false)}
        >
          <View style={styles.flex}>
            <TouchableComponent
              style={styles.datePickerMask}
              underlayColor={MASK_COLOR}
              onPress={onMask}
              testID={testID ? `${testID}--mask` : undefined}
            >
              <TouchableComponent
                underlayColor="transparent"
                style={styles.flex}
              >
                <Animated.View
                  style={[
                    styles.datePickerCon,
                    { height: animatedHeight },
                    customStyles.datePickerCon,
                  ]}
                >
                  <View
                    pointerEvents={allowPointerEvents ? 'auto' : 'none'}
                    style={[
                      styles.datePicker,
                      Platform.OS === 'web' && { padding: theme.spacing.lg },
                      customStyles.datePicker,
                    ]}
                  >
                    {pickerVisible ? picker('spinner') : null}
                  </View>
                  {panelButton(
                    onPressCancel,
                    [styles.btnCancel, customStyles.btnCancel],
                    [customStyles.btnTextCancel, styles.btnTextCancel],
                    cancelBtnTestID,
                    cancelBtnText,
                  )}
                  {panelButton(
                    onPressConfirm,
                    [styles.btnConfirm, customStyles.btnConfirm],
                    [
                      customStyles.btnTextConfirm,
                      { color: theme.primary.main },
                    ],
                    confirmBtnTestID,
                    confirmBtnText,
                  )}
                </Animated.View>
              </TouchableComponent>
            </TouchableComponent>
          </View>
        </Modal>
      )}
    </View>
  );
}

const ORIENTATIONS: Array<
  | 'portrait'
  | 'portrait-upside-down'
  | 'landscape'
  | 'landscape-left'
  | 'landscape-right'
> = [
  'portrait',
  'portrait-upside-down',
  'landscape',
  'landscape-left',
  'landscape-right',
];

const styles = StyleSheet.create({
  flex: { flex: 1 },
  dateTouch: { width: '100%' },
  dateTouchBody: { flexDirection: 'row', height: 60, alignItems: 'center' },
  dateInput: {
    flex: 1,
    height: '100%',
    alignItems: 'flex-start',
    justifyContent: 'center',
  },
  dateText: { fontSize: 18 },
  placeholderText: { color: '#c9c9c9' },
  disabled: {},
  dateIcon: { width: 47, height: 47 },
  datePickerMask: {
    flex: 1,
    alignItems: 'flex-end',
    flexDirection: 'row',
    backgroundColor: MASK_COLOR,
  },
  datePickerCon: { backgroundColor: '#fff', height: 0, overflow: 'hidden' },
  datePicker: { marginTop: 42, borderTopColor: '#ccc', borderTopWidth: 1 },
  btnText: {
    position: 'absolute',
    top: 0,
    height: 42,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  btnTextText: { fontSize: 16 },
  btnTextCancel: { color: '#000' },
  btnCancel: { left: 0 },
  btnConfirm: { right: 0 },
});
