// The one way the app draws a window over its screens: the system modal,
// marked with its kind and named for a screen reader by its title. A window
// coming up changes what lies under the finger: for a moment it takes no
// press, so the rest of the double tap that opened it lands on nothing.
import React, { useEffect } from 'react';
import { Modal, type ModalProps } from 'react-native';
import { PressShield } from '../press/PressShield';
import { holdPresses } from '../press/pressHold';
import { windowTestID, type WindowKind } from './windowKinds';

export interface WindowProps
  extends Omit<ModalProps, 'testID' | 'accessibilityLabel'> {
  kind: WindowKind;
  /** The window's name for a screen reader: the title of what it shows. */
  title: string;
}

export function Window({
  kind,
  title,
  children,
  ...modal
}: WindowProps): React.JSX.Element {
  // A modal is shown unless told otherwise.
  const shown = modal.visible ?? true;
  useEffect(() => {
    if (shown) {
      holdPresses();
    }
  }, [shown]);
  return (
    <Modal {...modal} testID={windowTestID(kind)} accessibilityLabel={title}>
      {children}
      <PressShield />
    </Modal>
  );
}
