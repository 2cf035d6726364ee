// The form's scroll view on phones: keeps a focused input 150 points above
// the keyboard (Android too), keeps taps while the keyboard is open, does not
// scroll back when it closes, and scrolls a given view into sight.
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import type { ScrollViewProps } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import type { KeyboardAwareScrollHandle } from './keyboardAwareScrollTypes';

export type { KeyboardAwareScrollHandle } from './keyboardAwareScrollTypes';

export const KeyboardAwareScroll = forwardRef<
  KeyboardAwareScrollHandle,
  ScrollViewProps
>(function ScrollLayer(props, ref) {
  const inner = useRef<{ scrollIntoView?: (view: unknown) => unknown } | null>(
    null,
  );
  useImperativeHandle(ref, () => ({
    scrollIntoView: view => {
      if (view) {
        Promise.resolve(inner.current?.scrollIntoView?.(view)).catch(
          () => undefined,
        );
      }
    },
  }));
  return (
    <KeyboardAwareScrollView
      ref={inner as never}
      keyboardShouldPersistTaps="handled"
      enableResetScrollToCoords={false}
      extraScrollHeight={150}
      enableOnAndroid
      {...props}
    />
  );
});
