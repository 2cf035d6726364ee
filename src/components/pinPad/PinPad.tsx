// The app's 4-digit PIN pad: title and subtitle, four dots, the keys 1 to 9,
// a bottom-left control, 0 and the delete key, in the theme's colours.
import React, { useRef } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import {
  Icon,
  Typography,
  useKitTheme,
  variantsMap,
  PressableArea,
} from '@/components/kit';
import { KEY_MARGIN, KEY_SIZE } from './cornerFit';
import { deleteUserPinCode, hasUserSetPinCode, PIN_LENGTH } from './pinStorage';
import { usePinPad, type PinPadMode, type PinPadOptions } from './usePinPad';

/**
 * A text left out or undefined takes its default; an empty string counts as given and is shown as
 * it is.
 */
export interface PinPadTexts {
  chooseTitle?: string;
  chooseSubtitle?: string;
  confirmTitle?: string;
  enterTitle?: string;
  wrongPinTitle?: string;
  errorSubtitle?: string;
  mismatchTitle?: string;
}

export interface PinPadProps extends PinPadTexts {
  mode: PinPadMode;
  entryName: string;
  finished?: PinPadOptions['finished'];
  failed?: PinPadOptions['failed'];
  /**
   * While true, the enter mode does not start its biometric check; turning it false on a mounted
   * pad starts one.
   */
  biometricPromptOff?: boolean;
  /** This pad never locks: wrong entries are only counted. */
  lockScreenOff?: boolean;
  /** The device-passcode fall-back of the biometric prompt; never offered. */
  passcodeFallback?: boolean;
  /** Drawn in the cell left of the 0 key. */
  bottomLeft?: React.ReactNode;
  /**
   * Factor for the keys, their margins, the digits, the delete icon and the space around the dots;
   * 1 when absent. The dots themselves and the title texts keep their size.
   */
  scale?: number;
  /** Further settings, merged over the ones above. */
  extraProps?: Partial<Omit<PinPadProps, 'extraProps'>>;
  testID?: string;
}

/**
 * `Required` makes a text without a default a type error. The keys of this object also decide
 * which props PinPadView reads as texts, so a text missing here would never be shown.
 */
export const PIN_PAD_DEFAULT_TEXTS: Required<PinPadTexts> = {
  chooseTitle: ' ',
  chooseSubtitle:
    'Instead of using your password, you can create a 4-digit PIN for quick access.',
  confirmTitle: 'Confirm your PIN Code.',
  enterTitle: 'Enter your pin code.',
  wrongPinTitle: 'Incorrect PIN Code.',
  errorSubtitle: 'Please try again.',
  mismatchTitle: 'Your entries did not match.',
};

/**
 * The 0 is not listed because it shares the last row with the bottom-left cell and the delete key.
 */
const KEY_ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
] as const;

const DOT_SIZE = 16;

/**
 * The animated value stays in a ref so that redraws keep moving the same object. A shake runs five
 * steps of 60 ms, 300 ms in all, and must end at 0 or the dots would stay off centre.
 */
function useShake(): [Animated.Value, () => void] {
  const offset = useRef(new Animated.Value(0)).current;
  const shake = () => {
    // The web has no native animation driver, so the animation runs in JavaScript there.
    const useNativeDriver = Platform.OS !== 'web';
    Animated.sequence(
      [12, -12, 8, -8, 0].map(toValue =>
        Animated.timing(offset, { toValue, duration: 60, useNativeDriver }),
      ),
    ).start();
  };
  return [offset, shake];
}

function PinPadView(given: PinPadProps): React.JSX.Element {
  // Spread last, `extraProps` wins over the direct props: a `scale` of 1 beside an
  // `extraProps.scale` of 0.8 gives 0.8. A key set to undefined there also replaces the direct
  // value.
  const props = { ...given, ...given.extraProps };
  const theme = useKitTheme();
  const texts = { ...PIN_PAD_DEFAULT_TEXTS };
  // Copied name by name because a plain spread would let a prop that is present but undefined wipe
  // out its default. `texts` is a fresh copy, so the shared defaults stay unchanged.
  (Object.keys(texts) as (keyof PinPadTexts)[]).forEach(name => {
    const text = props[name];
    if (text !== undefined) {
      texts[name] = text;
    }
  });
  const [offset, shake] = useShake();
  // The hook owns the phase, the digits and the notice; this component only draws them and passes
  // presses on. It calls `onError` on a mismatch or a wrong PIN, which starts the shake.
  const pad = usePinPad({
    mode: props.mode,
    entryName: props.entryName,
    finished: props.finished,
    failed: props.failed,
    biometricPromptOff: props.biometricPromptOff,
    onError: shake,
  });
  const scale = props.scale ?? 1;
  // At scale 1 a key is 76 wide and, with its margin of 8 on both sides, takes a column of 92, the
  // width that cornerFit allows a text in the bottom-left cell.
  const keySize = KEY_SIZE * scale;
  const digitStyle = {
    ...variantsMap.h1.style,
    fontFamily: theme.font[variantsMap.h2.fontFamily],
    fontSize: 36 * scale,
    lineHeight: 44 * scale,
    letterSpacing: 0,
    color: theme.background.contrastHigh,
  };

  let title = texts.enterTitle;
  // Stays empty for plain entering and confirming; the minimum height in `styles.subtitle` still
  // holds its room, so the dots and keys do not move up.
  let subtitle = '';
  // The notice is tested before the phase because a mismatch has already put the pad back to
  // choosing: the other order would show the choosing texts instead of the error.
  if (pad.notice === 'mismatch') {
    title = texts.mismatchTitle;
    subtitle = texts.errorSubtitle;
  } else if (pad.notice === 'wrong') {
    title = texts.wrongPinTitle;
    subtitle = texts.errorSubtitle;
  } else if (pad.phase === 'choose') {
    title = texts.chooseTitle;
    subtitle = texts.chooseSubtitle;
  } else if (pad.phase === 'confirm') {
    title = texts.confirmTitle;
  }
  // Lasts until the first digit of the next entry clears the notice. A wrong PIN keeps its digits
  // for 600 ms, so its dots show in the error colour; a mismatch empties them at once.
  const failing = pad.notice !== 'none';

  const key = (digit: string) => (
    <PressableArea
      key={digit}
      testID={`pin-key-${digit}`}
      accessibilityRole="button"
      accessibilityLabel={digit}
      onPress={() => pad.press(digit)}
      style={[
        styles.key,
        {
          width: keySize,
          height: keySize,
          borderRadius: keySize / 2,
          margin: KEY_MARGIN * scale,
          backgroundColor: theme.background.accent,
        },
      ]}
    >
      <Typography variant="h1" style={digitStyle}>
        {digit}
      </Typography>
    </PressableArea>
  );
  // A cell keeps its column's width; the bottom-left control, which may be
  // larger than a key, spreads past it sideways and makes its row taller.
  const cell = (content: React.ReactNode, name: string, grows = false) => (
    <View
      key={name}
      style={[
        styles.key,
        {
          width: keySize,
          [grows ? 'minHeight' : 'height']: keySize,
          margin: KEY_MARGIN * scale,
        },
      ]}
    >
      {content}
    </View>
  );

  return (
    <View testID={props.testID ?? 'pin-pad'} style={styles.pad}>
      <Typography
        variant="h5"
        testID="pin-pad-title"
        style={[
          styles.centred,
          { color: failing ? theme.error.main : theme.background.contrastHigh },
        ]}
      >
        {title}
      </Typography>
      <Typography
        variant="description"
        testID="pin-pad-subtitle"
        style={[
          styles.centred,
          styles.subtitle,
          {
            color: theme.background.contrastMedium,
            marginTop: theme.spacing.sm,
          },
        ]}
      >
        {subtitle}
      </Typography>
      <Animated.View
        style={[
          styles.dots,
          {
            marginVertical: theme.spacing.xl * scale,
            transform: [{ translateX: offset }],
          },
        ]}
      >
        {Array.from({ length: PIN_LENGTH }, (_, index) => {
          // Dots fill from the left: with two digits typed, indexes 0 and 1 are filled, 2 and 3
          // empty.
          const filled = pad.digits.length > index;
          const colour = failing ? theme.error.main : theme.primary.main;
          return (
            <View
              key={index}
              testID={filled ? `filled-pin-${index}` : `empty-pin-${index}`}
              style={[
                styles.dot,
                {
                  borderColor: filled ? colour : theme.background.contrastLow,
                  backgroundColor: filled ? colour : theme.background.main,
                },
              ]}
            />
          );
        })}
      </Animated.View>
      {KEY_ROWS.map(row => (
        <View key={row.join('')} style={styles.row}>
          {row.map(key)}
        </View>
      ))}
      <View style={[styles.row, styles.lastRow]}>
        {cell(props.bottomLeft ?? null, 'bottom-left', true)}
        {key('0')}
        {cell(
          <PressableArea
            testID="deletePin"
            accessibilityRole="button"
            accessibilityLabel="Delete"
            onPress={pad.erase}
            style={styles.fill}
          >
            <Icon
              font="MaterialCommunity"
              name="backspace"
              size={28 * scale}
              color={theme.background.contrastHigh}
            />
          </PressableArea>,
          'delete',
        )}
      </View>
    </View>
  );
}

type PinPadComponent = typeof PinPadView & {
  hasUserSetPinCode: typeof hasUserSetPinCode;
  deleteUserPinCode: typeof deleteUserPinCode;
};

/**
 * Object.assign adds the two storage functions to the component function itself, so callers can
 * ask for or delete a stored PIN through `PinPad` without drawing a pad.
 */
export const PinPad = Object.assign(PinPadView, {
  hasUserSetPinCode,
  deleteUserPinCode,
}) as PinPadComponent;

/**
 * Declared below the component that uses it, which works because `styles` is read only when a pad
 * is drawn, after the module has finished loading.
 */
const styles = StyleSheet.create({
  pad: { alignItems: 'center', alignSelf: 'stretch' },
  centred: { textAlign: 'center' },
  subtitle: { minHeight: 34, paddingHorizontal: 24 },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    borderWidth: 2,
    marginHorizontal: 10,
  },
  row: { flexDirection: 'row', justifyContent: 'center' },
  lastRow: { alignItems: 'center' },
  key: { alignItems: 'center', justifyContent: 'center' },
  fill: {
    alignSelf: 'stretch',
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default PinPad;
