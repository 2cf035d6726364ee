/*
 * Draws several kit components together in one screen container, with no theme provider around
 * them, and checks that a press on the button reaches its handler. The tree is printed at the end
 * for reading; no assertion looks at it.
 */
import React from 'react';
import { render, screen, fireEvent } from '@testing-library/react-native';
import {
  Icon,
  Button,
  Typography,
  PopupModal,
  Switch,
  Checkbox,
  SummaryListItem,
  ScreenContainer,
  FormTextInput,
} from './index';

it('draws', async () => {
  const onPress = jest.fn();
  await render(
    <ScreenContainer testID="sc">
      <Icon name="check" />
      <Typography variant="h1">Hello</Typography>
      <Button title="Go" onPress={onPress} testID="b" />
      <Switch isOn onToggle={() => {}} />
      <Checkbox isChecked />
      <SummaryListItem title="Row" toggle />
      <FormTextInput fieldProps={{ name: 'a', label: 'A' }} error="bad" />
      <PopupModal modalIsVisible title="T" text="x" />
    </ScreenContainer>,
  );
  await fireEvent.press(screen.getByTestId('b'));
  expect(onPress).toHaveBeenCalled();
  screen.debug();
});
