// A themed progress ring: the arc shows `percentage` (0 to 100) of the circle
// from the top, clockwise, gliding to a new value over `easeDuration` ms
// (0: at once). Used by the file tiles, the download modal and health sync.
import React, { useEffect, useRef } from 'react';
import { Animated, View } from 'react-native';
import Svg, { Circle, G } from 'react-native-svg';
import { useKitTheme } from '@/components/kit';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/** 80 times pi, rounded up: the ring's length in its own units. */
export const RING_LENGTH = 252;
const DRAWN_SIZE = 100;

/** The dash offset that leaves `percentage` of the ring drawn. */
export function dashOffsetFor(percentage: number): number {
  const shown = Math.max(0, Math.min(100, percentage));
  return RING_LENGTH - (shown * RING_LENGTH) / 100;
}

export interface ProgressCircleProps {
  isDeterminate?: boolean;
  percentage?: number;
  easeDuration?: number;
  /** Edge of the drawn square in points (default 100). */
  size?: number;
  testID?: string;
  /** What the ring shows the progress of, for a screen reader. */
  accessibilityLabel: string;
}

export function ProgressCircle({
  isDeterminate = true,
  percentage = 0,
  easeDuration = 500,
  size = DRAWN_SIZE,
  testID = 'progress-circle',
  accessibilityLabel,
}: ProgressCircleProps): React.JSX.Element {
  const theme = useKitTheme();
  const target = dashOffsetFor(isDeterminate ? percentage : 0);
  const offset = useRef(new Animated.Value(RING_LENGTH)).current;
  useEffect(() => {
    if (easeDuration <= 0) {
      offset.setValue(target);
      return undefined;
    }
    const animation = Animated.timing(offset, {
      toValue: target,
      duration: easeDuration,
      // The SVG dash offset is not a property the native driver can move.
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  });
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{
        min: 0,
        max: 100,
        now: Math.round(Math.max(0, Math.min(100, percentage))),
      }}
    >
      <Svg width={size} height={size} viewBox="50 50 100 100">
        <G rotation={-90} origin="100, 100">
          <Circle
            cx={100}
            cy={100}
            r={40}
            stroke={theme.primary.contrastVeryLow}
            strokeWidth={8}
            fill="none"
          />
          <AnimatedCircle
            cx={100}
            cy={100}
            r={40}
            stroke={theme.primary.main}
            strokeWidth={8}
            strokeLinecap="square"
            fill="none"
            strokeDasharray={`${RING_LENGTH} ${RING_LENGTH}`}
            strokeDashoffset={offset as unknown as number}
          />
        </G>
      </Svg>
    </View>
  );
}
