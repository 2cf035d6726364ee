/// <reference lib="dom" />
// Browser harness: the page has no on-screen keyboard to avoid (and the
// keyboard library ships Flow sources the bundler cannot read), so a plain
// scroll view; the keyboard-only settings are dropped and a view is scrolled
// into sight through the page.
import React, { forwardRef, useImperativeHandle } from 'react';
import { ScrollView, StyleSheet, type ViewStyle } from 'react-native';
import type {
  KeyboardAwareScrollHandle,
  KeyboardAwareScrollProps,
} from './types';

export type { KeyboardAwareScrollHandle, KeyboardAwareScrollProps };

export const KeyboardAwareScroll = forwardRef<
  KeyboardAwareScrollHandle,
  KeyboardAwareScrollProps
>(function KeyboardScrollLayer(
  {
    style,
    extraHeight: _extraHeight,
    extraScrollHeight: _extraScrollHeight,
    enableOnAndroid: _enableOnAndroid,
    enableResetScrollToCoords: _enableResetScrollToCoords,
    manyRows = false,
    contentContainerStyle,
    ...rest
  },
  ref,
) {
  useImperativeHandle(ref, () => ({
    scrollIntoView: view => {
      const node = view as {
        scrollIntoView?: (options: object) => void;
      } | null;
      node?.scrollIntoView?.({ block: 'center', behavior: 'smooth' });
    },
  }));
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      {...rest}
      contentContainerStyle={
        manyRows ? [blockFlow, contentContainerStyle] : contentContainerStyle
      }
      style={[styles.fill, style]}
    />
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });

// A block container of its own, so its rows' margins stay inside it as in a
// flexbox. The style types know the phones' display values only.
const blockFlow = { display: 'flow-root' } as unknown as ViewStyle;
