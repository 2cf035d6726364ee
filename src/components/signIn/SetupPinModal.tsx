// The offer to set up a PIN after a sign-in, with the warning that suits the
// device and a link to the page on the risks.
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Button, PopupModal, Typography, useKitTheme } from '@/components/kit';
import { buildSettings } from '@/config/buildSettings';
import { deviceInfo } from '@/platform/deviceInfo';
import { links } from '@/platform/links';

/** Android below this API level (6.0) gets the stronger warning. */
export const SAFE_ANDROID_API_LEVEL = 23;

export interface SetupPinModalProps {
  visible?: boolean;
  titleText: string;
  descText: string;
  proceedButtonText: string;
  cancelButtonText: string;
  onPressConfirm: () => void;
  onPressSkip: () => void;
}

/** Whether the device is an Android phone below API level 23; false until known. */
function useOldAndroid(): boolean {
  const [old, setOld] = useState(false);
  useEffect(() => {
    let mounted = true;
    if (deviceInfo.getSystemName() !== 'Android') {
      return undefined;
    }
    deviceInfo
      .getApiLevel()
      .then(level => {
        if (mounted) {
          setOld(level >= 0 && level < SAFE_ANDROID_API_LEVEL);
        }
      })
      .catch(() => {
        // Unknown level: the generic warning stands.
      });
    return () => {
      mounted = false;
    };
  }, []);
  return old;
}

export function SetupPinModal({
  visible = false,
  titleText,
  descText,
  proceedButtonText,
  cancelButtonText,
  onPressConfirm,
  onPressSkip,
}: SetupPinModalProps): React.JSX.Element {
  const { t } = useTranslation();
  const theme = useKitTheme();
  const oldAndroid = useOldAndroid();
  const paragraph = { marginBottom: theme.spacing.md };
  const warnings = oldAndroid
    ? [
        t('components.setup-pin-splash-modal.android-version-warning', {
          version: deviceInfo.getSystemVersion(),
        }),
        t('components.setup-pin-splash-modal.recommended-android-upgrade'),
      ]
    : [t('components.setup-pin-splash-modal.generic-warning')];
  return (
    <PopupModal
      testID="setup-pin-modal"
      modalIsVisible={visible}
      title={titleText}
      yesText={proceedButtonText}
      yesResponse={onPressConfirm}
      yesStyles={{
        container: { backgroundColor: theme.primary.main },
        text: { color: theme.primary.contrastHigh },
      }}
      noText={cancelButtonText}
      noResponse={onPressSkip}
      text={
        <>
          <Typography variant="body" style={paragraph}>
            {descText}
          </Typography>
          {warnings.map(warning => (
            <Typography
              key={warning}
              testID="setup-pin-warning"
              variant="body"
              style={paragraph}
            >
              {warning}
            </Typography>
          ))}
        </>
      }
      // The link stays in sight under the text, which scrolls on a small
      // phone, instead of half under the buttons.
      footnote={
        <Button
          testID="setup-pin-learn-more"
          variant="link"
          title={t('components.setup-pin-splash-modal.learn-more-button')}
          onPress={() => {
            links.openURL(buildSettings.SECURITY_HELP_URL).catch(() => {
              // Nothing to open it with; the offer stays.
            });
          }}
        />
      }
    />
  );
}
