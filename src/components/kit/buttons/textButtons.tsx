// Preset text buttons of the screens' top bars, dialogs and lists. Every
// property the caller passes replaces the preset of the same name whole.
import React from 'react';
import { StyleSheet } from 'react-native';
import { Button, type ButtonProps } from './Button';
import { useKitTheme } from '../theme/useKitTheme';
import type { Theme } from '@/styles/theme';

export interface BackButtonProps extends ButtonProps {
  /** The word after "< " ("Back" when empty). */
  text?: string;
}

type LabelColor = (theme: Theme) => string;

const highContrast: LabelColor = theme => theme.background.contrastHigh;

/**
 * A "link" button padded `spacing.lg` on both sides, its 14-point label in
 * `label`'s colour (without one, the link look's own colour).
 */
function linkTextButton(name: string, label?: LabelColor) {
  function LinkTextButton(props: ButtonProps): React.JSX.Element {
    const theme = useKitTheme(props.theme);
    return (
      <Button
        variant="link"
        textStyle={
          label ? [styles.label, { color: label(theme) }] : styles.label
        }
        buttonContainerStyle={{ paddingHorizontal: theme.spacing.lg }}
        {...props}
      />
    );
  }
  LinkTextButton.displayName = name;
  return LinkTextButton;
}

function makeTextButtons(greyLabel: LabelColor) {
  function WhiteTextButton(props: ButtonProps): React.JSX.Element {
    const theme = useKitTheme(props.theme);
    return (
      <Button
        textStyle={[styles.label, { color: highContrast(theme) }]}
        {...props}
      />
    );
  }

  const LinkGreyTextButton = linkTextButton('LinkGreyTextButton', greyLabel);
  const LinkWhiteTextButton = linkTextButton(
    'LinkWhiteTextButton',
    highContrast,
  );

  function BackButton({ text, ...props }: BackButtonProps): React.JSX.Element {
    return (
      <LinkGreyTextButton
        title={`< ${text || 'Back'}`.toUpperCase()}
        {...props}
      />
    );
  }

  function DeleteButton({
    text: _ignored,
    ...props
  }: BackButtonProps): React.JSX.Element {
    const theme = useKitTheme(props.theme);
    return (
      <LinkGreyTextButton
        title="DELETE"
        textStyle={{ color: theme.error.main }}
        {...props}
      />
    );
  }

  return {
    WhiteTextButton,
    LinkGreyTextButton,
    LinkWhiteTextButton,
    BackButton,
    DeleteButton,
  };
}

/** The screens' text buttons. */
export const {
  WhiteTextButton,
  LinkGreyTextButton,
  LinkWhiteTextButton,
  BackButton,
  DeleteButton,
} = makeTextButtons(theme => theme.greys.light);

export const ForwardButton = linkTextButton('ForwardButton');

/**
 * The text buttons of the form screen, the field kit and the modals: the grey
 * link label is drawn in the background's high contrast colour instead.
 */
export const FormTextButtons = makeTextButtons(highContrast);

const styles = StyleSheet.create({ label: { fontSize: 14 } });
