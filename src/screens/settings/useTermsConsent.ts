// The terms-consent screen's state and its withdrawal: the documents map
// loaded when shown (and again on a retry), the toggle, and the one
// withdrawal sequence (push deregistration, rejection on the server,
// sign-out, back to sign-in).
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RouteNames } from '@/navigation/RouteNames';
import { alerts } from '@/platform/alerts';
import type { TOSSettingsViewModelInstance } from './TOSSettingsViewModel';
import {
  builtInTerms,
  consentMapOf,
  toggleConsent,
  uncheckedDocuments,
  type ConsentMap,
} from './termsConsent';

export function useTermsConsent(
  viewModel: TOSSettingsViewModelInstance,
  navigation: unknown,
) {
  const { t } = useTranslation();
  const [documents, setDocuments] = useState<ConsentMap>(() =>
    consentMapOf(
      builtInTerms(t('screens.tos-screen.cv-terms-and-conditions')),
      [],
    ),
  );
  const withdrawing = useRef(false);

  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  // A failed load leaves the built-in terms alone listed, and its state
  // in the view model says so.
  const load = useCallback(async () => {
    const answer = await viewModel.loadAcceptedTerms();
    if (answer !== undefined && live.current) {
      setDocuments(current =>
        consentMapOf(current.defaultCVTerm ?? builtInTerms(''), answer),
      );
    }
  }, [viewModel]);
  useEffect(() => {
    load().catch(() => undefined);
  }, [load]);

  // The toggle flips the document in place (the document screen shows the
  // same object), so it runs once per press, outside a state updater.
  const latest = useRef(documents);
  latest.current = documents;
  const toggle = (document: { id: unknown }) => {
    latest.current = toggleConsent(latest.current, document.id);
    setDocuments(latest.current);
  };

  const withdraw = async () => {
    if (withdrawing.current) {
      return;
    }
    withdrawing.current = true;
    try {
      // Nothing is withdrawn while the device could still receive pushes.
      if (!(await viewModel.appModel.deregisterPushNotifications())) {
        throw new Error('The push deregistration failed');
      }
      const ids = uncheckedDocuments(documents)
        .map(document => Number(document.id))
        .filter(id => !Number.isNaN(id));
      if (ids.length > 0) {
        await viewModel.withdrawTermsByIds(ids);
      }
    } catch {
      withdrawing.current = false;
      alerts.alert(t('screens.tos-screen.failed-to-withdraw'));
      return;
    }
    try {
      await viewModel.logout();
    } catch {
      // The sign-out's own steps end quietly; the way back goes on.
    }
    (navigation as { navigate(route: string): void }).navigate(
      RouteNames.AuthLoading,
    );
  };

  return {
    documents,
    unchecked: uncheckedDocuments(documents),
    toggle,
    withdraw,
    reload: load,
  };
}
