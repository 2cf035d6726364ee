// The frame of the typed sign-in steps: the edition's logo, the step's
// content and a footer with the help and privacy-policy links.
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppLogo } from '@/components/AppLogo';
import {
  ScreenContainer,
  TextLink,
  Typography,
  useKitTheme,
} from '@/components/kit';
import { links } from '@/platform/links';
import { readCustom } from '@/styles/themes/custom';
import { FormKeyboardScrollView } from './FormKeyboardScrollView';

/** Windows at most this wide draw a smaller logo. */
export const NARROW_WINDOW_WIDTH = 320;
const NARROW_LOGO = { height: 100, width: '45%' } as const;

export interface LogoAndTermsScreenContainerProps {
  testID?: string;
  children?: React.ReactNode;
}

/** Opens `url`; the link it was pressed on is held until it has opened. */
function open(url: string | undefined): Promise<void> | undefined {
  return url
    ? links.openURL(url).catch(() => {
        // Nothing to open it with: the screen stays as it is.
      })
    : undefined;
}

export function LogoAndTermsScreenContainer({
  testID,
  children,
}: LogoAndTermsScreenContainerProps): React.JSX.Element {
  const { t } = useTranslation();
  const theme = useKitTheme();
  const { spacing } = theme;
  const window = useWindowDimensions();
  const footerText = {
    color: theme.greys.light,
    paddingTop: spacing.xs,
    paddingBottom: spacing.sm,
  };
  const link = [footerText, { paddingHorizontal: spacing.md }];
  return (
    <ScreenContainer testID={testID}>
      <FormKeyboardScrollView
        contentContainerStyle={{ minHeight: window.height }}
      >
        <View style={{ marginTop: spacing.xl }}>
          <AppLogo
            containerStyles={
              window.width <= NARROW_WINDOW_WIDTH ? NARROW_LOGO : undefined
            }
          />
        </View>
        {children}
        <View style={[styles.footer, { marginTop: spacing.xl }]}>
          <View style={styles.links}>
            <Typography variant="description" style={link}>
              <TextLink
                testID="login-help-link"
                onPress={() => open(readCustom(theme, 'getHelpSite'))}
              >
                {t('screens.login-screen.help')}
              </TextLink>
            </Typography>
            <Typography variant="description" style={footerText}>
              •
            </Typography>
            <Typography variant="description" style={link}>
              <TextLink
                testID="login-privacy-link"
                onPress={() => open(readCustom(theme, 'privacyPolicy'))}
              >
                {t('screens.login-screen.privacy-policy')}
              </TextLink>
            </Typography>
          </View>
        </View>
      </FormKeyboardScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  footer: { flexGrow: 1, justifyContent: 'flex-end' },
  links: { flexDirection: 'row', justifyContent: 'center' },
});
