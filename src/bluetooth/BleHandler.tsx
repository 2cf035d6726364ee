// The form's Bluetooth device modal: lists the devices the form needs with
// their state. Readings reach the form through `setFields` once the device
// support can connect.
import { observer } from 'mobx-react-lite';
import React from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  Button,
  ModalOverlay,
  Typography,
  useKitTheme,
} from '@/components/kit';
import { getDeviceName } from './BleDeviceCatalog';
import type { BleModelInstance } from './BleModel';

export interface BleHandlerProps {
  bleModel: BleModelInstance;
  setFields: (readings: Record<string, unknown>) => void;
  /** Draws the form body again. */
  forceUpdate?: () => void;
  modalIsVisible: boolean;
  noResponse: () => void;
  noText: string;
  yesStyles?: { container?: StyleProp<ViewStyle>; text?: StyleProp<TextStyle> };
}

export const BleHandler = observer(function BleDeviceModal({
  bleModel,
  modalIsVisible,
  noResponse,
  noText,
}: BleHandlerProps) {
  const theme = useKitTheme();
  const window = useWindowDimensions();
  const devices = [
    ...new Set(bleModel.requiredDevices.map(key => getDeviceName(key))),
  ].filter(
    device =>
      !bleModel.modalFilter || device.deviceName === bleModel.modalFilter,
  );
  return (
    <ModalOverlay
      isVisible={modalIsVisible}
      closeOnOuterClick
      closeModal={noResponse}
      modalInnerStyle={[
        styles.layer,
        { width: window.width, height: window.height },
      ]}
    >
      <View
        testID="ble-handler"
        style={[
          styles.box,
          {
            width: Math.min(window.width * 0.9, 600),
            backgroundColor: theme.background.accent,
            padding: theme.spacing.xl,
          },
        ]}
      >
        <Typography variant="h5">Bluetooth devices</Typography>
        {devices.map(device => (
          <View key={device.deviceName} style={{ marginTop: theme.spacing.md }}>
            <Typography variant="subtitle">{device.displayName}</Typography>
            <Typography variant="description">
              {bleModel.status.get(device.deviceName) ?? ''}
            </Typography>
          </View>
        ))}
        <Button
          variant="link"
          testID="ble-handler.close"
          title={noText}
          onPress={noResponse}
          style={{ marginTop: theme.spacing.lg }}
        />
      </View>
    </ModalOverlay>
  );
});

const styles = StyleSheet.create({
  layer: { alignItems: 'center', justifyContent: 'center' },
  box: { borderRadius: 4 },
});
