// Phones: the scroll view of screens with text inputs. It keeps the focused
// input above the on-screen keyboard (Android too), lets taps act while the
// keyboard is up, fills its parent, and scrolls a given view into sight.
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import type {
  KeyboardAwareScrollHandle,
  KeyboardAwareScrollProps,
} from './types';

export type { KeyboardAwareScrollHandle, KeyboardAwareScrollProps };

export const KeyboardAwareScroll = forwardRef<
  KeyboardAwareScrollHandle,
  KeyboardAwareScrollProps
>(function KeyboardScrollLayer({ style, manyRows: _manyRows, ...rest }, ref) {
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
      enableOnAndroid
      keyboardShouldPersistTaps="handled"
      {...rest}
      style={[styles.fill, style]}
    />
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
