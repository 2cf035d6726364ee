// The kit's modal overlay: a full-screen layer over the screen with a
// backdrop colour, a fade, outer and inner styles and, when asked, closing on
// a tap of the backdrop outside its content.
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ModalLayer, type ModalPlacement } from './ModalLayer';

export interface ModalOverlayProps {
  isVisible: boolean;
  backgroundColor?: string;
  duration?: number;
  /** Sizes the layer to the window, its content centred or at the foot. */
  placement?: ModalPlacement;
  modalOuterStyle?: StyleProp<ViewStyle>;
  modalInnerStyle?: StyleProp<ViewStyle>;
  closeOnOuterClick?: boolean;
  closeModal?: () => void;
  children?: React.ReactNode;
}

export function ModalOverlay({
  isVisible,
  backgroundColor = 'rgba(0.09,0.13,0.19,0.8)',
  duration = 250,
  placement,
  modalOuterStyle,
  modalInnerStyle,
  closeOnOuterClick = false,
  closeModal,
  children,
}: ModalOverlayProps): React.JSX.Element {
  return (
    <ModalLayer
      isVisible={isVisible}
      backdropColor={backgroundColor}
      duration={duration}
      closeOnOuterClick={closeOnOuterClick}
      onClose={closeModal}
      placement={placement}
      style={modalOuterStyle}
      innerStyle={modalInnerStyle}
    >
      {children}
    </ModalLayer>
  );
}
