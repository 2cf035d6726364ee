// The "Slider" field: a thumb on a track with one stop per option; the field
// stores the option text at the stop where the thumb rests. Labels, ticks,
// the tooltip over the thumb and the performance-standard tint are ours,
// drawn around the platform slider.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Typography, useKitTheme } from '@/components/kit';
import { Slider } from '@/platform/slider';
import { usePerformanceProfiler } from '@/utils/performanceProfiler';
import { connectField } from '../connectField';
import {
  areFieldPropsEqual,
  type ConnectedFieldProps,
  type FieldOption,
} from '../fieldContract';
import { colourOf } from '../PerformanceStandardIndicator';
import { performanceResult } from '../performanceStandard';
import { useOptionField } from './useOptionField';

/** The stop of the first option whose value is the field's value; -1 for none. */
export function sliderPosition(
  options: readonly FieldOption[],
  value: unknown,
): number {
  // Values are compared strictly, so a stored number 2 does not find an option whose value is the
  // text "2". When two options share a value, the earlier stop is taken.
  return options.findIndex(option => option.value === value);
}

/** The option at a reported position, rounded to the nearest stop (a half up). */
export function optionAt(
  options: readonly FieldOption[],
  position: number,
): FieldOption | undefined {
  // A reported 1.4 gives stop 1 and 1.5 gives stop 2. Positions outside the list, such as -1 or
  // anything on an empty list, give undefined, so callers must handle a missing option.
  return options[Math.floor(position + 0.5)];
}

/**
 * What is drawn at the stops between the first and the last; the two end stops get both label and
 * tick whatever these say.
 */
export interface SliderSettings {
  showMiddleLabels: boolean;
  showAllTicks: boolean;
}

export function sliderSettings(
  properties: Record<string, string | null | undefined> | null | undefined,
): SliderSettings {
  // Each setting matches one exact text, and the defaults differ: with no properties at all,
  // middle labels are shown and the extra ticks are off.
  return {
    showMiddleLabels:
      properties?.['slider-options-display'] !== 'First and last options',
    showAllTicks: properties?.['show-empty-slider-options'] === 'Show',
  };
}

/**
 * Half of this insets the tooltip row and the scale on both sides, so their 0% and 100% lie 10 in
 * from the slider's edges.
 */
const THUMB = 20;

/**
 * Works with two positions: the one found from the stored value, and the one reported during a
 * drag. A drag changes only the tooltip and the tint; the field is written once, through `write`,
 * when sliding completes.
 */
function SliderFieldInput(props: ConnectedFieldProps) {
  // The fallback 0 is a number, so an absent value does not match an option whose value is the
  // text "0".
  const {
    value = 0,
    performanceStandardRule,
    properties,
    formState,
    form,
  } = props;
  // A change does not validate a table row.
  const { name, safeName, options, readOnly, errorLine, change } =
    useOptionField(props, formState, form, { validateInTable: false });
  const accessibilityLabel = props.accessibilityLabel ?? name;
  usePerformanceProfiler({ id: 'SliderField', measureRenderTime: false });
  const theme = useKitTheme();
  const position = sliderPosition(options, value);
  // Undefined means no drag is under way, so a reported 0 still counts as a position; `??` in the
  // next line keeps it, where `||` would fall back to the stored stop.
  const [moving, setMoving] = useState<number | undefined>(undefined);
  const shownAt = moving ?? position;
  const settings = sliderSettings(properties);
  const last = options.length - 1;
  const tooltip = shownAt >= 0 ? optionAt(options, shownAt) : undefined;
  // The standard is judged on the option under the thumb, not the stored one, so the tint changes
  // during a drag before anything is saved.
  const result = performanceResult(performanceStandardRule, tooltip?.value);
  const tint = result ? colourOf(result, theme) : theme.primary.main;
  // Ends the drag first, so the drawing follows the stored value again, then stores the option
  // nearest the reported position. If no option lies there, nothing is written.
  const write = (reported: number) => {
    setMoving(undefined);
    const option = optionAt(options, reported);
    if (option) {
      change(option.value);
    }
  };
  // How far along the scale a stop lies, from 0 to 1: with five options `last` is 4 and stop 1
  // lies at 0.25. A single option would divide 0 by 0, so it is placed at the start.
  const share = (index: number) => (last > 0 ? index / last : 0);
  return (
    <View>
      <View style={styles.tooltipRow}>
        {tooltip ? (
          <View
            testID={`${safeName}--tooltip`}
            style={[
              styles.tooltip,
              {
                left: `${share(Math.round(shownAt)) * 100}%`,
                backgroundColor: tint,
                borderRadius: theme.borderRadius.controls,
              },
            ]}
          >
            <Typography
              variant="description"
              style={{ color: theme.primary.contrastHigh }}
            >
              {tooltip.label}
            </Typography>
          </View>
        ) : null}
      </View>
      <Slider
        testID={safeName}
        accessibilityRole="adjustable"
        accessibilityLabel={accessibilityLabel}
        // The stop reached, with its option's label; an empty slider stands
        // at its first stop with no option named.
        accessibilityValue={{
          min: 0,
          max: Math.max(last, 0),
          now: Math.max(position, 0),
          text: tooltip?.label,
        }}
        accessibilityState={{ disabled: readOnly }}
        minimumValue={0}
        maximumValue={last}
        step={1}
        value={position}
        disabled={readOnly}
        onValueChange={setMoving}
        onSlidingComplete={write}
        minimumTrackTintColor={
          position < 0 ? theme.background.contrastVeryLow : tint
        }
        maximumTrackTintColor={theme.background.contrastVeryLow}
        thumbTintColor={
          readOnly
            ? theme.background.contrastLow
            : position < 0
            ? theme.background.contrastLow
            : tint
        }
        style={styles.slider}
      />
      <View style={styles.scale}>
        {options.map((option, index) => {
          const end = index === 0 || index === last;
          // A labelled stop is ticked too, so `showAllTicks` matters only when middle labels are
          // off. With five options and "First and last options", stops 0 and 4 have label and
          // tick; "Show" adds bare ticks at 1, 2 and 3.
          const labelled = end || settings.showMiddleLabels;
          const ticked = labelled || settings.showAllTicks;
          // The index in the key keeps two options with the same value apart.
          return (
            <View
              key={`${index}${option.value}`}
              style={[styles.stop, { left: `${share(index) * 100}%` }]}
            >
              {ticked ? (
                <View
                  style={[
                    styles.tick,
                    { backgroundColor: theme.background.contrastLow },
                  ]}
                />
              ) : null}
              {labelled ? (
                <Typography
                  variant="description"
                  numberOfLines={2}
                  style={[
                    styles.label,
                    { color: theme.background.contrastMedium },
                  ]}
                >
                  {option.label}
                </Typography>
              ) : null}
            </View>
          );
        })}
      </View>
      {errorLine}
    </View>
  );
}

export const SliderField = connectField(SliderFieldInput, areFieldPropsEqual);

/**
 * Stops and tooltip are placed by their left edge and then shifted back by half their width to
 * centre on the position. A stop's shift of -36 is half its width of 72, so the two must change
 * together; the tooltip's width follows its label, hence a percentage.
 */
const styles = StyleSheet.create({
  tooltipRow: { height: 32, marginHorizontal: THUMB / 2 },
  tooltip: {
    position: 'absolute',
    bottom: 4,
    minWidth: 32,
    paddingHorizontal: 8,
    paddingVertical: 2,
    alignItems: 'center',
    transform: [{ translateX: '-50%' }],
  },
  slider: { width: '100%', height: 40 },
  scale: { height: 44, marginHorizontal: THUMB / 2 },
  stop: {
    position: 'absolute',
    top: 0,
    width: 72,
    alignItems: 'center',
    transform: [{ translateX: -36 }],
  },
  tick: { width: 2, height: 6, borderRadius: 1, marginBottom: 4 },
  label: { textAlign: 'center' },
});
