// The strip as a screen reader meets it: one tab list of the titles with the
// current one selected, and the trailing control outside the list.
import React from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { darkTheme } from '@/components/kit/theme/themes';
import { renderInTheme } from '@/components/kit/testing/renderInTheme';
import { TabStrip } from './TabStrip';
import {
  type HostElement,
  hostParent,
} from '@/components/kit/testing/hostTree';

/** The nearest role above an element (a list is no accessibility element itself). */
function roleAbove(node: HostElement): string | undefined {
  for (let up = hostParent(node); up; up = hostParent(up)) {
    if (up.props.accessibilityRole) {
      return up.props.accessibilityRole;
    }
  }
  return undefined;
}

async function draw(currentIndex: number, onChange = jest.fn()) {
  await renderInTheme(
    <TabStrip
      titles={['FAVOURITES', 'RECENT']}
      currentIndex={currentIndex}
      onChange={onChange}
      trailing={
        <Pressable accessibilityRole="button">
          <Text>Edit</Text>
        </Pressable>
      }
    />,
    darkTheme,
  );
  return onChange;
}

describe('TabStrip', () => {
  it.each([
    [0, 'FAVOURITES', 'RECENT'],
    [1, 'RECENT', 'FAVOURITES'],
  ])(
    'with tab %i current lists the tabs with %s selected',
    async (index, selected, other) => {
      await draw(index);
      const tabs = [
        screen.getByRole('tab', { name: selected, selected: true }),
        screen.getByRole('tab', { name: other, selected: false }),
      ];
      expect(tabs.map(roleAbove)).toEqual(['tablist', 'tablist']);
      expect(roleAbove(screen.getByRole('button', { name: 'Edit' }))).toBe(
        undefined,
      );
    },
  );

  it('reports the tab pressed', async () => {
    const onChange = await draw(0);
    await fireEvent.press(screen.getByRole('tab', { name: 'RECENT' }));
    expect(onChange).toHaveBeenCalledWith(1);
  });
});
