// The system date and time picker: on iOS the wheels that the app's own
// panel holds, on Android the system dialog shown while the control is drawn,
// in the browser a date or time input.
import type { ComponentType } from 'react';

export type SystemPickerMode = 'date' | 'time' | 'datetime';
export type SystemPickerDisplay = 'default' | 'spinner' | 'clock' | 'calendar';

export interface SystemDatePickerProps {
  /** The instant the picker shows. */
  value: Date;
  mode: SystemPickerMode;
  display?: SystemPickerDisplay;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Minute step of the picker (1 when not given). */
  minuteInterval?: number;
  /** Zone the picker works in; none for the device's own. */
  timeZoneOffsetInMinutes?: number;
  /** Language of the picker's names. */
  locale?: string;
  /** The user moved the picker to, or chose, this instant. */
  onValueChange(date: Date): void;
  /** The user closed the picker without a choice (dialogs only). */
  onDismiss?(): void;
  /** Colour of the picker's text and of its selection, where it has them. */
  textColor?: string;
  accentColor?: string;
  testID?: string;
}

/**
 * Drawn inline on iOS; on Android drawing it shows the dialog, which closes
 * itself after a choice or a dismissal.
 */
export type SystemDatePickerComponent = ComponentType<SystemDatePickerProps>;

/** The minute steps the system pickers offer. */
export const MINUTE_STEPS = [1, 2, 3, 4, 5, 6, 10, 12, 15, 20, 30] as const;
export type MinuteStep = (typeof MINUTE_STEPS)[number];

/** The nearest step the system offers at or below a minute interval. */
export function toMinuteStep(interval: number | undefined): MinuteStep {
  const wanted = Math.floor(interval ?? 1);
  let step: MinuteStep = 1;
  for (const candidate of MINUTE_STEPS) {
    if (candidate <= wanted) {
      step = candidate;
    }
  }
  return step;
}
