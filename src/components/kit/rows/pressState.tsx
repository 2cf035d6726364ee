// The press-state wrapper: hands a control `isPressed` (true while a touch is
// down on it) and the two handlers that its touch area attaches.
import React, { useCallback, useState } from 'react';
import type { GestureResponderEvent } from 'react-native';

export interface PressStateProps {
  isPressed?: boolean;
  onPressIn?: (event?: GestureResponderEvent) => void;
  onPressOut?: (event?: GestureResponderEvent) => void;
}

export function withPressState<P extends PressStateProps>(
  Control: React.ComponentType<P>,
): React.ComponentType<Omit<P, keyof PressStateProps>> {
  function WithPressState(props: Omit<P, keyof PressStateProps>) {
    const [isPressed, setPressed] = useState(false);
    const onPressIn = useCallback(() => setPressed(true), []);
    const onPressOut = useCallback(() => setPressed(false), []);
    const all = { ...props, isPressed, onPressIn, onPressOut } as P;
    return <Control {...all} />;
  }
  WithPressState.displayName = `withPressState(${
    Control.displayName ?? Control.name
  })`;
  return WithPressState;
}
