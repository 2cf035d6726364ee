// Where a form's side look-up (a field's database, its suggestions, the last
// entry's values) would have shown its result, when it failed: what did not
// load, why (by the shared rule), and a button to ask again. It never blocks
// the form.
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Button, Typography, useKitTheme } from '@/components/kit';
import { appTranslator, formTranslator, getI18nInstance } from '@/i18n';
import { loadFailureText } from './database/databaseValue';

export interface LookupFailureProps {
  /** What did not load, in the form's words. */
  what: string;
  /** The look-up's failure. */
  failure: unknown;
  onRetry: () => void;
  /** The box's; the reason's is `${testID}--text`, the button's `${testID}--retry`. */
  testID: string;
}

export function LookupFailure({
  what,
  failure,
  onRetry,
  testID,
}: LookupFailureProps): React.JSX.Element {
  const theme = useKitTheme();
  const { i18n } = useTranslation();
  const [reason, setReason] = useState('');
  useEffect(() => {
    let current = true;
    loadFailureText(failure, formTranslator(i18n))
      .then(text => {
        if (current) {
          setReason(text);
        }
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [failure, i18n]);
  const colour = { color: theme.error.main };
  return (
    <View
      testID={testID}
      accessibilityRole="alert"
      style={[styles.box, { paddingVertical: theme.spacing.sm }]}
    >
      <Typography variant="body2" style={colour}>
        {what}
      </Typography>
      {reason !== '' && reason !== what ? (
        <Typography testID={`${testID}--text`} variant="body2" style={colour}>
          {reason}
        </Typography>
      ) : null}
      <Button
        testID={`${testID}--retry`}
        variant="outline"
        title={appTranslator(getI18nInstance())('screens.term.try-again')}
        onPress={onRetry}
        style={{ marginTop: theme.spacing.sm }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'flex-start' },
});
