// The header of the single-sign-on screen: the host of the page on show
// with a padlock that says whether it came over "https://", and "Exit".
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Button, Icon, Typography, useKitTheme } from '@/components/kit';

/** The host of a page address: protocol removed, up to the first "/". */
export function hostOf(location: string): string {
  const bare = location.trim().replace(/^https?:\/\//i, '');
  const cut = bare.indexOf('/');
  return cut < 0 ? bare : bare.slice(0, cut);
}

export function isSecure(location: string): boolean {
  return /^https:\/\//i.test(location.trim());
}

export function SSOHeaderTitle({
  location,
}: {
  location?: string | false;
}): React.JSX.Element {
  const theme = useKitTheme();
  const known = typeof location === 'string' && location !== '';
  const secure = known && isSecure(location);
  return (
    <View style={styles.title} testID="sso-header-title">
      {known ? (
        <Icon
          testID={secure ? 'sso-header--lock' : 'sso-header--unlock'}
          font="FontAwesome"
          name={secure ? 'lock' : 'unlock'}
          size={16}
          color={secure ? theme.primary.contrastHigh : theme.error.main}
        />
      ) : null}
      <Typography
        testID="sso-header-host"
        numberOfLines={1}
        style={[styles.host, { color: theme.background.contrastHigh }]}
      >
        {known ? hostOf(location) : ''}
      </Typography>
    </View>
  );
}

export function SSOExitButton({
  onPress,
}: {
  onPress: () => void;
}): React.JSX.Element {
  const { t } = useTranslation();
  return (
    <Button
      testID="sso-screen--exit"
      variant="link"
      title={t('screens.sso-screen.exit', { defaultValue: 'Exit' })}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: '100%',
    paddingLeft: Platform.OS === 'android' ? 48 : 0,
  },
  // A host longer than the room beside "Exit" ends in an ellipsis.
  host: { fontSize: 14, marginLeft: 6, flexShrink: 1 },
});
