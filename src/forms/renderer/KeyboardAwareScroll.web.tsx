/// <reference lib="dom" />
// The form's scroll view in the browser harness: a plain scroll view (the
// keyboard library ships Flow sources the browser bundler cannot read, and a
// browser has no on-screen keyboard to avoid); a view is scrolled into sight
// through the page.
import React, { forwardRef, useImperativeHandle } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

import type { KeyboardAwareScrollHandle } from './keyboardAwareScrollTypes';

export type { KeyboardAwareScrollHandle } from './keyboardAwareScrollTypes';

export const KeyboardAwareScroll = forwardRef<
  KeyboardAwareScrollHandle,
  ScrollViewProps
>(function ScrollLayer(props, ref) {
  useImperativeHandle(ref, () => ({
    scrollIntoView: view => {
      const node = view as {
        scrollIntoView?: (options: object) => void;
      } | null;
      node?.scrollIntoView?.({ block: 'center', behavior: 'smooth' });
    },
  }));
  return <ScrollView keyboardShouldPersistTaps="handled" {...props} />;
});
