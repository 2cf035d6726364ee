// What the two code screens of sign-in share (the verification at sign-in
// and the confirmation of the MFA set-up): reading the typed code, the
// resend lock, and the failure alert of a sign-in step.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { requestFailureKey } from '@/models/failureText';
import {
  getLoginErrorMessage,
  LoginErrorKeys,
} from '@/models/getLoginErrorMessage';
import { alerts } from '@/platform/alerts';
import { processRequestError } from '@/services/api/processRequestError';
import { isNotLoggedInAnswer } from '@/services/api/sessionEnd';
import type { AppTranslate } from '@/translations/keys';

/** How long "Resend Code" stays disabled after a code request, in ms. */
export const INITIATE_TIMEOUT = 5000;

/**
 * The number made of the text's leading decimal digits (leading zeros are
 * lost), or null when the text does not start with a digit.
 */
export function parseVerificationCode(text: string): number | null {
  const digits = /^\d+/.exec(text)?.[0];
  return digits === undefined ? null : parseInt(digits, 10);
}

export type VerificationState = 'Loading' | 'Error' | 'Done';

/**
 * Classifies a failed sign-in step and shows it in the system alert; an
 * ended session is told by its own road's alert instead.
 */
export async function alertStepFailure(
  failure: unknown,
  t: AppTranslate,
): Promise<void> {
  if (isNotLoggedInAnswer(failure)) {
    return;
  }
  const result = await processRequestError(failure);
  alerts.alert(
    t('screens.login-screen.error-title'),
    getLoginErrorMessage(result, t),
  );
}

/**
 * The resend lock: `lock()` switches it on, `unlockLater()` switches it off
 * `INITIATE_TIMEOUT` later (a running timer is replaced), `release()` stops
 * the timer and switches it off at once. The timer ends with the screen.
 */
export function useResendLock() {
  const [locked, setLocked] = useState(false);
  const lockedNow = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const stopTimer = useCallback(() => {
    if (timer.current) {
      clearTimeout(timer.current);
      timer.current = null;
    }
  }, []);
  const set = useCallback((value: boolean) => {
    lockedNow.current = value;
    setLocked(value);
  }, []);
  const lock = useCallback(() => set(true), [set]);
  const unlockLater = useCallback(() => {
    stopTimer();
    timer.current = setTimeout(() => {
      timer.current = null;
      set(false);
    }, INITIATE_TIMEOUT);
  }, [set, stopTimer]);
  const release = useCallback(() => {
    stopTimer();
    set(false);
  }, [set, stopTimer]);
  useEffect(() => stopTimer, [stopTimer]);
  const isLocked = useCallback(() => lockedNow.current, []);

  return {
    locked,
    isLocked,
    lock,
    unlockLater,
    release,
  };
}

/**
 * The text of a code check that failed: `refusedText` when the site refused
 * the code in its own words (a server exception); the app's text of what
 * happened when the check could not be made (offline, no answer in time, the
 * site down, an unexpected answer, no answer at all, the session ended).
 */
export async function codeCheckFailureText(
  failure: unknown,
  refusedText: string,
  t: AppTranslate,
): Promise<string> {
  if (isNotLoggedInAnswer(failure)) {
    return t(LoginErrorKeys.sessionExpired);
  }
  const key = requestFailureKey(await processRequestError(failure));
  return key ? t(key) : refusedText;
}

/**
 * The code, its error and the verification state of a code screen.
 * `verify(send, onAccepted)` reads the code, sends it once at a time (a
 * press while one runs does nothing) and calls `onAccepted` with a truthy
 * answer; a falsy answer shows `errorText`, a failed request the text of
 * its failure (`codeCheckFailureText`).
 */
export function useCodeVerification(errorText: string, initialCode = '') {
  const { t } = useTranslation();
  const [code, setCode] = useState(initialCode);
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);
  const state = useRef<VerificationState>('Done');

  const verify = useCallback(
    async (
      send: (code: number | null) => Promise<unknown>,
      onAccepted: (answer: unknown) => void,
    ) => {
      if (state.current === 'Loading') {
        return;
      }
      state.current = 'Loading';
      setBusy(true);
      let answer: unknown = null;
      let text = errorText;
      try {
        answer = await send(parseVerificationCode(code));
      } catch (failure) {
        answer = null;
        text = await codeCheckFailureText(failure, errorText, t);
      }
      setBusy(false);
      if (answer) {
        state.current = 'Done';
        onAccepted(answer);
        return;
      }
      state.current = 'Error';
      setError(text);
    },
    [code, errorText, t],
  );

  return {
    busy,
    isLoading: () => state.current === 'Loading',
    verify,
    field: {
      code,
      error,
      onChangeCode: setCode,
      onClear: () => {
        setCode('');
        setError('');
      },
    },
  };
}
