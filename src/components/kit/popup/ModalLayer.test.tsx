// The modal layer's placement: the content layer spans the window and holds
// its content centred, at the foot or across it; the caller's own inner style
// wins. And the close request a backdrop tap makes, under either name.
import React from 'react';
import { Dimensions, Text, type ViewStyle } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { styleOf } from '../testing/styleOf';
import { ModalLayer, type ModalPlacement } from './ModalLayer';
import { ModalOverlay } from './ModalOverlay';
import { hostParent } from '../testing/hostTree';

/**
 * Renders a layer and returns the style of the view directly around its children, found as the
 * host parent of the `content` text. The check depends on that nesting: one more host view between
 * the content layer and its children would make every placement test read the wrong element.
 */
async function contentLayer(
  placement: ModalPlacement | undefined,
  innerStyle?: ViewStyle,
) {
  await render(
    <ModalLayer
      isVisible
      kind="popup"
      title="Layer"
      backgroundColor="black"
      duration={0}
      placement={placement}
      modalInnerStyle={innerStyle}
    >
      <Text testID="content">Hello</Text>
    </ModalLayer>,
  );
  return styleOf(hostParent(screen.getByTestId('content'))!);
}

// The window size is read once and compared with what the layer takes from `useWindowDimensions`,
// so both must describe the same window.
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
    // `toMatchObject` ignores extra keys, so the absence of alignment needs its own checks: an
    // `alignItems` of 'center' here would shrink the content to its own width instead of
    // stretching it.
    expect(style.alignItems).toBeUndefined();
    expect(style.justifyContent).toBeUndefined();
  });

  // The inner style stands last in the style array, so 'flex-start' replaces the 'center' of the
  // placement while the width and height set before it remain.
  it("draws the caller's inner style over the placement", async () => {
    expect(
      await contentLayer('center', { justifyContent: 'flex-start' }),
    ).toMatchObject({ width, height, justifyContent: 'flex-start' });
  });

  // Without a placement the caller's style is used alone, so the padding of 4 arrives and no
  // window size is added.
  it('leaves the layer unsized without a placement', async () => {
    const style = await contentLayer(undefined, { padding: 4 });
    expect(style.width).toBeUndefined();
    expect(style.padding).toBe(4);
  });
});

describe('the close request of a backdrop tap', () => {
  // Both components get the same callback, each under its own prop name, so one table can hold
  // them to the same behaviour.
  const layers = {
    ModalLayer: (close: () => void, closeOnOuterClick: boolean) => (
      <ModalLayer
        isVisible
        kind="popup"
        title="Layer"
        closeOnOuterClick={closeOnOuterClick}
        handleToggleModal={close}
      />
    ),
    ModalOverlay: (close: () => void, closeOnOuterClick: boolean) => (
      <ModalOverlay
        isVisible
        kind="popup"
        title="Layer"
        closeOnOuterClick={closeOnOuterClick}
        closeModal={close}
      />
    ),
  };

  it.each([
    ['ModalLayer', true, 1],
    ['ModalLayer', false, 0],
    ['ModalOverlay', true, 1],
    ['ModalOverlay', false, 0],
  ] as const)(
    '%s with closeOnOuterClick %p is called %p times',
    async (layer, closeOnOuterClick, calls) => {
      const close = jest.fn();
      await render(layers[layer](close, closeOnOuterClick));
      expect(styleOf(screen.getByTestId('modal-backdrop'))).toMatchObject({
        backgroundColor: 'rgba(0.09,0.13,0.19,0.8)',
      });
      // The event goes straight to the backdrop element, so the clear cover drawn above it during
      // a fade does not stop this press as it would stop a finger.
      await fireEvent.press(screen.getByTestId('modal-backdrop'));
      expect(close).toHaveBeenCalledTimes(calls);
    },
  );
});

describe("a window's dialog", () => {
  // The expected kind and title are read back from the element's own props, so a new row needs no
  // separate expected values.
  it.each([
    ['ModalLayer', <ModalLayer isVisible kind="bodyArea" title="Body areas" />],
    [
      'ModalOverlay',
      <ModalOverlay isVisible kind="saveOptions" title="Save entry" />,
    ],
  ])('%s names it by its title and marks its kind', async (_name, layer) => {
    await render(layer);
    const dialog = screen.getByTestId(`window--${layer.props.kind}`);
    expect(dialog.props.accessibilityLabel).toBe(layer.props.title);
  });
});
