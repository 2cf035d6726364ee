// Tells the user that the health sync needs further permissions. For now it
// only closes; asking for the new permissions comes with the health set-up.
import React from 'react';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { PopupModal } from '@/components/kit';

export interface PermissionsNoticeModel {
  isUpdatedPermissionsPopupVisible: boolean;
  setUpdatedPermissionsPopupVisible(visible: boolean): void;
}

export const HealthPermissionsUpdatedModal = observer(
  function PermissionsUpdatedNotice({
    model,
  }: {
    model: PermissionsNoticeModel;
  }): React.JSX.Element {
    const { t } = useTranslation();
    return (
      <PopupModal
        testID="healthPermissionsUpdatedModal"
        modalIsVisible={model.isUpdatedPermissionsPopupVisible}
        singleResponse
        title={t('screens.health-fit-permissions-updated-modal.header')}
        text={`${t(
          'screens.health-fit-permissions-updated-modal.title',
        )}\n\n${t('screens.health-fit-permissions-updated-modal.desc')}`}
        yesText={t('screens.health-fit-permissions-updated-modal.response')}
        yesResponse={() => model.setUpdatedPermissionsPopupVisible(false)}
      />
    );
  },
);
