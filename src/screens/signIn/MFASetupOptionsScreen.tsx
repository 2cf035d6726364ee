// The MFA set-up's first step: how codes will arrive (authenticator app,
// SMS text message or e-mail), among the channels the site allows. Channels
// that could not be loaded say what happened, with a way to load them again.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { AppLogo } from '@/components/AppLogo';
import {
  ScreenContainer,
  SummaryListItem,
  Typography,
  usePressAction,
} from '@/components/kit';
import { LoadFailure } from '@/components/loadState';
import { classifiedLoginText } from '@/models/getLoginErrorMessage';
import { RouteNames } from '@/navigation/RouteNames';
import type { AuthStackScreenProps } from '@/navigation/routeParams';
import { getCorvantideAPIGlobalInfo } from '@/services';
import type { AppTranslationKey } from '@/translations/keys';
import { mfaSetupHeader, useMfaSetupScreen } from './mfaSetupFrame';
import { MFAChannels, mfaSetupOptions } from './mfaSetupValues';
import { alertStepFailure } from './verificationCode';

export type MFASetupOptionsScreenProps =
  AuthStackScreenProps<'MFASetupOptions'>;

interface Option {
  icon: string;
  title: AppTranslationKey;
  subtitle: AppTranslationKey;
}

// Icon names written out, so that the icon subset step finds them.
const OPTIONS: Record<string, Option> = {
  [MFAChannels.Email]: {
    icon: 'email',
    title: 'screens.mfa-setup-options.email',
    subtitle: 'screens.mfa-setup-options.email-subtitle',
  },
  [MFAChannels.Phone]: {
    icon: 'message-processing',
    title: 'screens.mfa-setup-options.phone',
    subtitle: 'screens.mfa-setup-options.phone-subtitle',
  },
  [MFAChannels.App]: {
    icon: 'cellphone',
    title: 'screens.mfa-setup-options.app',
    subtitle: 'screens.mfa-setup-options.app-subtitle',
  },
};

export function MFASetupOptionsScreen(
  screen: MFASetupOptionsScreenProps,
): React.JSX.Element {
  const { t, theme, wizard, params, setupMfa, goBack } = useMfaSetupScreen(
    screen,
    'abort',
  );
  const [options, setOptions] = useState<string[]>([]);
  // The text of the last load, when it failed; a good answer clears it.
  const [loadFailure, setLoadFailure] = useState('');
  const loading = useRef<Promise<void> | null>(null);
  const drawn = useRef(true);
  useEffect(
    () => () => {
      drawn.current = false;
    },
    [],
  );

  // One load at a time: the first focus of the screen, which comes with its
  // first drawing, sends none of its own.
  const loadOptions = useCallback((): Promise<void> => {
    if (!setupMfa) {
      return Promise.resolve();
    }
    if (!loading.current) {
      loading.current = (async () => {
        try {
          const answer = await setupMfa.getOptions();
          if (drawn.current) {
            setOptions(mfaSetupOptions(answer));
            setLoadFailure('');
          }
        } catch (failure) {
          const text = await classifiedLoginText(failure, t);
          if (drawn.current) {
            setLoadFailure(text);
          }
        } finally {
          loading.current = null;
        }
      })();
    }
    return loading.current;
  }, [setupMfa, t]);

  useEffect(() => {
    if (!setupMfa) {
      goBack();
      return;
    }
    const load = () => {
      void loadOptions();
    };
    load();
    const focus = wizard.addListener?.('focus', load);
    return () => focus?.();
  }, [setupMfa, goBack, loadOptions, wizard]);

  const chooseChannel = async (channel: string) => {
    if (!setupMfa) {
      return;
    }
    try {
      await setupMfa.selectChannel(channel);
    } catch (failure) {
      await alertStepFailure(failure, t);
      return;
    }
    wizard.navigate(
      channel === MFAChannels.App
        ? RouteNames.SetupMFA.App
        : RouteNames.SetupMFA.ConfirmDetails,
      { setupMfa, passwordLogin: params?.passwordLogin },
    );
  };
  // One channel choice at a time, whichever row is tapped: the rows share
  // one press path, deaf while a choice is sent.
  const choice = usePressAction(chooseChannel);

  const organisation =
    getCorvantideAPIGlobalInfo().description?.applicationName;
  return (
    <ScreenContainer edges={['bottom', 'left', 'right']}>
      <ScrollView testID="mfa-setup-options-screen">
        <View style={{ marginHorizontal: theme.spacing.lg }}>
          <AppLogo />
          <Typography variant="h4" style={{ marginVertical: theme.spacing.md }}>
            {t('screens.mfa-setup-options.title')}
          </Typography>
          <Typography
            testID="mfa-setup-options-description"
            variant="description"
            style={{
              color: theme.background.contrastMedium,
              marginBottom: theme.spacing.lg,
            }}
          >
            {organisation
              ? t('screens.mfa-setup-options.subtitle-known-org', {
                  organisation,
                })
              : t('screens.mfa-setup-options.subtitle-unknown-org')}
          </Typography>
        </View>
        {loadFailure ? (
          <LoadFailure
            testID="mfa-setup-options-failure"
            text={loadFailure}
            onRetry={loadOptions}
          />
        ) : null}
        {options.map(channel => {
          const option = OPTIONS[channel];
          return (
            <SummaryListItem
              key={channel}
              testID={`mfa-setup-option-${channel}`}
              iconName={option.icon}
              title={t(option.title)}
              subtitle={
                <Typography
                  variant="body"
                  style={{
                    color: theme.greys.light,
                    marginTop: theme.spacing.xs,
                  }}
                >
                  {t(option.subtitle)}
                </Typography>
              }
              onPress={() => choice.press(channel)}
            />
          );
        })}
      </ScrollView>
    </ScreenContainer>
  );
}

MFASetupOptionsScreen.navigationOptions = mfaSetupHeader(
  'screens.mfa-setup-change-details.back',
);

export default MFASetupOptionsScreen;
