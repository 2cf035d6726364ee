// The Bluetooth device modal of a form: for the device name the tapped field
// needs, the remembered device with its status, the devices of that name the
// scan found with their signal strength, a close button and the scan button.
import { observer } from 'mobx-react-lite';
import React from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  Icon,
  ModalLayer,
  ObservedTypography,
  type ModalSettings,
  type Theme,
  PressableArea,
} from '@/components/kit';
import { LinkGreyTextButton } from '@/components/kit/buttons/formTextButtons';
import type { PopupButtonStyles } from '@/components/kit/popup/PopupModal';
import { getDeviceName, simplifyRssi } from './BleDeviceCatalog';
import { SAVED_DEVICE_CONNECTED, type BleModelInstance } from './BleModel';
import type { BleCommand, BleTarget } from './BleDeviceSession';

/** The yes and no buttons' looks, as the kit's popup takes them. */
export type BleButtonStyles = PopupButtonStyles;

/**
 * Settings that the component does not pick out by name go on to `ModalLayer` unchanged.
 */
export interface BleDeviceModalProps extends ModalSettings {
  bleModel: BleModelInstance;
  theme: Theme;
  /**
   * Tells the owner what was tapped; the modal itself changes nothing. 'save' and 'remove' carry
   * the tapped device, while 'restartScan' comes with an empty id and name, so its target must not
   * be read.
   */
  onCommand(command: BleCommand, device: BleTarget): void;
  modalIsVisible: boolean;
  noResponse: () => void;
  noText: string;
  yesStyles: BleButtonStyles;
  noStyles: BleButtonStyles;
  /**
   * When true, the left button is not drawn and the scan button fills the whole bar.
   */
  singleResponse: boolean;
}

export const INSTRUCTIONS =
  'Ensure your device is on and click "Scan". It may take a few seconds for your device to appear. Then select the checkbox in the "Discovered Devices" section and the status should say "Connected"';

/** The found devices of `name` but the saved one, strongest first (stable). */
export function listedDevices(
  model: BleModelInstance,
  name: string,
  savedId: string | undefined,
) {
  // `filter` returns a new array, so the sort cannot reorder the model's own list. Strengths are
  // compared as whole numbers: -45.2 and -45.9 both become -45, the difference is 0, and their
  // order in the model decides, which keeps equal rows from jumping about. For a = -80 and b = -45
  // the result is 35, so -45 comes first. With `savedId` undefined no id is left out.
  return model.devicesFound
    .filter(device => device.name === name && device.id !== savedId)
    .map((device, order) => ({ device, order }))
    .sort(
      (a, b) =>
        Math.trunc(b.device.rssi) - Math.trunc(a.device.rssi) ||
        a.order - b.order,
    )
    .map(({ device }) => device);
}

interface DeviceBlockProps {
  testID: string;
  theme: Theme;
  id: string;
  icon: string;
  iconColor: string;
  label: string;
  value: string;
  /**
   * Not passed for found devices; their value then keeps the typography's own colour.
   */
  valueColor?: string;
  onPress(): void;
}

/** One tappable device: its box icon and id, then a labelled value. */
function DeviceBlock({
  testID,
  theme,
  id,
  icon,
  iconColor,
  label,
  value,
  valueColor,
  onPress,
}: DeviceBlockProps): React.JSX.Element {
  const { spacing } = theme;
  return (
    <PressableArea
      testID={testID}
      accessibilityRole="button"
      style={{ paddingVertical: spacing.sm, marginBottom: spacing.sm }}
      onPress={onPress}
    >
      <View style={styles.line}>
        <Icon name={icon} size={spacing.xl} color={iconColor} />
        <ObservedTypography style={{ marginLeft: spacing.sm }}>
          {`ID: ${id}`}
        </ObservedTypography>
      </View>
      <ObservedTypography variant="h6" style={{ marginTop: spacing.sm }}>
        {label}
      </ObservedTypography>
      <ObservedTypography style={valueColor ? { color: valueColor } : null}>
        {value}
      </ObservedTypography>
    </PressableArea>
  );
}

/**
 * Reads the model while drawing, so as an observer it redraws when a device is found, a status
 * changes or the scan button's text changes, without new props. It keeps no state: a tap goes out
 * through `onCommand`, and its result comes back through the model.
 */
export const BleDeviceModal = observer(function BleDeviceModalView({
  bleModel,
  theme,
  onCommand,
  modalIsVisible,
  noResponse,
  noText,
  yesStyles,
  noStyles,
  singleResponse,
  ...settings
}: BleDeviceModalProps): React.JSX.Element {
  const { spacing } = theme;
  // The remembered device is looked up by the `deviceName` returned here, but the found devices
  // are matched against the filter itself. The filter must therefore equal the advertised name,
  // such as 'Kinsa', for the lower list to show anything.
  const { displayName, deviceName } = getDeviceName(bleModel.filter);
  const title = `Connect a ${displayName}`;
  // Undefined when nothing is remembered for this name; the list below then leaves out no id,
  // whichever way `waiting` turns out.
  const saved = bleModel.devicesSaved.get(deviceName);
  // A remembered device that waits for the user's tap is listed to be tapped.
  const waiting =
    !bleModel.connectsSavedDevices && saved?.status !== SAVED_DEVICE_CONNECTED;
  // Say device A is remembered, not connected, and the form does not connect remembered devices by
  // itself: A then stands in both sections, where a tap on the upper block forgets it and a tap on
  // the lower one connects it. Once its status says connected, its id is passed here and the lower
  // entry goes.
  const found = listedDevices(
    bleModel,
    bleModel.filter,
    waiting ? undefined : saved?.id,
  );
  const heading: TextStyle = {
    marginTop: spacing.lg,
    marginBottom: spacing.sm,
  };
  const buttonBox: ViewStyle = {
    alignItems: 'center',
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.sm,
  };
  // Comes first in the buttons' style arrays, so the text styles passed by the owner override its
  // colour and size.
  const label: TextStyle = { color: theme.greys.light, fontSize: 14 };

  // `settings` is spread first so that the title, visibility and placement set here win over
  // settings of the same name. The button bar stands outside the scroll view and stays in place
  // however long the device list grows. The scan button's disabled state and its box colour come
  // from the same model flag, but `yesStyles.container` is later in the array and can replace that
  // colour.
  return (
    <ModalLayer
      {...settings}
      kind="bluetooth"
      title={title}
      isVisible={modalIsVisible}
      placement="center"
    >
      <View
        testID="bleDeviceModal"
        style={[styles.panel, { backgroundColor: theme.background.accent }]}
      >
        <ScrollView
          contentContainerStyle={{
            paddingHorizontal: spacing.xl,
            paddingTop: spacing.xl,
            paddingBottom: spacing.lg,
          }}
        >
          <ObservedTypography variant="h4">{title}</ObservedTypography>
          <ObservedTypography style={{ marginTop: spacing.md }}>
            {INSTRUCTIONS}
          </ObservedTypography>

          <ObservedTypography variant="h5" style={heading}>
            Saved device
          </ObservedTypography>
          {saved ? (
            <DeviceBlock
              testID="ble-saved-device"
              theme={theme}
              id={saved.id}
              icon="checkbox-marked-outline"
              iconColor={theme.primary.main}
              label="Status"
              value={saved.status}
              valueColor={theme.secondary.main}
              onPress={() =>
                onCommand('remove', { name: saved.name, id: saved.id })
              }
            />
          ) : (
            <ObservedTypography>No saved device</ObservedTypography>
          )}

          <ObservedTypography variant="h5" style={heading}>
            Discovered devices
          </ObservedTypography>
          {found.length > 0 ? (
            found.map(device => (
              <DeviceBlock
                key={device.id}
                testID={`ble-found-device-${device.id}`}
                theme={theme}
                id={device.id}
                icon="checkbox-blank-outline"
                iconColor={theme.background.contrastLow}
                label="Signal Strength"
                value={simplifyRssi(device.rssi)}
                onPress={() =>
                  onCommand('save', { name: device.name, id: device.id })
                }
              />
            ))
          ) : (
            <ObservedTypography>No discovered devices</ObservedTypography>
          )}
        </ScrollView>

        <View style={[styles.bar, { backgroundColor: theme.background.dark }]}>
          {singleResponse ? null : (
            <View style={styles.half}>
              <LinkGreyTextButton
                testID="ModalNoButton"
                title={noText}
                onPress={noResponse}
                buttonContainerStyle={[buttonBox, noStyles.container]}
                textStyle={[label, noStyles.text]}
              />
            </View>
          )}
          <View
            testID="ble-scan-button-box"
            style={[
              styles.half,
              {
                backgroundColor: bleModel.modalButtonDisabled
                  ? theme.background.contrastLow
                  : theme.primary.main,
              },
              yesStyles.container,
            ]}
          >
            <LinkGreyTextButton
              testID="ModalYesButton"
              title={bleModel.modalButtonText}
              disabled={bleModel.modalButtonDisabled}
              onPress={() => onCommand('restartScan', { name: '', id: '' })}
              buttonContainerStyle={buttonBox}
              textStyle={[label, yesStyles.text]}
            />
          </View>
        </View>
      </View>
    </ModalLayer>
  );
});

/**
 * Holds just the parts that do not depend on the theme; spacing and colours are added while
 * drawing. The panel's height limit is what makes a long list scroll instead of pushing the bar
 * off the screen.
 */
const styles = StyleSheet.create({
  panel: {
    width: '90%',
    maxHeight: '90%',
    flexDirection: 'column',
    overflow: 'hidden',
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  bar: { flexDirection: 'row' },
  half: { flex: 1 },
});
