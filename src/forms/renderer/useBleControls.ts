// The form body's Bluetooth wiring: the device modal's visibility, the
// commands the fields give to open or close it, and the readings written into
// the fields mapped to their measurements.
import { useRef, useState } from 'react';
import type { FormStateAdapter } from '@/components/form/formState';
import { AppConfig } from '@/config/AppConfig';
import { escapedName, type FormValues } from '@/forms/engine';
import type { FormBodyViewModel } from './formBodyTypes';

type BleCommand = (command: string, options?: { filter?: string }) => void;

export interface BleControls {
  bleModalIsVisible: boolean;
  /** Writes the readings into the fields mapped to their measurements. */
  setFields: (readings: Record<string, unknown>) => void;
  /** "bleModalOpen" (with a device filter) or "bleModalClose"; one function for the body's life. */
  bleControls: BleCommand;
}

export function useBleControls(
  vm: FormBodyViewModel,
  formState: () => FormStateAdapter | undefined,
): BleControls {
  const [bleModalIsVisible, setBleModalIsVisible] = useState(false);

  const setFields = (readings: Record<string, unknown>) => {
    if (!AppConfig.BLUETOOTH_ENABLED) {
      return;
    }
    const state = formState();
    if (!state) {
      return;
    }
    const values: FormValues = { ...state.getValues() };
    for (const [fieldName, measurement] of vm.bleModel.output.entries()) {
      if (Object.hasOwn(readings, measurement)) {
        values[escapedName(fieldName)] = readings[measurement] as never;
      }
    }
    state.setValues(values);
  };

  const bleControls: BleCommand = (command, options) => {
    if (!AppConfig.BLUETOOTH_ENABLED) {
      return;
    }
    if (command === 'bleModalOpen') {
      if (options?.filter) {
        vm.bleModel.setModalFilter(options.filter);
      }
      setBleModalIsVisible(true);
    } else if (command === 'bleModalClose') {
      setBleModalIsVisible(false);
    }
  };
  const bleControlsRef = useRef(bleControls);
  bleControlsRef.current = bleControls;
  const stableBleControls = useRef<BleCommand>((command, options) =>
    bleControlsRef.current(command, options),
  ).current;

  return { bleModalIsVisible, setFields, bleControls: stableBleControls };
}
