// Warns once, at start, when the device is jailbroken or rooted: the app's
// data is then less protected than the user may think.
import React, { useState } from 'react';
import { PopupModal } from '@/components/kit';
import { deviceIntegrity } from '@/platform/deviceIntegrity';

export const INTEGRITY_WARNING_TITLE = 'Security warning';
export const INTEGRITY_WARNING_TEXT =
  'This device appears to be jailbroken or rooted. Its protections for stored data may have been removed, so your sign-in details and entries are less safe on it.';
export const INTEGRITY_WARNING_BUTTON = 'I understand';

export function DeviceIntegrityWarning(): React.JSX.Element {
  const [visible, setVisible] = useState(() => deviceIntegrity.isCompromised());
  return (
    <PopupModal
      testID="deviceIntegrityWarning"
      modalIsVisible={visible}
      singleResponse
      title={INTEGRITY_WARNING_TITLE}
      text={INTEGRITY_WARNING_TEXT}
      yesText={INTEGRITY_WARNING_BUTTON}
      yesResponse={() => setVisible(false)}
    />
  );
}
