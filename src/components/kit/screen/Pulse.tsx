// A view whose opacity pulses between 0.4 and 1, 700 ms each way, from its
// first drawing on: the loading placeholder's breathing.
import React, { useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import { PULSE_LOW, PULSE_MS, type PulseProps } from './pulseTiming';

export function Pulse({ testID, style, children }: PulseProps) {
  const pulse = useRef(new Animated.Value(PULSE_LOW)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, {
          toValue: 1,
          duration: PULSE_MS,
          useNativeDriver: false,
        }),
        Animated.timing(pulse, {
          toValue: PULSE_LOW,
          duration: PULSE_MS,
          useNativeDriver: false,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  return (
    <Animated.View testID={testID} style={[style, { opacity: pulse }]}>
      {children}
    </Animated.View>
  );
}
