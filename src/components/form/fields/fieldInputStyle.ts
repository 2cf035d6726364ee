// The look shared by the text and number inputs of a form.
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { Theme } from '@/components/kit';
import { perTheme } from '@/components/kit/theme/perTheme';

export const LINE_HEIGHT = 24;

export function inputFrameStyle(theme: Theme, hasError: boolean): ViewStyle {
  return {
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderRadius: theme.borderRadius.controls,
    borderColor: hasError ? theme.error.main : theme.background.contrastVeryLow,
    paddingVertical: 0,
    alignItems: 'stretch',
  };
}

export const inputTextStyle: TextStyle = StyleSheet.create({
  text: { lineHeight: LINE_HEIGHT, fontSize: 18 },
}).text;

// The looks of the one-line text and number inputs, built once per theme.
const lineLooksOf = perTheme(theme => {
  const line: ViewStyle = {
    height: theme.spacing.xxl,
    paddingVertical: (theme.spacing.xxl - LINE_HEIGHT - 2) / 2,
  };
  const text = (
    textAlignVertical: TextStyle['textAlignVertical'],
  ): TextStyle => ({
    ...inputTextStyle,
    fontFamily: theme.font.bodyFontFamily,
    textAlignVertical,
  });
  return StyleSheet.create({
    box: { ...inputFrameStyle(theme, false), ...line },
    errorBox: { ...inputFrameStyle(theme, true), ...line },
    lineText: text('center'),
    paragraphText: text('top'),
  });
});

/** The box of a one-line input, with or without an error. */
export function lineInputBoxStyle(theme: Theme, hasError: boolean): ViewStyle {
  const looks = lineLooksOf(theme);
  return hasError ? looks.errorBox : looks.box;
}

/** The text of a free-text input in the theme's body font. */
export function freeTextStyle(theme: Theme, multiline: boolean): TextStyle {
  const looks = lineLooksOf(theme);
  return multiline ? looks.paragraphText : looks.lineText;
}
