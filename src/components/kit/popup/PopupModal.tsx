/*
 * Lays out a dialog card with a title, a scrolling body, an optional footnote and a footer of one
 * or two buttons, and places it in the centre of a modal layer. The component keeps no state of
 * its own: visibility comes in through `modalIsVisible`, and presses go out through the callbacks.
 * Props it does not use itself, such as the backdrop colour, fade time and backdrop handler, pass
 * on to the layer. The label size is worked out from the window's width and the number of buttons,
 * so it relies on the card and footer styles at the end keeping the same proportions.
 */
import React from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { LinkGreyTextButton } from '../buttons/textButtons';
import { Icon } from '../icons/Icon';
import type { PressHandler } from '../press/usePressAction';
import { useKitTheme } from '../theme/useKitTheme';
import { ObservedTypography } from '../typography/ObservedTypography';
import { confirmationLabelStyle } from './confirmationLabels';
import { ModalLayer, type ModalSettings } from './ModalLayer';

/** The card's share of the window's width. */
const CARD_SHARE = 0.9;

/**
 * Styles for one footer button, laid over the card's own. `text` goes on the label for both
 * buttons, but `container` differs: for yes it styles the whole half of the footer, for no only
 * the box of the button.
 */
export interface PopupButtonStyles {
  container?: StyleProp<ViewStyle>;
  text?: StyleProp<TextStyle>;
}

/**
 * Two ways of closing stay separate here: `closeModal` answers the close icon alone, while the
 * inherited `handleToggleModal` answers the backdrop and the system back button, and only when
 * `closeOnOuterClick` is set.
 */
export interface PopupModalProps extends ModalSettings {
  modalIsVisible?: boolean;
  title?: React.ReactNode;
  text?: React.ReactNode;
  /**
   * Drawn under the scrolling text, above the buttons, where it always
   * shows whole (a link the text leads to).
   */
  footnote?: React.ReactNode;
  yesText?: string;
  noText?: string;
  yesResponse?: PressHandler;
  noResponse?: PressHandler;
  /**
   * Leaves out the no button, so `noText` and `noResponse` have no effect and the yes button takes
   * the full width.
   */
  singleResponse?: boolean;
  yesStyles?: PopupButtonStyles;
  noStyles?: PopupButtonStyles;
  showCloseIcon?: boolean;
  closeModal?: () => void;
  testID?: string;
  /**
   * The dialog's name for a screen reader when its title is not plain text
   * (without one, its title or else its text).
   */
  accessibilityLabel?: string;
}

const nothing = () => {};

/**
 * An empty string counts as no text, so that a chain of `??` moves on to the next candidate: a
 * title of '' with the text 'Saved' names the dialog 'Saved'.
 */
const plainText = (node: React.ReactNode): string | undefined =>
  typeof node === 'string' && node !== '' ? node : undefined;
/**
 * The default for both style props. The component takes its own `noStyles` prop under the name
 * `declineStyles`, because the prop's name would otherwise hide this constant.
 */
const noStyles: PopupButtonStyles = { container: {}, text: {} };

/**
 * An in-app dialog card over a dimmed screen. It only reports the chosen
 * button: the caller hides it by clearing `modalIsVisible`.
 */
export function PopupModal({
  modalIsVisible = false,
  title,
  text,
  footnote,
  yesText = 'YES',
  noText = 'NO',
  yesResponse,
  noResponse,
  singleResponse = false,
  yesStyles = noStyles,
  noStyles: declineStyles = noStyles,
  showCloseIcon = false,
  closeModal = nothing,
  testID = 'popupModal',
  accessibilityLabel,
  ...settings
}: PopupModalProps): React.JSX.Element {
  const theme = useKitTheme();
  const { spacing } = theme;
  // The horizontal padding here is subtracted twice, left and right, in the label width below, so
  // the two must change together.
  const buttonBox: ViewStyle = {
    alignItems: 'center',
    marginTop: spacing.md,
    marginBottom: spacing.md,
    paddingHorizontal: spacing.sm,
  };
  // The hook draws the card again when the window changes size, for example on rotation, and the
  // labels are then fitted anew.
  const { width } = useWindowDimensions();
  // Each label in its half of the footer (the whole footer when alone),
  // inside the button's padding.
  const labels = singleResponse ? [yesText] : [noText, yesText];
  // Both buttons share this style, so the label with the longest word sets the size for both. In a
  // window 400 wide with a `spacing.sm` of 8, two labels get 400 * 0.9 / 2 - 16 = 164 points each,
  // and a single one gets 344.
  const label: TextStyle = {
    color: theme.background.contrastHigh,
    ...confirmationLabelStyle(
      labels,
      (width * CARD_SHARE) / labels.length - 2 * spacing.sm,
    ),
    textAlign: 'center',
  };

  // Visibility and placement follow the spread settings, so those cannot override them. The
  // dialog's name is the first that exists of the given label, a plain title and a plain text.
  // Title, footnote and footer stand outside the scroll view, so they stay in place while a long
  // text scrolls. Caller styles come last in each array and win, so a `fontSize` in a button's
  // `text` style replaces the fitted size.
  return (
    <ModalLayer
      kind="popup"
      {...settings}
      isVisible={modalIsVisible}
      placement="center"
      title={accessibilityLabel ?? plainText(title) ?? plainText(text) ?? ''}
    >
      <View
        testID={testID}
        style={[styles.card, { backgroundColor: theme.background.accent }]}
      >
        <View
          style={{
            paddingTop: spacing.xl,
            paddingHorizontal: spacing.xl,
            paddingBottom: spacing.xs,
          }}
        >
          {typeof title === 'string' ? (
            <ObservedTypography variant="h5" accessibilityRole="header">
              {title}
            </ObservedTypography>
          ) : (
            title
          )}
          {showCloseIcon ? (
            <TouchableOpacity
              testID="ModalCloseButton"
              accessibilityRole="button"
              style={styles.close}
              onPress={closeModal}
            >
              <Icon
                name="close"
                size={spacing.xl}
                color={theme.background.contrastHigh}
              />
            </TouchableOpacity>
          ) : null}
        </View>
        <ScrollView
          contentContainerStyle={[
            styles.row,
            { paddingHorizontal: spacing.xl, paddingVertical: spacing.lg },
          ]}
        >
          <View onStartShouldSetResponder={() => true} style={styles.half}>
            {typeof text === 'string' ? (
              <ObservedTypography style={{ marginVertical: spacing.unit }}>
                {text}
              </ObservedTypography>
            ) : (
              text
            )}
          </View>
        </ScrollView>
        {footnote ? (
          <View
            testID="popupModal-footnote"
            style={{ paddingHorizontal: spacing.xl, paddingBottom: spacing.sm }}
          >
            {footnote}
          </View>
        ) : null}
        <View
          testID="popupModal-footer"
          style={[styles.row, { backgroundColor: theme.background.dark }]}
        >
          {singleResponse ? null : (
            <View style={styles.half}>
              <LinkGreyTextButton
                testID="ModalNoButton"
                title={noText}
                onPress={noResponse}
                buttonContainerStyle={[buttonBox, declineStyles.container]}
                textStyle={[label, declineStyles.text]}
              />
            </View>
          )}
          <View
            testID="popupModal-yes"
            style={[styles.half, yesStyles.container]}
          >
            <LinkGreyTextButton
              testID="ModalYesButton"
              title={yesText}
              onPress={yesResponse}
              buttonContainerStyle={buttonBox}
              textStyle={[label, yesStyles.text]}
            />
          </View>
        </View>
      </View>
    </ModalLayer>
  );
}

/**
 * The width is built from `CARD_SHARE`, giving '90%', so the card matches the label calculation.
 * `half` shares a row equally: two halves get 50% each and a lone one gets it all, which is what
 * dividing by the number of labels assumes. The height limit is what makes a long text scroll
 * instead of pushing the footer off the screen.
 */
const styles = StyleSheet.create({
  card: {
    width: `${CARD_SHARE * 100}%`,
    maxHeight: '80%',
    flexDirection: 'column',
  },
  close: { alignSelf: 'flex-end' },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
});
