/// <reference lib="dom" />
// Browser harness: a real date or time input of the page, drawn by react-dom
// inside the app's panel. It opens the browser's own picker when it is shown
// and reports every complete value the user sets.
import React, { useEffect, useRef } from 'react';
import type { SystemDatePickerComponent, SystemDatePickerProps } from './types';

export * from './types';

const two = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) =>
  `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
const clockText = (d: Date) => `${two(d.getHours())}:${two(d.getMinutes())}`;

/** The instant an input's text names, on the day or at the time of `base`. */
export function fromInputText(
  text: string,
  mode: 'date' | 'time',
  base: Date,
): Date | undefined {
  const next = new Date(base.getTime());
  if (mode === 'date') {
    const match = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(text);
    if (!match) {
      return undefined;
    }
    next.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  } else {
    const match = /^(\d{2}):(\d{2})/.exec(text);
    if (!match) {
      return undefined;
    }
    next.setHours(Number(match[1]), Number(match[2]), 0, 0);
  }
  return isNaN(next.getTime()) ? undefined : next;
}

const INPUT_STYLE: React.CSSProperties = {
  boxSizing: 'border-box',
  width: '100%',
  minHeight: 48,
  padding: '8px 12px',
  fontSize: 18,
  fontFamily: 'inherit',
  background: 'transparent',
  border: '1px solid #ccc',
  borderRadius: 8,
};

function BrowserDatePicker({
  value,
  mode,
  minimumDate,
  maximumDate,
  minuteInterval = 1,
  onValueChange,
  textColor,
  accentColor,
  testID,
}: SystemDatePickerProps) {
  const input = useRef<HTMLInputElement>(null);
  const kind = mode === 'time' ? 'time' : 'date';
  const text = kind === 'date' ? dayText : clockText;
  useEffect(() => {
    const element = input.current;
    element?.focus();
    try {
      element?.showPicker?.();
    } catch {
      // Not allowed without a fresh user gesture: the input stays usable.
    }
  }, []);
  return (
    <input
      ref={input}
      type={kind}
      data-testid={testID}
      aria-label={kind === 'date' ? 'Date' : 'Time'}
      value={text(value)}
      min={kind === 'date' && minimumDate ? dayText(minimumDate) : undefined}
      max={kind === 'date' && maximumDate ? dayText(maximumDate) : undefined}
      step={kind === 'time' ? Math.max(1, minuteInterval) * 60 : 1}
      onChange={event => {
        const chosen = fromInputText(event.currentTarget.value, kind, value);
        if (chosen) {
          onValueChange(chosen);
        }
      }}
      style={{ ...INPUT_STYLE, color: textColor, accentColor }}
    />
  );
}

export const SystemDatePicker =
  BrowserDatePicker satisfies SystemDatePickerComponent;
