// The one way the app draws a window over its screens: the system modal,
// marked with its kind and named for a screen reader by its title.
import React from 'react';
import { Modal, type ModalProps } from 'react-native';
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
  return (
    <Modal {...modal} testID={windowTestID(kind)} accessibilityLabel={title}>
      {children}
    </Modal>
  );
}
