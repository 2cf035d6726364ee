// A layer above the current screen: a full-screen backdrop in a given colour
// that fades in and out over `duration` ms, an optional close-on-backdrop-tap, and
// the close handler that a backdrop tap or the system back button calls. With a
// placement the content layer spans the window and holds its content centred, at
// the window's foot, or across the whole window from its top.
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Modal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/**
 * Where the content stands: a card centred in the window, a sheet at its
 * foot, or content that fills the window's full height and width.
 */
export type ModalPlacement = 'center' | 'bottom' | 'full';

export interface ModalLayerProps {
  isVisible: boolean;
  backdropColor: string;
  duration: number;
  closeOnOuterClick?: boolean;
  onClose?: () => void;
  /** Sizes the content layer to the window and places its content there. */
  placement?: ModalPlacement;
  style?: StyleProp<ViewStyle>;
  /** Drawn over the placement's own style. */
  innerStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

export function ModalLayer({
  isVisible,
  backdropColor,
  duration,
  closeOnOuterClick = false,
  onClose,
  placement,
  style,
  innerStyle,
  children,
}: ModalLayerProps): React.JSX.Element | null {
  const window = useWindowDimensions();
  const opacity = useRef(new Animated.Value(0)).current;
  // Stays up while it fades out, then goes.
  const [shown, setShown] = useState(isVisible);
  // A layer never shown yet has nothing to fade.
  const everShown = useRef(isVisible);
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
      if (finished && !isVisible) {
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
    <Modal
      transparent
      visible={shown}
      animationType="none"
      onRequestClose={closeOnOuterClick ? onClose : undefined}
    >
      <Animated.View style={[StyleSheet.absoluteFill, style, { opacity }]}>
        <Pressable
          testID="modal-backdrop"
          accessible={false}
          style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor }]}
          onPress={closeOnOuterClick ? onClose : undefined}
        />
        <Animated.View
          pointerEvents="box-none"
          style={
            placement
              ? [
                  placements[placement],
                  { width: window.width, height: window.height },
                  innerStyle,
                ]
              : innerStyle
          }
        >
          {children}
        </Animated.View>
      </Animated.View>
    </Modal>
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
