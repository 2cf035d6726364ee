/*
 * Drives the browser list through its two gestures, a long press that picks a row up and a pointer
 * release that drops it, and watches what reaches onDragEnd.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { draggableLists } from './index.web';

function drawList(onDragEnd: jest.Mock) {
  const { DraggableList } = draggableLists;
  return render(
    <DraggableList
      data={['a', 'b', 'c']}
      keyExtractor={item => item}
      onDragEnd={onDragEnd}
      renderItem={({ item, drag, isActive }) => (
        <Pressable testID={`row-${item}`} onLongPress={drag}>
          <Text>{isActive ? `${item} (picked)` : item}</Text>
        </Pressable>
      )}
    />,
  );
}

describe('the browser draggable list', () => {
  it('picks a row up with a long press and drops it on the row pressed next', async () => {
    const onDragEnd = jest.fn();
    await drawList(onDragEnd);
    await fireEvent(screen.getByTestId('row-a'), 'longPress');
    // The release that ends the long press lands on the picked row itself, where picked equals
    // index, so it must not count as a drop.
    await fireEvent(screen.getByTestId('row-a'), 'pointerUp');
    expect(screen.getByText('a (picked)')).toBeTruthy();
    expect(onDragEnd).not.toHaveBeenCalled();
    await fireEvent(screen.getByTestId('row-c'), 'pointerUp');
    // Row a moves from 0 to 2: taking it out leaves b, c, and inserting at 2 gives b, c, a.
    expect(onDragEnd).toHaveBeenCalledWith({ data: ['b', 'c', 'a'] });
  });

  it('drops nothing on a press with no row picked', async () => {
    const onDragEnd = jest.fn();
    await drawList(onDragEnd);
    await fireEvent(screen.getByTestId('row-b'), 'pointerUp');
    expect(onDragEnd).not.toHaveBeenCalled();
  });
});
