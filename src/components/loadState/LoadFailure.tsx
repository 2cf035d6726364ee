// What a screen shows in place of something that did not load (a list, a
// page, a code the site was to send): the failure's text by the shared rule
// (or as the screen has read it), and a button to try again.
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

interface LoadFailureFrame {
  onRetry: PressHandler;
  /** The box's; the text's is `${testID}--text`, the button's `${testID}--retry`. */
  testID: string;
  style?: StyleProp<ViewStyle>;
}

export type LoadFailureProps = LoadFailureFrame &
  (
    | {
        kind: FailureKind;
        /** The text of a failure of no shared kind (an error status, a wrong answer). */
        ownKey: AppTranslationKey;
        text?: undefined;
      }
    | {
        /**
         * The failure's text as the screen has read it already (a sign-in
         * step reads the site's refusals in their own words).
         */
        text: string;
        kind?: undefined;
        ownKey?: undefined;
      }
  );

export function LoadFailure(props: LoadFailureProps): React.JSX.Element {
  const { onRetry, testID, style } = props;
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
        {props.text === undefined
          ? t(textKeyOfKind(props.kind, props.ownKey))
          : props.text}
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
