// The framed area of a signature on the form: the signed image with a pencil
// to sign again, or a "Tap to sign" button; it opens the signature modal.
import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Icon, Typography, useKitTheme, PressableArea } from '@/components/kit';
import { nameWithShownText } from '../../accessibleName';
import { SignatureModal, type SignatureModalProps } from './SignatureModal';

/**
 * The omitted props are the ones this box supplies to the modal itself. The remaining ones, such
 * as the button texts, pass straight through to the pad.
 */
export interface SignatureBoxProps
  extends Omit<
    SignatureModalProps,
    'modalVisible' | 'title' | 'closeModal' | 'onSignatureComplete'
  > {
  /**
   * Used directly as the image source. Null, undefined and an empty string all count as unsigned
   * and show the start button.
   */
  value?: string | null;
  /**
   * Also serves as the modal's title when no accessibilityLabel is given.
   */
  startSignatureButtonLabel?: string;
  onSignatureComplete: (dataUri: string) => void;
  /**
   * Removes the pencil from a signed box and disables the start button of an unsigned one, so
   * neither state can open the modal.
   */
  disabled?: boolean;
  /** The field's label: the name screen readers give the signature. */
  accessibilityLabel?: string;
}

/**
 * Keeps no copy of the signature: a finished drawing goes to onSignatureComplete, and the image
 * appears once the parent passes it back as value. The modal sits outside the signed and unsigned
 * branches, so it stays mounted when the first signature swaps the button for the image, and its
 * orientation handling on closing still runs.
 */
export function SignatureBox({
  value,
  startSignatureButtonLabel = 'Tap to sign',
  onSignatureComplete,
  disabled = false,
  accessibilityLabel,
  ...modalProps
}: SignatureBoxProps): React.JSX.Element {
  const theme = useKitTheme();
  const [modalVisible, setModalVisible] = useState(false);
  const open = () => setModalVisible(true);
  // Shared by both branches, so the box has the same minimum height before and after signing.
  const frame = {
    minHeight: 3 * theme.spacing.xxl,
    borderColor: theme.background.contrastVeryLow,
  };
  return (
    <>
      {value ? (
        <View testID="signature-box" style={[styles.frame, frame]}>
          <Image
            testID="signature-box.image"
            accessibilityRole="image"
            accessibilityLabel={accessibilityLabel}
            source={{ uri: value }}
            resizeMode="contain"
            style={[styles.image, { minHeight: 3 * theme.spacing.xxl }]}
          />
          {disabled ? null : (
            <PressableArea
              testID="signature-box.edit"
              accessibilityRole="button"
              accessibilityLabel="sign again"
              onPress={open}
              style={[
                styles.pencil,
                { right: theme.spacing.lg, bottom: theme.spacing.lg },
              ]}
            >
              <Icon
                name="pencil"
                size={theme.spacing.xl}
                color={theme.primary.main}
              />
            </PressableArea>
          )}
        </View>
      ) : (
        <PressableArea
          testID="signature-box"
          accessibilityRole="button"
          accessibilityLabel={nameWithShownText(
            accessibilityLabel,
            startSignatureButtonLabel,
          )}
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={open}
          style={[styles.frame, styles.start, frame]}
        >
          <Typography
            variant="button"
            style={{
              color: disabled ? theme.greys.main : theme.primary.main,
            }}
          >
            {startSignatureButtonLabel}
          </Typography>
        </PressableArea>
      )}
      <SignatureModal
        {...modalProps}
        modalVisible={modalVisible}
        title={accessibilityLabel ?? startSignatureButtonLabel}
        closeModal={() => setModalVisible(false)}
        onSignatureComplete={onSignatureComplete}
      />
    </>
  );
}

/**
 * The image background is a fixed white, not a theme colour, so the signature looks the same under
 * any theme. The pencil is positioned absolutely and lies over the image without taking room from
 * it.
 */
const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', borderWidth: 1, borderStyle: 'solid' },
  image: { flex: 1, backgroundColor: '#FFFFFF' },
  pencil: { position: 'absolute' },
  start: { alignItems: 'center', justifyContent: 'center' },
});
