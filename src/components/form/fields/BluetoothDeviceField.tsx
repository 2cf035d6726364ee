// The input of a text or number field that a Bluetooth measuring device
// fills: the last reading in a box that cannot be typed into, the device's
// state under it, and a button laid over both that opens the form's device
// window. Box and button are siblings, each named by the field, so that a
// screen reader meets no control inside another.
import { Observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  ThemedTextInput,
  Typography,
  useKitTheme,
  PressableArea,
} from '@/components/kit';
import { getDeviceName } from '@/bluetooth/BleDeviceCatalog';
import { usePerformanceProfiler } from '@/utils/performanceProfiler';
import { connectField } from '../connectField';
import { FieldError } from '../FieldError';
import {
  areFieldPropsEqual,
  errorOf,
  type ConnectedFieldProps,
} from '../fieldContract';
import { getIn } from '../formState';
import {
  inputFrameStyle,
  inputTextStyle,
  LINE_HEIGHT,
} from './fieldInputStyle';
import type { TextFieldProps } from './TextField';

/**
 * Stands in whenever the model is absent or its placeholder for the device is missing or empty.
 */
export const NO_DEVICE_CONNECTED = 'No device connected';

const DEVICE_PROPERTY = 'bluetooth-device-bluetooth-input';
/**
 * Default for bleControls, so that a press in a form without device controls does nothing instead
 * of throwing.
 */
const nothing = () => {};

/**
 * Draws from two sources that update differently. The reading arrives with formState through a
 * normal redraw, while the device's status and placeholder are observed in the model and refresh
 * only the part inside Observer.
 */
function BluetoothDeviceFieldInput(props: ConnectedFieldProps<TextFieldProps>) {
  const {
    name,
    safeName,
    properties,
    bleControls = nothing,
    bleModel,
    keyboardType = 'default',
    multiline = false,
    formState,
    accessibilityLabel,
  } = props;
  usePerformanceProfiler({
    id: 'BluetoothDeviceField',
    measureRenderTime: false,
  });
  const theme = useKitTheme();
  // This name is the key into both maps of the model and the filter for the device window. Fields
  // whose properties lead to the same name therefore show the same state.
  const { deviceName } = getDeviceName(properties?.[DEVICE_PROPERTY] ?? '');
  const error = errorOf(props);
  // Read from the form state at the field's path and not from the value prop, so a reading written
  // with setValue shows at once, also in a table cell with a path such as "Reps[1]".
  const stored = getIn(formState.values, safeName);
  // Only undefined and null become an empty box; a plain falsy test would also hide a reading of
  // 0, which must show as "0".
  const shown = stored === undefined || stored === null ? '' : String(stored);
  const height = theme.spacing.xxl * (multiline ? 2 : 1);
  const muted = { color: theme.background.contrastLow };
  const open = () => bleControls('bleModalOpen', { filter: deviceName });
  return (
    <Observer>
      {() => {
        // Both reads must stay inside this function. MobX tracks only what is read while Observer
        // runs it, so reads moved up into the component body would leave the texts stale when the
        // model changes.
        const status = bleModel?.status.get(deviceName);
        const placeholder = bleModel?.placeholder.get(deviceName);
        return (
          <View>
            {/* The box takes no touches: the button over it opens the window. */}
            <View pointerEvents="none">
              <ThemedTextInput
                testID={safeName}
                accessibilityLabel={accessibilityLabel}
                value={shown}
                readOnly
                keyboardType={keyboardType}
                multiline={multiline}
                placeholder={placeholder || NO_DEVICE_CONNECTED}
                placeholderTextColor={theme.background.contrastLow}
                textStyle={[
                  inputTextStyle,
                  { fontFamily: theme.font.bodyFontFamily },
                ]}
                inputStyle={[
                  inputFrameStyle(theme, error.hasError),
                  {
                    height,
                    paddingVertical: (theme.spacing.xxl - LINE_HEIGHT - 2) / 2,
                  },
                ]}
              />
            </View>
            {bleModel ? (
              <Typography
                testID={`${safeName}.bluetooth-status`}
                variant="bodyFont"
                style={[{ marginTop: theme.spacing.unit }, muted]}
              >
                {status ?? ''}
              </Typography>
            ) : null}
            {error.hasError ? (
              <FieldError error={`${name} ${error.error}`} />
            ) : null}
            <PressableArea
              testID={`${safeName}.bluetooth`}
              accessibilityRole="button"
              accessibilityLabel={accessibilityLabel}
              accessibilityHint={status || undefined}
              activeOpacity={0.7}
              onPress={open}
              style={StyleSheet.absoluteFill}
            />
          </View>
        );
      }}
    </Observer>
  );
}

/**
 * areFieldPropsEqual ignores the model, the properties and multiline, so they are compared here
 * first; without that, a field given another model or device would keep showing the old one. Only
 * the device entry of the properties counts, so a new properties object naming the same device
 * causes no redraw. Table cells redraw regardless, because areFieldPropsEqual answers false for
 * them.
 */
export const BluetoothDeviceField = connectField<TextFieldProps>(
  BluetoothDeviceFieldInput,
  (prev, next) =>
    prev.bleModel === next.bleModel &&
    prev.properties?.[DEVICE_PROPERTY] === next.properties?.[DEVICE_PROPERTY] &&
    prev.multiline === next.multiline &&
    areFieldPropsEqual(prev, next),
);
