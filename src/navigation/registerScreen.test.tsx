// A registered screen that comes up, shown anew or uncovered by one that
// closed, holds presses for a moment: the press shield lies over the
// screens meanwhile. A change of the screen's parameters holds nothing.
import React from 'react';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import {
  PressShield,
  pressesHeldUntil,
  SCREEN_CHANGE_HOLD_MS,
} from '@/components/kit';
import { dropWaitingReports } from '@/utils/performanceProfiler';
import { registerScreen } from './registerScreen';

const Stack = createStackNavigator();
const First = registerScreen(() => <Text>First</Text>);
const Second = registerScreen(() => <Text>Second</Text>);

const navigation = createNavigationContainerRef<ParamListBase>();

// Each case's clock starts after the holds of the cases before it.
beforeEach(() => jest.useFakeTimers({ now: pressesHeldUntil() + 1 }));
afterEach(() => jest.useRealTimers());
afterAll(dropWaitingReports);

const shielded = () =>
  screen.queryByTestId('press-shield', { includeHiddenElements: true }) !==
  null;

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

// Each change is drawn before the next step: the screen beneath is
// uncovered only after the one over it has come up.
const step = (run: () => void) =>
  act(async () => {
    run();
  });

it.each([
  [
    'another screen shown',
    true,
    () => step(() => navigation.navigate('Second')),
  ],
  [
    'the screen beneath uncovered',
    true,
    async () => {
      await step(() => navigation.navigate('Second'));
      await advance(SCREEN_CHANGE_HOLD_MS);
      await step(() => navigation.goBack());
    },
  ],
  [
    'new parameters',
    false,
    () => step(() => navigation.setParams({ page: 2 })),
  ],
] as const)('%s holds presses: %p', async (_change, held, change) => {
  await render(
    <>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>
      <PressShield />
    </>,
  );
  await advance(SCREEN_CHANGE_HOLD_MS);
  expect(shielded()).toBe(false);
  await change();
  expect(shielded()).toBe(held);
  await advance(SCREEN_CHANGE_HOLD_MS);
  expect(shielded()).toBe(false);
});
