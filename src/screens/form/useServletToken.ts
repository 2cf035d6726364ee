// The servlet token of the form screens: asked on every drawing; when there
// is none, a one-time alert per screen says so and the form works without.
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { alerts } from '@/platform/alerts';
import { getServletAPIToken } from '@/services';

/** The servlet token of this drawing, or none when it cannot be had. */
export function servletToken(): string | null {
  try {
    return getServletAPIToken();
  } catch {
    return null;
  }
}

export function useServletToken(): string | null {
  const { t } = useTranslation();
  const token = servletToken();
  const alertShown = useRef(false);
  useEffect(() => {
    if (token === null && !alertShown.current) {
      alertShown.current = true;
      alerts.alert(
        t('screens.form.token-alert-title'),
        t('screens.form.token-alert-message'),
        undefined,
        { cancelable: false },
      );
    }
  });
  return token;
}
