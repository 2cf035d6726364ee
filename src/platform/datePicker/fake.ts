// Test double of the system date picker: draws a plain view and reports the
// choice a test scripts (`choose`), or a dismissal, to the picker drawn last.
import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { SystemDatePickerComponent, SystemDatePickerProps } from './types';

export * from './types';

export class FakeDatePicker {
  /** The pickers drawn and not yet gone, with their latest inputs. */
  readonly drawn: Array<{ current: SystemDatePickerProps }> = [];

  reset(): void {
    this.drawn.length = 0;
  }

  /** The inputs of the picker drawn last (throws when none is drawn). */
  get props(): SystemDatePickerProps {
    const last = this.drawn[this.drawn.length - 1];
    if (!last) {
      throw new Error('No date picker is drawn');
    }
    return last.current;
  }

  get isShown(): boolean {
    return this.drawn.length > 0;
  }

  /** The user spins to, or picks, this instant. */
  choose(date: Date): void {
    this.props.onValueChange(new Date(date.getTime()));
  }

  /** The user closes a dialog without a choice. */
  dismiss(): void {
    this.props.onDismiss?.();
  }
}

export const fakeDatePicker = new FakeDatePicker();

function FakeSystemDatePicker(props: SystemDatePickerProps) {
  const record = useRef<{ current: SystemDatePickerProps }>({
    current: props,
  }).current;
  record.current = props;
  useEffect(() => {
    fakeDatePicker.drawn.push(record);
    return () => {
      const at = fakeDatePicker.drawn.indexOf(record);
      if (at >= 0) {
        fakeDatePicker.drawn.splice(at, 1);
      }
    };
  }, [record]);
  return createElement(View, { testID: props.testID ?? 'system-date-picker' });
}

export const SystemDatePicker =
  FakeSystemDatePicker satisfies SystemDatePickerComponent;
