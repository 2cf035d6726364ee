// A layer above the current screen: a full-screen backdrop in a given colour
// that fades in and out over `duration` ms, an optional close-on-backdrop-tap, and
// the close handler that a backdrop tap or the system back button calls. With a
// placement the content layer spans the window and holds its content centred, at
// the window's foot, or across the whole window from its top. A screen reader
// meets the layer as a dialog named by its title and stays inside it. While
// the layer fades in or out a clear cover takes every press: the second tap
// of the double tap that opened it, or a tap meant for the screen it uncovers.
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Window } from './Window';
import type { WindowKind } from './windowKinds';
import { ShieldCover } from '../press/PressShield';

/**
 * Where the content stands: a card centred in the window, a sheet at its
 * foot, or content that fills the window's full height and width.
 */
export type ModalPlacement = 'center' | 'bottom' | 'full';

/**
 * The modal settings a modal takes from its owner and hands to its layer:
 * the backdrop colour, the fade time in ms, the styles of the backdrop layer
 * and of the content layer (the latter drawn over the placement's own), and
 * whether a backdrop tap calls `handleToggleModal`, which the system back
 * button then calls too.
 */
export interface ModalSettings {
  backgroundColor?: string;
  duration?: number;
  modalOuterStyle?: StyleProp<ViewStyle>;
  modalInnerStyle?: StyleProp<ViewStyle>;
  closeOnOuterClick?: boolean;
  handleToggleModal?: () => void;
}

export interface ModalLayerProps extends ModalSettings {
  isVisible: boolean;
  /** Which of the app's windows the layer holds. */
  kind: WindowKind;
  /** Sizes the content layer to the window and places its content there. */
  placement?: ModalPlacement;
  /** The layer's name for a screen reader: the title of what it shows. */
  title: string;
  children?: React.ReactNode;
}

export function ModalLayer({
  isVisible,
  kind,
  backgroundColor = 'rgba(0.09,0.13,0.19,0.8)',
  duration = 250,
  modalOuterStyle,
  modalInnerStyle,
  closeOnOuterClick = false,
  handleToggleModal,
  placement,
  title,
  children,
}: ModalLayerProps): React.JSX.Element | null {
  const window = useWindowDimensions();
  const opacity = useRef(new Animated.Value(0)).current;
  // Stays up while it fades out, then goes.
  const [shown, setShown] = useState(isVisible);
  // A layer never shown yet has nothing to fade.
  const everShown = useRef(isVisible);
  // Where the last fade ended: the layer fades while `isVisible` differs,
  // covered from the very drawing that changed it.
  const [fadedTo, setFadedTo] = useState(false);
  const fading = isVisible !== fadedTo;
  useEffect(() => {
    if (!isVisible && !everShown.current) {
      return undefined;
    }
    if (isVisible) {
      everShown.current = true;
      setShown(true);
    }
    const animation = Animated.timing(opacity, {
      toValue: isVisible ? 1 : 0,
      duration,
      useNativeDriver: true,
    });
    animation.start(({ finished }) => {
      if (!finished) {
        return;
      }
      setFadedTo(isVisible);
      if (!isVisible) {
        setShown(false);
      }
    });
    return () => animation.stop();
  }, [isVisible, duration, opacity]);

  if (!shown && !isVisible) {
    // Hidden: the system modal would draw nothing either.
    return null;
  }
  return (
    <Window
      kind={kind}
      title={title}
      transparent
      visible={shown}
      animationType="none"
      onRequestClose={closeOnOuterClick ? handleToggleModal : undefined}
    >
      <Animated.View
        accessibilityViewIsModal
        style={[StyleSheet.absoluteFill, modalOuterStyle, { opacity }]}
      >
        <Pressable
          testID="modal-backdrop"
          accessible={false}
          style={[StyleSheet.absoluteFill, { backgroundColor }]}
          onPress={closeOnOuterClick ? handleToggleModal : undefined}
        />
        <Animated.View
          pointerEvents="box-none"
          style={
            placement
              ? [
                  placements[placement],
                  { width: window.width, height: window.height },
                  modalInnerStyle,
                ]
              : modalInnerStyle
          }
        >
          {children}
        </Animated.View>
        {fading ? <ShieldCover testID="modal-fading" /> : null}
      </Animated.View>
    </Window>
  );
}

const placements = StyleSheet.create({
  center: {
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottom: {
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  full: { backgroundColor: 'transparent' },
});
