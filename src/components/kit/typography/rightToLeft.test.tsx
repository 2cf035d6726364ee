// Texts drawn while the app is laid out right to left.
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { styleOf } from '../testing/styleOf';
import { ThemedTextInput } from '../inputs/ThemedTextInput';
import { Switch } from '../rows/Switch';
import { Typography } from './Typography';

// Jest lifts this call above the imports, so the components load with the replaced constant; they
// read it as a fixed value, and changing it later would be too late.
jest.mock('./layoutDirection', () => ({
  isRightToLeft: true,
  toggleRightToLeft: jest.fn(),
}));

it('every text carries writing direction "rtl"', async () => {
  await render(<Typography variant="h3">text</Typography>);
  expect(styleOf(screen.getByText('text')).writingDirection).toBe('rtl');
});

it('inputs align right and the switch knob moves the other way', async () => {
  jest.useFakeTimers();
  await render(
    <>
      <ThemedTextInput testID="input" />
      <Switch isOn onToggle={() => {}} />
    </>,
  );
  // Runs the switch's pending timers to their end, so that the knob is read at its resting place
  // and not partway.
  jest.runAllTimers();
  expect(screen.getByTestId('input').props.textAlign).toBe('right');
  expect(styleOf(screen.getByTestId('Switch-knob')).transform).toEqual([
    { translateX: -24 },
  ]);
  jest.useRealTimers();
});
