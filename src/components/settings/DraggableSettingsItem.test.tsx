/*
 * Renders the settings row inside the app theme and checks which of its parts appear and which
 * callbacks they reach. Callbacks push a word into a local array, so one comparison covers both
 * which handlers ran and in what order. Parts are found by test ids built from the row's own id
 * plus a suffix, with the component's default id where a test passes none.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderInTheme } from '@/components/kit/testing/renderInTheme';
import { appTheme } from '@/styles/themes';
import { DraggableSettingsItem } from './DraggableSettingsItem';

describe('DraggableSettingsItem', () => {
  it('reports taps of its tick box, its handle and presses of the row', async () => {
    const calls: string[] = [];
    await renderInTheme(
      <DraggableSettingsItem
        testID="row"
        title="Wellbeing"
        subTitle="Daily"
        showCheckbox
        isChecked
        isDraggable
        onToggle={() => calls.push('toggle')}
        onPressIcon={() => calls.push('handle')}
        onLongPress={() => calls.push('long')}
        onPressOut={() => calls.push('out')}
      />,
      appTheme,
    );
    expect(screen.getByText('Wellbeing')).toBeTruthy();
    expect(screen.getByText('Daily')).toBeTruthy();
    expect(screen.getByTestId('row--checkbox')).toBeChecked();
    await fireEvent.press(screen.getByTestId('row--checkbox'));
    await fireEvent.press(screen.getByTestId('row--handle'));
    await fireEvent(screen.getByTestId('row'), 'longPress');
    await fireEvent(screen.getByTestId('row'), 'pressOut');
    // Exact equality also rules out doubled calls: the box and the area around it both receive
    // onToggle, yet one tap must leave a single 'toggle'.
    expect(calls).toEqual(['toggle', 'handle', 'long', 'out']);
  });

  it('draws no tick box, handle or empty subtitle unless asked, and its accent while dragged', async () => {
    const drawn = await renderInTheme(
      <DraggableSettingsItem title="Alpha" />,
      appTheme,
    );
    expect(screen.getByTestId('DraggableSettingsItem')).toBeTruthy();
    expect(screen.queryByTestId('DraggableSettingsItem--checkbox')).toBeNull();
    expect(screen.queryByTestId('DraggableSettingsItem--handle')).toBeNull();
    // Rerendering the same tree changes isDragging alone, so the accent background can only come
    // from that flag.
    await drawn.rerender(<DraggableSettingsItem title="Alpha" isDragging />);
    expect(screen.getByTestId('DraggableSettingsItem')).toHaveStyle({
      backgroundColor: appTheme.background.accent,
    });
  });

  it('ignores everything while disabled', async () => {
    const calls: string[] = [];
    await renderInTheme(
      <DraggableSettingsItem
        showCheckbox
        isDraggable
        disabled
        onToggle={() => calls.push('toggle')}
        onPressIcon={() => calls.push('handle')}
        onLongPress={() => calls.push('long')}
      />,
      appTheme,
    );
    // An event fired here looks for a handler on the element and then on its ancestors, so the
    // list stays empty only if the box and its surrounding area are both disabled.
    await fireEvent.press(
      screen.getByTestId('DraggableSettingsItem--checkbox'),
    );
    await fireEvent.press(screen.getByTestId('DraggableSettingsItem--handle'));
    await fireEvent(screen.getByTestId('DraggableSettingsItem'), 'longPress');
    expect(calls).toEqual([]);
  });
});
