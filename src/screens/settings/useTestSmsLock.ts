// The test-SMS button: a press sends one test SMS and keeps the button
// disabled until the site answers. Once the site has said it sent it, the
// button stays disabled for 11 seconds and counts the seconds down in its
// label; a failure shows its text under the button, which is ready again at
// once. Leaving the screen ends the count.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { failureTextKey } from '@/models/failureText';
import { processRequestError } from '@/services';

export const TEST_SMS_LOCK_SECONDS = 11;

const SEND_FAILED = 'screens.phone.sms-send-failed';

export function useTestSmsLock() {
  const { t } = useTranslation();
  const [remaining, setRemaining] = useState<number | null>(null);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current) {
      clearInterval(timer.current);
      timer.current = null;
    }
  }, []);
  useEffect(() => stop, [stop]);

  const start = useCallback(() => {
    stop();
    let count = TEST_SMS_LOCK_SECONDS;
    setRemaining(count);
    timer.current = setInterval(() => {
      count -= 1;
      if (count <= 0) {
        stop();
        setRemaining(null);
      } else {
        setRemaining(count);
      }
    }, 1000);
  }, [stop]);

  const locked = remaining !== null;
  const label =
    remaining !== null && remaining < TEST_SMS_LOCK_SECONDS
      ? t('screens.phone.sms-sent-retry-counter', { count: remaining })
      : t('screens.phone.sms-send-test');
  return { sendSMSEnabled: !locked, sendSMSLabel: label, start };
}

/**
 * The test SMS as the button sends it: `press(send)` runs `send`, which asks
 * the site for one and answers true when the site says it sent it; one at a
 * time, and not while the count runs. `failure` is the text of the last
 * press's failure ('' when there is none).
 */
export function useTestSms() {
  const { t } = useTranslation();
  const lock = useTestSmsLock();
  const [sending, setSending] = useState(false);
  const [failure, setFailure] = useState('');
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const { start, sendSMSEnabled } = lock;
  const press = useCallback(
    (send: () => Promise<unknown>) => {
      if (busy.current || !sendSMSEnabled) {
        return;
      }
      busy.current = true;
      setSending(true);
      setFailure('');
      const settle = (text: string) => {
        busy.current = false;
        if (!mounted.current) {
          return;
        }
        setSending(false);
        setFailure(text);
        if (text === '') {
          start();
        }
      };
      send()
        .then(
          answer => (answer === true ? '' : t(SEND_FAILED)),
          async error =>
            t(failureTextKey(await processRequestError(error), SEND_FAILED)),
        )
        .then(settle, () => settle(t(SEND_FAILED)));
    },
    [sendSMSEnabled, start, t],
  );

  return {
    sendSMSEnabled: sendSMSEnabled && !sending,
    sendSMSLabel: lock.sendSMSLabel,
    failure,
    press,
  };
}
