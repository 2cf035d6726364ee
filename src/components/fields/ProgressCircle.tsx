// A themed progress ring: the filled part shows `percentage` (0 to 100),
// moving to a new value over `easeDuration` ms (0: at once).
import React, { useEffect, useRef } from 'react';
import { Animated, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { useKitTheme } from '@/components/kit';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export interface ProgressCircleProps {
  isDeterminate?: boolean;
  percentage?: number;
  easeDuration?: number;
  size?: number;
  strokeWidth?: number;
  testID?: string;
}

export function ProgressCircle({
  isDeterminate = true,
  percentage = 0,
  easeDuration = 500,
  size = 80,
  strokeWidth = 8,
  testID = 'progress-circle',
}: ProgressCircleProps): React.JSX.Element {
  const theme = useKitTheme();
  // A stroke is centred on its path, so half its width lies outside the radius. Taking off one
  // full width keeps the ring inside the square: size 80 with stroke 8 gives radius 36 and a
  // circumference of about 226.
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  // An indeterminate ring ignores `percentage` and stands at a quarter. Out-of-range values are
  // clamped, so 120 draws a full ring and -5 an empty one.
  const shown = Math.max(0, Math.min(100, isDeterminate ? percentage : 25));
  // The ref keeps the first animated value across renders. It starts at the first `shown`, so a
  // newly mounted ring does not sweep up from zero.
  const progress = useRef(new Animated.Value(shown)).current;
  useEffect(() => {
    if (easeDuration <= 0) {
      progress.setValue(shown);
      return undefined;
    }
    const animation = Animated.timing(progress, {
      toValue: shown,
      duration: easeDuration,
      useNativeDriver: false,
    });
    animation.start();
    // Stops the running animation when the target changes or the ring unmounts. The next one
    // starts from wherever the value had got to, so the ring does not jump.
    return () => animation.stop();
  }, [shown, easeDuration, progress]);
  // The dash is as long as the whole circle, and the offset hides the part not yet reached: 0
  // hides everything, 100 nothing, and 25 leaves an offset of about 170 out of 226.
  const offset = progress.interpolate({
    inputRange: [0, 100],
    outputRange: [circumference, 0],
  });
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(shown) }}
    >
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={theme.background.contrastVeryLow}
          strokeWidth={strokeWidth}
          fill="none"
        />
        <AnimatedCircle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={theme.primary.main}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={offset as unknown as number}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </Svg>
    </View>
  );
}
