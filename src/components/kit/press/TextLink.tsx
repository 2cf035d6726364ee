// A pressable phrase inside a text (a link of a translated sentence): its
// presses go through the kit's one press path like every kit control's.
import React from 'react';
import { Text, type TextProps } from 'react-native';
import { usePressAction, type PressHandler } from './usePressAction';

export interface TextLinkProps
  extends Omit<TextProps, 'onPress' | 'onLongPress'> {
  onPress?: PressHandler;
}

export function TextLink({
  onPress,
  accessibilityRole = 'link',
  ...text
}: TextLinkProps): React.JSX.Element {
  const action = usePressAction(onPress);
  return (
    <Text
      {...text}
      accessibilityRole={accessibilityRole}
      onPress={onPress ? action.press : undefined}
    />
  );
}
