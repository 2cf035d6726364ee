// One list the app loads from the site, in the state its last load left it:
// on its way (a spinner while there is nothing to show yet), failed (the
// failure's text and a retry, above the rows an earlier load left, never the
// empty text), empty (the list's own empty text), or its rows.
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useKitTheme, Typography, type PressHandler } from '@/components/kit';
import type { FailureKind } from '@/models/failureText';
import type { ListLoadStatus } from '@/models/listLoad';
import { readCustom } from '@/styles/themes/custom';
import type { AppTranslationKey } from '@/translations/keys';
import { LoadFailure } from './LoadFailure';

export interface ListStateProps {
  status: ListLoadStatus;
  failure: FailureKind;
  onRetry: PressHandler;
  /** Whether the list has no rows to show. */
  empty: boolean;
  /** The list's text when it loaded and has no rows. */
  emptyText: string;
  /** The text of a failure of no shared kind (default: the list's own). */
  failureKey?: AppTranslationKey;
  /**
   * Names the states: `${testID}--loading`, `${testID}--failed` (with its
   * `--text` and `--retry`), `${testID}--empty`.
   */
  testID: string;
  /** The rows. */
  children?: React.ReactNode;
}

export function ListState({
  status,
  failure,
  onRetry,
  empty,
  emptyText,
  failureKey = 'screens.login-screen.error-list-not-loaded',
  testID,
  children,
}: ListStateProps): React.JSX.Element {
  const theme = useKitTheme();
  if (status === 'failed') {
    return (
      <>
        <LoadFailure
          testID={`${testID}--failed`}
          kind={failure}
          ownKey={failureKey}
          onRetry={onRetry}
        />
        {empty ? null : children}
      </>
    );
  }
  if (empty && (status === 'loading' || status === 'idle')) {
    return (
      <ActivityIndicator
        testID={`${testID}--loading`}
        size="large"
        color={readCustom(theme, 'spinner')}
        style={{ marginTop: theme.spacing.xxl }}
      />
    );
  }
  if (empty) {
    return (
      <View style={styles.empty}>
        <Typography
          testID={`${testID}--empty`}
          variant="body2"
          style={[styles.centred, { padding: theme.spacing.xl }]}
        >
          {emptyText}
        </Typography>
      </View>
    );
  }
  return <>{children}</>;
}

const styles = StyleSheet.create({
  empty: { flex: 1, justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
