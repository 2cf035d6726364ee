// The kit's modal overlay: the modal layer under the overlay's own name for
// its close request, `closeModal`, which a tap of the backdrop outside its
// content calls when asked to.
import React from 'react';
import { ModalLayer, type ModalLayerProps } from './ModalLayer';

export interface ModalOverlayProps
  extends Omit<ModalLayerProps, 'handleToggleModal'> {
  closeModal?: () => void;
}

export function ModalOverlay({
  closeModal,
  ...layer
}: ModalOverlayProps): React.JSX.Element {
  return <ModalLayer {...layer} handleToggleModal={closeModal} />;
}
