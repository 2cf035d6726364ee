// The PIN pad and what it keeps on the device.
export { PinPad, PIN_PAD_DEFAULT_TEXTS, type PinPadProps } from './PinPad';
export { cornerFit, type CornerFit } from './cornerFit';
export {
  deleteUserPinCode,
  hasUserSetPinCode,
  PIN_FAILURE_COUNT_KEY,
  readPinFailureCount,
  resetPinFailureCount,
} from './pinStorage';
export {
  BIOMETRIC_PROMPT,
  FAILED_REPORT_MS,
  type PinPadMode,
} from './usePinPad';
