// The device handler a form body places after its content: while the form
// is open and needs a Bluetooth device, it runs a device session (scans,
// connects, subscribes and passes readings to the form); it always draws the
// device modal, which the form body shows when a bound field is tapped.
import React, { useEffect, useRef } from 'react';
import { useKitTheme, type ModalSettings, type Theme } from '@/components/kit';
import type { BleReading } from './BleDeviceCatalog';
import { BleDeviceModal, type BleButtonStyles } from './BleDeviceModal';
import type { BleModelInstance } from './BleModel';
import {
  BleDeviceSession,
  type BleCommand,
  type BleTarget,
} from './BleDeviceSession';

export interface BleHandlerProps extends ModalSettings {
  bleModel: BleModelInstance;
  /** Writes a reading into the fields bound to its measurement keys. */
  setFields: (reading: BleReading) => void;
  /** Draws the form body again, so bound fields show the new texts. */
  forceUpdate: () => void;
  modalIsVisible?: boolean;
  noResponse?: () => void;
  noText?: string;
  yesStyles?: BleButtonStyles;
  noStyles?: BleButtonStyles;
  singleResponse?: boolean;
  theme?: Theme;
}

const nothing = () => {};
const emptyStyles: BleButtonStyles = { container: {}, text: {} };

export function BleHandler({
  bleModel,
  setFields,
  forceUpdate,
  modalIsVisible = false,
  noResponse = nothing,
  noText = 'NO',
  yesStyles = emptyStyles,
  noStyles = emptyStyles,
  singleResponse = false,
  theme,
  ...settings
}: BleHandlerProps): React.JSX.Element | null {
  const kitTheme = useKitTheme(theme);
  // The session calls the form body's latest operations.
  const callbacks = useRef({ setFields, forceUpdate });
  callbacks.current = { setFields, forceUpdate };
  const session = useRef<BleDeviceSession | null>(null);
  // The modal is drawn from the first time it shows; the session runs
  // from the start.
  const shown = useRef(false);
  shown.current ||= modalIsVisible;

  useEffect(() => {
    const current = new BleDeviceSession(bleModel, {
      setFields: reading => callbacks.current.setFields(reading),
      forceUpdate: () => callbacks.current.forceUpdate(),
    });
    session.current = current;
    if (bleModel.getRequiredDevices().length > 0) {
      current.startBleManager();
    }
    return () => {
      current.endBleManager();
      if (session.current === current) {
        session.current = null;
      }
    };
  }, [bleModel]);

  const onCommand = (command: BleCommand, device: BleTarget) =>
    session.current?.handlerControls(command, device);

  if (!shown.current) {
    return null;
  }
  return (
    <BleDeviceModal
      {...settings}
      bleModel={bleModel}
      theme={kitTheme}
      onCommand={onCommand}
      modalIsVisible={modalIsVisible}
      noResponse={noResponse}
      noText={noText}
      yesStyles={yesStyles}
      noStyles={noStyles}
      singleResponse={singleResponse}
    />
  );
}
