// Asks for the health permissions added since the user was last asked: the
// one button requests them, sets up the observers and stores the new list.
import React, { useState } from 'react';
import { View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { PopupModal, Typography, useKitTheme } from '@/components/kit';
import { readCustom } from '@/styles/themes/custom';
import { APP_CONFIRMATION_BUTTONS } from '@/translations/confirmationButtons';

/**
 * The part of the model this notice relies on. The `list` argument is optional, and the notice
 * calls `savePromptedPermissions` without it, so which permissions get stored is left to the
 * model.
 */
export interface PermissionsNoticeModel {
  isUpdatedPermissionsPopupVisible: boolean;
  finishInit(): Promise<unknown>;
  savePromptedPermissions(list?: readonly string[]): Promise<unknown>;
  setUpdatedPermissionsPopupVisibility(visible: boolean): void;
}

export const HealthPermissionsUpdatedModal = observer(
  function PermissionsUpdatedNotice({
    model,
  }: {
    model?: PermissionsNoticeModel;
  }): React.JSX.Element {
    const { t } = useTranslation();
    const theme = useKitTheme();
    const [pressed, setPressed] = useState(false);

    // Runs in a fixed order, each step waiting for the one before. If `finishInit` or
    // `savePromptedPermissions` rejects, the lines after it are skipped: the flag stays true and
    // `pressed` stays false, so the notice remains open. Without a model it does nothing, and the
    // notice is hidden then anyway.
    const respond = async () => {
      if (!model) {
        return;
      }
      await model.finishInit();
      await model.savePromptedPermissions();
      model.setUpdatedPermissionsPopupVisibility(false);
      // Hides the notice independently of the model's flag. Nothing sets it back, so this mounted
      // instance stays hidden even if the flag turns true again.
      setPressed(true);
    };

    return (
      <PopupModal
        testID="healthPermissionsUpdatedModal"
        modalIsVisible={!!model?.isUpdatedPermissionsPopupVisible && !pressed}
        singleResponse
        title={t('screens.health-fit-permissions-updated-modal.header')}
        text={
          <View>
            <Typography
              variant="description"
              style={{ marginVertical: theme.spacing.md }}
            >
              {t('screens.health-fit-permissions-updated-modal.title')}
            </Typography>
            <Typography
              variant="description"
              style={{ marginVertical: theme.spacing.xl }}
            >
              {t('screens.health-fit-permissions-updated-modal.desc')}
            </Typography>
          </View>
        }
        yesText={t(APP_CONFIRMATION_BUTTONS.healthPermissionsUpdated.yes)}
        yesStyles={{
          container: {
            backgroundColor: theme.primary.main,
            borderRadius: 0,
          },
          text: {
            color:
              readCustom(theme, 'buttonItemColor') ??
              theme.background.contrastHigh,
          },
        }}
        yesResponse={() => {
          // The press handler does not wait for the promise; the catch keeps a failed step from
          // becoming an unhandled rejection.
          respond().catch(() => undefined);
        }}
      />
    );
  },
);
