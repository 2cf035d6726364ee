// The test-SMS button's lock: after a send it stays disabled for 11 seconds
// and counts the seconds down in its label. Leaving the screen ends it.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

export const TEST_SMS_LOCK_SECONDS = 11;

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
