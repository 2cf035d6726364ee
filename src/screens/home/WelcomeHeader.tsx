// The home screen's welcome: the greeting, the first name, today's date and
// the add-data button, in white over the edition's picture.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Button, Typography, useKitTheme } from '@/components/kit';
import { readCustom } from '@/styles/themes/custom';

export interface WelcomeHeaderProps {
  /**
   * Used only when the theme has no greetingText.
   */
  welcomeMessage: string;
  /**
   * When absent, the name line is drawn without text.
   */
  userFirstName?: string;
  /**
   * Already formatted by the caller; here it is only set into the translated "today" line.
   */
  todaysDate: string;
  handleAddDataPress: () => void;
  /** The button's title in place of "ADD DATA"; false for none. */
  overrideAddDataButtonLabel: string | false;
}

export function WelcomeHeader({
  welcomeMessage,
  userFirstName,
  todaysDate,
  handleAddDataPress,
  overrideAddDataButtonLabel,
}: WelcomeHeaderProps): React.JSX.Element {
  const { t } = useTranslation();
  const theme = useKitTheme();
  // The edition's fixed greeting replaces the one by the hour; an empty one falls back to it.
  const greeting = readCustom(theme, 'greetingText') || welcomeMessage;
  const buttonColour = readCustom(theme, 'buttonItemColor');
  // False and an empty label both fall back to the translated title. Capitals are applied at the
  // button, so "Enter Diary" becomes "ENTER DIARY" whichever source it came from.
  const title =
    overrideAddDataButtonLabel || t('components.utils.welcome-text.add-data');
  return (
    <View
      testID="welcome-header"
      style={{ paddingHorizontal: theme.spacing.lg }}
    >
      <Typography variant="overline" style={[styles.white, styles.upper]}>
        {greeting}
      </Typography>
      <Typography
        testID="welcome-header--name"
        variant="h1"
        numberOfLines={1}
        adjustsFontSizeToFit
        style={styles.white}
      >
        {userFirstName}
      </Typography>
      <Typography
        testID="welcome-header--date"
        variant="overline"
        style={[styles.white, { marginBottom: theme.spacing.lg }]}
      >
        {t('components.utils.welcome-text.today', { todaysDate })}
      </Typography>
      <Button
        testID="AddDataButton"
        title={title.toUpperCase()}
        onPress={handleAddDataPress}
        textStyle={buttonColour ? { color: buttonColour } : undefined}
        style={styles.button}
      />
    </View>
  );
}

/**
 * `upper` changes only how the greeting is drawn, not its string. flex-start keeps the button as
 * wide as its content instead of stretching it across the header.
 */
const styles = StyleSheet.create({
  white: { color: '#FFFFFF' },
  upper: { textTransform: 'uppercase' },
  button: { alignSelf: 'flex-start' },
});
