// Test double of the signature canvas: a press stands for a stroke, and a
// save answers a fixed PNG (or what a test scripts).
import React, { forwardRef, useImperativeHandle } from 'react';
import { Pressable } from 'react-native';
import type { SignatureCanvasHandle, SignatureCanvasProps } from './types';

export type { SignatureCanvasHandle, SignatureCanvasProps } from './types';

/** A 1 by 1 white PNG. */
export const FAKE_SIGNATURE_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mP8/x8AAwMCAO+ip1sAAAAASUVORK5CYII=';

export const fakeSignatureCanvas = {
  /** What the next saves answer; `undefined` for a save without an image. */
  result: FAKE_SIGNATURE_PNG as string | undefined,
  clears: 0,
  reset() {
    this.result = FAKE_SIGNATURE_PNG;
    this.clears = 0;
  },
};

export const SignatureCanvas = forwardRef<
  SignatureCanvasHandle,
  SignatureCanvasProps
>(function FakeSignatureCanvas({ onDrag, onSaved, style, testID }, ref) {
  useImperativeHandle(ref, () => ({
    clear: () => {
      fakeSignatureCanvas.clears += 1;
    },
    save: () => onSaved(fakeSignatureCanvas.result),
  }));
  return (
    <Pressable
      testID={testID ?? 'signature-canvas'}
      style={style}
      onPressIn={onDrag}
    />
  );
});
