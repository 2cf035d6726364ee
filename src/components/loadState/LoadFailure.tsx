// What a screen shows in place of something that did not load (a list, a
// page): the failure's text by the shared rule, and a button to try again.
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import {
  Button,
  Typography,
  useKitTheme,
  type PressHandler,
} from '@/components/kit';
import { textKeyOfKind, type FailureKind } from '@/models/failureText';
import type { AppTranslationKey } from '@/translations/keys';

export interface LoadFailureProps {
  kind: FailureKind;
  /** The text of a failure of no shared kind (an error status, a wrong answer). */
  ownKey: AppTranslationKey;
  onRetry: PressHandler;
  /** The box's; the text's is `${testID}--text`, the button's `${testID}--retry`. */
  testID: string;
  style?: StyleProp<ViewStyle>;
}

export function LoadFailure({
  kind,
  ownKey,
  onRetry,
  testID,
  style,
}: LoadFailureProps): React.JSX.Element {
  const { t } = useTranslation();
  const theme = useKitTheme();
  return (
    <View
      testID={testID}
      accessibilityRole="alert"
      style={[styles.box, { padding: theme.spacing.xl }, style]}
    >
      <Typography
        testID={`${testID}--text`}
        variant="body2"
        style={[styles.centred, { marginBottom: theme.spacing.lg }]}
      >
        {t(textKeyOfKind(kind, ownKey))}
      </Typography>
      <Button
        testID={`${testID}--retry`}
        variant="outline"
        title={t('screens.term.try-again')}
        onPress={onRetry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  centred: { textAlign: 'center' },
});
