import type { TranslatedAppTexts } from '../translatedKeys';

// German texts of screens.health-fit-main-screen.
export const screensHealthFitMainScreen: TranslatedAppTexts<'screens.health-fit-main-screen'> =
  Object.freeze({
    'screens.health-fit-main-screen.title': 'Health-App',
    'screens.health-fit-main-screen.syncing': 'Synchronisierung läuft...',
    'screens.health-fit-main-screen.no-sync': 'Noch keine Synchronisierung',
    'screens.health-fit-main-screen.sync-now': 'Jetzt synchronisieren',
    'screens.health-fit-main-screen.sync-again': 'Jetzt synchronisieren',
    'screens.health-fit-main-screen.sync-help': 'Hilfe',
    'screens.health-fit-main-screen.sync-error':
      'Fehler beim Synchronisieren mit Apple Health. Bitte versuchen Sie es erneut oder klicken Sie auf ‘Hilfe’.',
    'screens.health-fit-main-screen.no-enabled-forms':
      'Veranstaltungsformulare wurden deaktiviert. Klicken Sie zur Aktivierung auf ‘Synchronisierte Ereignisse’.',
    'screens.health-fit-main-screen.last-sync-today':
      'Zuletzt heute um {{time}} synchronisiert',
    'screens.health-fit-main-screen.last-sync':
      'Zuletzt synchronisiert am {{date}}, um {{time}}',
    'screens.health-fit-main-screen.last-sync-since': 'Letzte {{days}} Tage',
    'screens.health-fit-main-screen.health-sync-title':
      'Was ist Apple Health-Synchronisierung?',
    'screens.health-fit-main-screen.health-sync-description':
      'Durch die Synchronisierung von Apple Health mit Velloran können professionelle Mitarbeiter Ihres Unternehmens zusätzliche Erkenntnisse gewinnen und maßgeschneiderte Programme für Sie entwickeln.',
    'screens.health-fit-main-screen.health-permissions':
      'Health-Berechtigungen',
    'screens.health-fit-main-screen.synced-events':
      'Synchronisierte Ereignisse',
    'screens.health-fit-main-screen.enabled-events':
      '{{enabled}}/{{available}} aktiviert',
    'screens.health-fit-main-screen.unable-please-enable':
      'Synchronisierung nicht möglich. Bitte aktivieren Sie unten Ihre synchronisierten Ereignisse.',
    'screens.health-fit-main-screen.settings': 'Einstellungen',
  });
