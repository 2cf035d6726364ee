// The modal that holds the signature pad. On a phone it turns the screen to
// landscape while it is open and puts the earlier lock back after; a tablet
// shows a fixed 600 by 400 pad and leaves the orientation alone.
import React, { useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { Icon, useKitTheme, Window, PressableArea } from '@/components/kit';
import { deviceInfo } from '@/platform/deviceInfo';
import { orientation } from '@/platform/orientation';
import { SignaturePad, type SignaturePadProps } from './SignaturePad';

export interface SignatureModalProps
  extends Omit<SignaturePadProps, 'onSignatureComplete' | 'topLeftRender'> {
  modalVisible: boolean;
  /** The window's name for a screen reader: the field being signed. */
  title: string;
  closeModal: () => void;
  onSignatureComplete: (dataUri: string) => void;
}

const isLandscape = (name: string) =>
  name === 'LANDSCAPE-LEFT' || name === 'LANDSCAPE-RIGHT';

function landscapeSize() {
  const { width, height } = Dimensions.get('window');
  return {
    width: Math.max(width, height),
    height: Math.min(width, height),
  };
}

const safely = (call: () => void) => {
  try {
    call();
  } catch {
    // an orientation call that fails leaves the screen as it is
  }
};

const toLandscape = () =>
  safely(() => {
    orientation.unlockAllOrientations();
    orientation.lockToLandscape();
  });

export function SignatureModal({
  modalVisible,
  title,
  closeModal,
  onSignatureComplete,
  ...padProps
}: SignatureModalProps): React.JSX.Element {
  const theme = useKitTheme();
  const window = useWindowDimensions();
  const [isTablet] = useState(() => {
    try {
      return deviceInfo.isTablet();
    } catch {
      return false;
    }
  });
  const wasLocked = useRef<boolean | undefined>(undefined);
  const kept = useRef('PORTRAIT');
  const [box, setBox] = useState(() => {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  });

  // First draw: what the screen was like before the pad.
  if (wasLocked.current === undefined && !isTablet) {
    try {
      wasLocked.current = orientation.isLocked();
    } catch {
      wasLocked.current = false;
    }
  }
  useEffect(() => {
    if (isTablet) {
      return;
    }
    orientation
      .getOrientation()
      .then(found => {
        kept.current = found;
      })
      .catch(() => undefined);
  }, [isTablet]);

  useEffect(() => {
    if (isTablet) {
      return;
    }
    if (modalVisible) {
      toLandscape();
    } else if (!wasLocked.current) {
      safely(() => orientation.unlockAllOrientations());
    } else if (isLandscape(kept.current)) {
      safely(() => orientation.lockToLandscape());
    } else {
      safely(() => orientation.lockToPortrait());
    }
    setBox(landscapeSize());
  }, [modalVisible, isTablet]);

  // While open, a redraw that finds the screen upright turns it back.
  useEffect(() => {
    if (isTablet || !modalVisible) {
      return;
    }
    orientation
      .getOrientation()
      .then(found => {
        if (found === 'PORTRAIT') {
          toLandscape();
        }
      })
      .catch(() => undefined);
  });

  // Until the screen has turned (and where it cannot turn) the pad keeps
  // inside the window.
  const size = isTablet
    ? { width: 600, height: 400 }
    : {
        width: Math.min(box.width, window.width),
        height: Math.min(box.height, window.height),
        paddingHorizontal: theme.spacing.xxl,
        paddingVertical: theme.spacing.lg,
      };

  return (
    <Window
      kind="signature"
      title={title}
      visible={modalVisible}
      transparent
      animationType="fade"
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={closeModal}
    >
      <View style={styles.layer}>
        <View
          testID="signature-modal"
          style={[size, { backgroundColor: theme.background.main }]}
        >
          <SignaturePad
            {...padProps}
            topLeftRender={
              <PressableArea
                testID="signature-modal.close"
                accessibilityRole="button"
                accessibilityLabel="close"
                onPress={closeModal}
                style={{ padding: theme.spacing.lg }}
              >
                <Icon
                  name="close"
                  size={theme.spacing.xl}
                  color={theme.background.contrastMedium}
                />
              </PressableArea>
            }
            onSignatureComplete={dataUri => {
              closeModal();
              onSignatureComplete(dataUri);
            }}
          />
        </View>
      </View>
    </Window>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
});
