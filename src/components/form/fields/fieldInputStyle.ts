// The look shared by the text and number inputs of a form.
import type { TextStyle, ViewStyle } from 'react-native';
import type { Theme } from '@/components/kit';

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

export const inputTextStyle: TextStyle = {
  lineHeight: LINE_HEIGHT,
  fontSize: 18,
};
