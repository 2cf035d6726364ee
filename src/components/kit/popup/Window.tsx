// The one way the app draws a window over its screens: the system modal,
// marked with its kind and named for a screen reader by its title. A window
// coming up or going away changes what lies under the finger: for a moment
// no press is taken, so the rest of the double tap that opened it lands on
// nothing, and the rest of the one that closed it does not reach the screen
// it uncovers (a back button beneath a sliding window's close).
import React, { useEffect, useRef } from 'react';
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
  const wasShown = useRef(false);
  useEffect(() => {
    if (shown || wasShown.current) {
      holdPresses();
    }
    wasShown.current = shown;
  }, [shown]);
  // Taken away while shown: the screen beneath is uncovered as well.
  useEffect(
    () => () => {
      if (wasShown.current) {
        holdPresses();
      }
    },
    [],
  );
  return (
    <Modal {...modal} testID={windowTestID(kind)} accessibilityLabel={title}>
      {children}
      <PressShield />
    </Modal>
  );
}
