// The modal layer's placement: the content layer spans the window and holds
// its content centred, at the foot or across it; the caller's own inner style
// wins.
import React from 'react';
import { Dimensions, Text, type ViewStyle } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { styleOf } from '../testing/styleOf';
import { ModalLayer, type ModalPlacement } from './ModalLayer';

async function contentLayer(
  placement: ModalPlacement | undefined,
  innerStyle?: ViewStyle,
) {
  await render(
    <ModalLayer
      isVisible
      backgroundColor="black"
      duration={0}
      placement={placement}
      modalInnerStyle={innerStyle}
    >
      <Text testID="content">Hello</Text>
    </ModalLayer>,
  );
  return styleOf(screen.getByTestId('content').parent!);
}

describe('ModalLayer placement', () => {
  const { width, height } = Dimensions.get('window');

  it.each([
    ['center', 'center'],
    ['bottom', 'flex-end'],
  ] as const)(
    '%s sizes the layer to the window',
    async (placement, justify) => {
      expect(await contentLayer(placement)).toMatchObject({
        width,
        height,
        alignItems: 'center',
        justifyContent: justify,
      });
    },
  );

  it('full sizes the layer to the window and leaves its content stretched', async () => {
    const style = await contentLayer('full');
    expect(style).toMatchObject({
      width,
      height,
      backgroundColor: 'transparent',
    });
    expect(style.alignItems).toBeUndefined();
    expect(style.justifyContent).toBeUndefined();
  });

  it("draws the caller's inner style over the placement", async () => {
    expect(
      await contentLayer('center', { justifyContent: 'flex-start' }),
    ).toMatchObject({ width, height, justifyContent: 'flex-start' });
  });

  it('leaves the layer unsized without a placement', async () => {
    const style = await contentLayer(undefined, { padding: 4 });
    expect(style.width).toBeUndefined();
    expect(style.padding).toBe(4);
  });
});
