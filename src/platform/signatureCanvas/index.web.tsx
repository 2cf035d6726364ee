// Browser signature canvas: an HTML canvas drawn with pointer strokes,
// saved through `toDataURL("image/png")`.
import React, {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
} from 'react';
import { View } from 'react-native';
import type { SignatureCanvasHandle, SignatureCanvasProps } from './types';

export type { SignatureCanvasHandle, SignatureCanvasProps } from './types';

const PREFIX = 'data:image/png;base64,';

export const SignatureCanvas = forwardRef<
  SignatureCanvasHandle,
  SignatureCanvasProps
>(function SignatureCanvasView({ onDrag, onSaved, style, testID }, ref) {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  // Whether a line was stroked since mount or the last clear. A blank canvas also encodes to a
  // valid PNG, so without this flag a save could not answer undefined for an empty drawing.
  const drawn = useRef(false);
  // The effect below attaches its pointer listeners once, so they reach the callbacks through this
  // ref, renewed on each render; otherwise they would keep calling the first render's props.
  const latest = useRef({ onDrag, onSaved });
  latest.current = { onDrag, onSaved };

  useImperativeHandle(ref, () => ({
    clear: () => {
      const node = canvas.current;
      node?.getContext('2d')?.clearRect(0, 0, node.width, node.height);
      drawn.current = false;
    },
    save: () => {
      const node = canvas.current;
      const url = node && drawn.current ? node.toDataURL('image/png') : '';
      latest.current.onSaved(
        url.startsWith(PREFIX) ? url.slice(PREFIX.length) : undefined,
      );
    },
  }));

  useEffect(() => {
    const node = canvas.current;
    if (!node) {
      return undefined;
    }
    // Matches the bitmap to the laid-out box, so pointer offsets serve as drawing coordinates
    // without scaling: a box of 320.4 by 180.6 gives 320 by 181. The minimum of 1 keeps a box
    // without size encodable. It runs before any stroke, because setting either dimension erases
    // the bitmap.
    const fit = () => {
      const box = node.getBoundingClientRect();
      node.width = Math.max(1, Math.round(box.width));
      node.height = Math.max(1, Math.round(box.height));
    };
    fit();
    const context = node.getContext('2d');
    let down = false;
    const at = (event: PointerEvent) => {
      const box = node.getBoundingClientRect();
      return [event.clientX - box.left, event.clientY - box.top] as const;
    };
    const start = (event: PointerEvent) => {
      down = true;
      // Capture keeps the moves coming to this node when the pointer slides past its edge; where
      // the method does not exist, drawing goes on without it.
      node.setPointerCapture?.(event.pointerId);
      const [x, y] = at(event);
      context?.beginPath();
      context?.moveTo(x, y);
      latest.current.onDrag();
    };
    const move = (event: PointerEvent) => {
      if (!down || !context) {
        return;
      }
      const [x, y] = at(event);
      context.lineWidth = 2.5;
      context.lineCap = 'round';
      context.strokeStyle = '#000000';
      context.lineTo(x, y);
      context.stroke();
      // Set here and not on the press: a press without a move calls `onDrag` but still saves as
      // undefined.
      drawn.current = true;
    };
    const end = () => {
      down = false;
    };
    node.addEventListener('pointerdown', start);
    node.addEventListener('pointermove', move);
    node.addEventListener('pointerup', end);
    node.addEventListener('pointerleave', end);
    return () => {
      node.removeEventListener('pointerdown', start);
      node.removeEventListener('pointermove', move);
      node.removeEventListener('pointerup', end);
      node.removeEventListener('pointerleave', end);
    };
  }, []);

  return (
    <View style={style}>
      {React.createElement('canvas', {
        ref: canvas,
        'data-testid': testID ?? 'signature-canvas',
        style: {
          width: '100%',
          height: '100%',
          touchAction: 'none',
          backgroundColor: '#FFFFFF',
        },
      })}
    </View>
  );
});
