// A confirmation with a NO and a YES half, over the kit's modal overlay.
// Neither button closes it: the caller's answers do.
import React from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  Button,
  ModalOverlay,
  ObservedTypography,
  confirmationLabelStyle,
  useKitTheme,
  PressStop,
} from '@/components/kit';

/** The box's widest, and its share of the window's width. */
const BOX_MAX_WIDTH = 600;
/**
 * Used both for the box's percentage width and for the label width worked out in the component.
 * The two must stay in step, or labels would be fitted to a bar of another size.
 */
const BOX_SHARE = 0.9;

export interface YesNoModalProps {
  modalIsVisible: boolean;
  title: string;
  text?: string;
  yesText?: string;
  noText?: string;
  /**
   * Both answers are optional and are handed to the buttons as they are. The box stays up until
   * the caller sets `modalIsVisible` to false.
   */
  yesResponse?: () => void;
  noResponse?: () => void;
  /**
   * Applied after the shared styles of the YES half, so these win where both set the same
   * property.
   */
  yesStyles?: { container?: StyleProp<ViewStyle>; text?: StyleProp<TextStyle> };
  closeOnOuterClick?: boolean;
  /**
   * Given to the overlay as its close callback; the two buttons don't call it.
   */
  handleToggleModal?: () => void;
  modalTestID?: string;
}

export function YesNoModal({
  modalIsVisible,
  title,
  text = '',
  yesText = 'YES',
  noText = 'NO',
  yesResponse,
  noResponse,
  yesStyles,
  closeOnOuterClick = false,
  handleToggleModal,
  modalTestID = 'modal',
}: YesNoModalProps): React.JSX.Element {
  const theme = useKitTheme();
  // Read from the hook so that the label width is worked out again when the window is resized or
  // rotated. A 400 wide window gives a box of 360 and halves of 180, a 1000 wide one stops at 600
  // and halves of 300; the padding on both sides then comes off.
  const { width } = useWindowDimensions();
  // Each label in its half of the bar, inside the link button's padding.
  const labelWidth =
    Math.min(width * BOX_SHARE, BOX_MAX_WIDTH) / 2 - 2 * theme.spacing.xl;
  // Both labels are measured together and share one style, so NO and YES look alike even when one
  // text is much longer. The alignment and colour come after the spread so that they override
  // whatever it sets.
  const label: TextStyle = {
    ...confirmationLabelStyle([noText, yesText], labelWidth),
    textAlign: 'center',
    color: theme.background.contrastHigh,
  };
  return (
    <ModalOverlay
      kind="confirmation"
      title={title}
      isVisible={modalIsVisible}
      closeOnOuterClick={closeOnOuterClick}
      closeModal={handleToggleModal}
      placement="center"
    >
      <PressStop>
        <View
          testID={modalTestID}
          style={[
            styles.box,
            {
              backgroundColor: theme.background.accent,
              borderRadius: theme.borderRadius.body,
            },
          ]}
        >
          <View style={styles.content}>
            <ObservedTypography variant="h5">{title}</ObservedTypography>
            <ObservedTypography
              variant="body"
              style={{ marginTop: theme.spacing.md }}
            >
              {text}
            </ObservedTypography>
          </View>
          <View
            style={[styles.bar, { backgroundColor: theme.background.dark }]}
          >
            <View style={styles.half}>
              <Button
                variant="link"
                testID="modal.no-button"
                title={noText}
                onPress={noResponse}
                style={styles.fill}
                buttonContainerStyle={styles.fill}
                textStyle={label}
              />
            </View>
            <View style={[styles.half, yesStyles?.container]}>
              <Button
                variant="link"
                testID="modal.yes-button"
                title={yesText}
                onPress={yesResponse}
                style={styles.fill}
                buttonContainerStyle={styles.fill}
                textStyle={[label, yesStyles?.text]}
              />
            </View>
          </View>
        </View>
      </PressStop>
    </ModalOverlay>
  );
}

/**
 * The hidden overflow cuts the bar's square corners to the rounded box, and `maxHeight` keeps a
 * long text from filling the window. The two halves have equal flex, which is what the label
 * width's division by two relies on.
 */
const styles = StyleSheet.create({
  box: {
    width: `${BOX_SHARE * 100}%`,
    maxWidth: BOX_MAX_WIDTH,
    maxHeight: '75%',
    overflow: 'hidden',
  },
  content: { margin: '10%' },
  bar: { flexDirection: 'row', width: '100%' },
  half: { flex: 1 },
  fill: { flex: 1, width: '100%' },
});
