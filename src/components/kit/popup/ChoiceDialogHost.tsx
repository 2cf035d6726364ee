// Draws the alerts of more buttons than a browser's own dialogs offer (in the
// browser build): a card over the dimmed screen with the title, the message
// and one button per choice, in the kit's look. Phones draw none: their
// system alerts hold every button.
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { choiceCenter, type ChoiceAlert } from '@/platform/alerts/choiceCenter';
import { Button } from '../buttons/Button';
import { useKitTheme } from '../theme/useKitTheme';
import { Typography } from '../typography/Typography';
import { ModalLayer } from './ModalLayer';

export function ChoiceDialogHost(): React.JSX.Element | null {
  const theme = useKitTheme();
  const [shown, setShown] = useState<ChoiceAlert | null>(null);
  useEffect(() => choiceCenter.subscribe(setShown), []);
  if (!shown) {
    return null;
  }
  const { title, message, buttons, options } = shown;
  const dismiss = () => {
    setShown(null);
    options?.onDismiss?.();
  };
  return (
    <ModalLayer
      kind="choice"
      isVisible
      backgroundColor="rgba(0,0,0,0.6)"
      duration={150}
      closeOnOuterClick={options?.cancelable === true}
      handleToggleModal={dismiss}
      placement="center"
      title={title}
    >
      <View
        testID="choice-dialog"
        accessibilityRole="alert"
        style={[
          styles.card,
          {
            backgroundColor: theme.background.accent,
            borderRadius: theme.borderRadius.controls,
            padding: theme.spacing.xl,
            gap: theme.spacing.md,
          },
        ]}
      >
        <Typography variant="h5" accessibilityRole="header">
          {title}
        </Typography>
        {message ? <Typography variant="body">{message}</Typography> : null}
        {buttons.map((button, index) => (
          <Button
            key={`${index}:${button.text}`}
            testID="choice-dialog--button"
            title={button.text}
            variant={button.style === 'cancel' ? 'outline' : 'contained'}
            onPress={() => {
              setShown(null);
              button.onPress?.();
            }}
          />
        ))}
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  card: { width: '85%', maxWidth: 420, alignSelf: 'center' },
});
