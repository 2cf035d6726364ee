// The PIN pad's steps: choose a PIN and confirm it, or enter the stored one
// (or pass a biometric check instead). Drawing lives in PinPad.tsx.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Vibration } from 'react-native';
import { biometrics, type BiometricPrompt } from '@/platform/biometrics';
import {
  PIN_LENGTH,
  readPin,
  readPinFailureCount,
  resetPinFailureCount,
  storePin,
  writePinFailureCount,
} from './pinStorage';

export type PinPadMode = 'choose' | 'enter';
export type PinPhase = 'choose' | 'confirm' | 'enter';
/** What the pad is reporting: nothing, two different choices, or a wrong PIN. */
export type PinNotice = 'none' | 'mismatch' | 'wrong';

/** Pause before a wrong PIN's digits are cleared. */
export const WRONG_PIN_CLEAR_MS = 600;
/** Pause between a wrong PIN and the `failed` report. */
export const FAILED_REPORT_MS = 1500;
/** Length of the vibration on a mismatch or a wrong PIN. */
export const VIBRATION_MS = 500;

export const BIOMETRIC_PROMPT: BiometricPrompt = {
  title: 'Authentication Required',
  description: 'To unlock your application',
  cancel: 'Cancel',
  fallbackTitle: 'Show Passcode',
  sensorDescription: 'Touch sensor',
  sensorErrorDescription: 'Failed',
  imageColor: '#e00606',
  imageErrorColor: '#ff0000',
  passcodeFallback: false,
};

export interface PinPadOptions {
  mode: PinPadMode;
  /** The secure-store entry of the PIN. */
  entryName: string;
  finished?: (pin: string) => void | Promise<void>;
  failed?: (count: number) => void;
  biometricPromptOff?: boolean;
  /** Called on a mismatch or a wrong PIN, for the shake. */
  onError?: () => void;
}

export interface PinPadState {
  phase: PinPhase;
  digits: string;
  notice: PinNotice;
  press(digit: string): void;
  erase(): void;
}

export function usePinPad({
  mode,
  entryName,
  finished,
  failed,
  biometricPromptOff = false,
  onError,
}: PinPadOptions): PinPadState {
  const [phase, setPhase] = useState<PinPhase>(mode);
  const [digits, setDigitsState] = useState('');
  // Taps may come faster than redraws: the typed digits live here first.
  const typed = useRef('');
  const setDigits = useCallback((next: string | ((now: string) => string)) => {
    typed.current = typeof next === 'function' ? next(typed.current) : next;
    setDigitsState(typed.current);
  }, []);
  const [notice, setNotice] = useState<PinNotice>('none');
  const chosen = useRef('');
  const busy = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const live = useRef(true);
  const callbacks = useRef({ finished, failed, onError });
  callbacks.current = { finished, failed, onError };

  useEffect(() => {
    live.current = true;
    const pending = timers.current;
    return () => {
      live.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  useEffect(() => {
    setPhase(mode);
    setDigits('');
    setNotice('none');
    chosen.current = '';
  }, [mode, setDigits]);

  const later = (ms: number, run: () => void) => {
    timers.current.push(
      setTimeout(() => {
        if (live.current) {
          run();
        }
      }, ms),
    );
  };

  const signalError = () => {
    Vibration.vibrate(VIBRATION_MS);
    callbacks.current.onError?.();
  };

  const succeed = useCallback(async (pin: string) => {
    await resetPinFailureCount();
    await callbacks.current.finished?.(pin);
  }, []);

  // The biometric check of the enter step: when shown, and again whenever
  // the prompt is switched back on.
  useEffect(() => {
    if (mode !== 'enter' || biometricPromptOff) {
      return undefined;
    }
    let current = true;
    (async () => {
      if (!(await biometrics.isSupported()) || !current) {
        return;
      }
      if (!(await biometrics.authenticate(BIOMETRIC_PROMPT)) || !current) {
        return;
      }
      const pin = await readPin(entryName);
      if (current && live.current && pin) {
        await succeed(pin);
      }
    })().catch(() => {
      // A check that could not run leaves the keypad as it was.
    });
    return () => {
      current = false;
    };
  }, [mode, biometricPromptOff, entryName, succeed]);

  async function complete(pin: string) {
    if (phase === 'choose') {
      chosen.current = pin;
      setPhase('confirm');
      setDigits('');
      return;
    }
    if (phase === 'confirm') {
      if (pin !== chosen.current) {
        chosen.current = '';
        setNotice('mismatch');
        setPhase('choose');
        setDigits('');
        signalError();
        return;
      }
      await storePin(entryName, pin);
      await succeed(pin);
      return;
    }
    const stored = await readPin(entryName);
    if (stored !== null && stored === pin) {
      await succeed(pin);
      return;
    }
    const count = (await readPinFailureCount()) + 1;
    await writePinFailureCount(count);
    if (!live.current) {
      return;
    }
    setNotice('wrong');
    signalError();
    later(WRONG_PIN_CLEAR_MS, () => setDigits(''));
    later(FAILED_REPORT_MS, () => callbacks.current.failed?.(count));
  }

  const press = (digit: string) => {
    if (busy.current || typed.current.length >= PIN_LENGTH) {
      return;
    }
    const next = typed.current + digit;
    setDigits(next);
    if (notice !== 'none' && next.length === 1) {
      setNotice('none');
    }
    if (next.length < PIN_LENGTH) {
      return;
    }
    busy.current = true;
    complete(next)
      .catch(() => {
        // A store that fails leaves the pad ready for another try.
        if (live.current) {
          setDigits('');
        }
      })
      .finally(() => {
        busy.current = false;
      });
  };

  const erase = () => {
    if (!busy.current) {
      setDigits(current => current.slice(0, -1));
    }
  };

  return { phase, digits, notice, press, erase };
}
