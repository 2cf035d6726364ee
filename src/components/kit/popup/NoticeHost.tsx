// Draws the short notices (toasts) of platforms without system ones: one
// line at the bottom of the screen that goes after a few seconds.
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { noticeCenter } from '@/platform/toast';
import { Typography } from '../typography/Typography';
import { useKitTheme } from '../theme/useKitTheme';

/** How long a notice stays (Android's long toast). */
export const NOTICE_DURATION_MS = 3500;

/**
 * Holds one notice at a time: a newer one replaces the text on screen at once, with no queue
 * behind it.
 */
export function NoticeHost(): React.JSX.Element | null {
  const theme = useKitTheme();
  // Each notice is stored as a new object, so the same text sent twice still changes the state and
  // restarts its time on screen.
  const [notice, setNotice] = useState<{ text: string; at: number } | null>(
    null,
  );
  // The unsubscribe function that `subscribe` returns serves as the effect's cleanup.
  useEffect(
    () => noticeCenter.subscribe(text => setNotice({ text, at: Date.now() })),
    [],
  );
  // The cleanup stops the previous notice's timer before a new one starts. With a second notice
  // 2000 ms after the first, the text goes at 5500 ms; without the cleanup the first timer would
  // remove it at 3500 ms.
  useEffect(() => {
    if (!notice) {
      return undefined;
    }
    const timer = setTimeout(() => setNotice(null), NOTICE_DURATION_MS);
    return () => clearTimeout(timer);
  }, [notice]);
  if (!notice) {
    return null;
  }
  // The layer covers the whole screen, so it must let touches through to what lies below.
  return (
    <View pointerEvents="none" style={styles.layer}>
      <View
        testID="notice"
        accessibilityLiveRegion="polite"
        style={[
          styles.notice,
          {
            backgroundColor: theme.greys.black,
            borderRadius: theme.borderRadius.controls,
            padding: theme.spacing.md,
            marginBottom: theme.spacing.xl,
          },
        ]}
      >
        <Typography variant="description" style={{ color: theme.greys.white }}>
          {notice.text}
        </Typography>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  notice: { maxWidth: '90%', opacity: 0.95 },
});
