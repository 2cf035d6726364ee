// Tells the user that the device is out of storage after a failed write, and
// offers the system settings.
import React from 'react';
import { useTranslation } from 'react-i18next';
import { PopupModal, useKitTheme } from '@/components/kit';
import { notify } from '@/logging';
import { systemSettings } from '@/platform/systemSettings';
import { withStore, type StoreProps } from '@/store';
import { APP_CONFIRMATION_BUTTONS } from '@/translations/confirmationButtons';

function StorageFullModalView({ store }: StoreProps): React.JSX.Element {
  const { t } = useTranslation();
  const theme = useKitTheme();
  const flags = store.storageFlagsModel;
  const openSettings = () => {
    flags.setStorageModalFullVisible(false);
    systemSettings.openAppSettings().catch(error => notify(error, {}));
  };
  return (
    <PopupModal
      testID="storageFullModal"
      modalIsVisible={flags.getStorageModalFullVisible()}
      singleResponse
      title={t('components.storage-full-modal.title')}
      text={t('components.storage-full-modal.description')}
      yesText={t(APP_CONFIRMATION_BUTTONS.storageFull.yes)}
      yesResponse={openSettings}
      yesStyles={{
        container: { backgroundColor: theme.primary.main },
        text: { color: theme.primary.contrastHigh },
      }}
    />
  );
}

// `withStore` makes the view an observer of the flag it reads.
export const StorageFullModal = withStore(StorageFullModalView);
