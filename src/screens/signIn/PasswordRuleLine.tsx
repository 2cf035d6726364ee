// One rule of the password policy, ticked in the success colour once the
// typed password meets it.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, Typography, useKitTheme } from '@/components/kit';

export interface PasswordRuleLineProps {
  /**
   * Picks the icon, its colour, the text colour and the ending of the icon's test id.
   */
  valid: boolean;
  message: string;
  /**
   * Drawn inside the same text straight after the trimmed message, so a space wanted between the
   * two has to come with the children.
   */
  children?: React.ReactNode;
  /**
   * Also the stem of the icon's id: "rule" gives "rule-valid" once the rule is met and
   * "rule-invalid" before. Without it the icon has no id either.
   */
  testID?: string;
}

export function PasswordRuleLine({
  valid,
  message,
  children,
  testID,
}: PasswordRuleLineProps): React.JSX.Element {
  const theme = useKitTheme();
  // Colour of the words alone. A met rule turns them light grey while the icon takes the success
  // colour; an unmet rule gives both the same low-contrast shade.
  const colour = valid ? theme.greys.light : theme.background.contrastLow;
  return (
    <View testID={testID} style={styles.line}>
      <Icon
        testID={testID ? `${testID}-${valid ? 'valid' : 'invalid'}` : undefined}
        name={valid ? 'check-circle' : 'alert-circle'}
        size={18}
        color={valid ? theme.success.main : theme.background.contrastLow}
      />
      <Typography
        variant="description"
        style={[styles.text, { color: colour }]}
      >
        {message.trim()}
        {children}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  text: { marginLeft: 8, flexShrink: 1 },
});
