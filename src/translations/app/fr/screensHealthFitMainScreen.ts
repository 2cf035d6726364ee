import type { TranslatedAppTexts } from '../translatedKeys';

// French texts of screens.health-fit-main-screen.
export const screensHealthFitMainScreen: TranslatedAppTexts<'screens.health-fit-main-screen'> =
  Object.freeze({
    'screens.health-fit-main-screen.title': 'App Santé',
    'screens.health-fit-main-screen.syncing': 'Synchronisation en cours...',
    'screens.health-fit-main-screen.no-sync':
      "Aucune synchronisation pour l'instant",
    'screens.health-fit-main-screen.sync-now': 'Synchroniser maintenant',
    'screens.health-fit-main-screen.sync-again': 'Synchroniser maintenant',
    'screens.health-fit-main-screen.sync-help': 'Aide',
    'screens.health-fit-main-screen.sync-error':
      'Erreur avec la synchronisation d’Apple Health. Veuillez réessayer ou cliquer sur « Aide ».',
    'screens.health-fit-main-screen.no-enabled-forms':
      "Les formulaires d'événement ont été désactivés. Cliquez sur « Événements synchronisés » pour les activer.",
    'screens.health-fit-main-screen.last-sync-today':
      "Dernière synchronisation aujourd'hui à {{time}}",
    'screens.health-fit-main-screen.last-sync':
      'Dernière synchronisation le {{date}} à {{time}}',
    'screens.health-fit-main-screen.last-sync-since': '{{days}} derniers jours',
    'screens.health-fit-main-screen.health-sync-title':
      "Qu'est-ce que la synchronisation à l'application Santé d'Apple ?",
    'screens.health-fit-main-screen.health-sync-description':
      "En synchronisant l'application Santé d'Apple avec Velloran, le personnel spécialisé de votre organisation pourra obtenir des informations supplémentaires et concevoir des programmes mieux adaptés à vos besoins.",
    'screens.health-fit-main-screen.health-permissions':
      "Autorisations de l'app Santé",
    'screens.health-fit-main-screen.synced-events': 'Événements synchronisés',
    'screens.health-fit-main-screen.enabled-events':
      '{{enabled}}/{{available}} activé(s)',
    'screens.health-fit-main-screen.unable-please-enable':
      'Impossible de synchroniser. Veuillez activer vos événements synchronisés ci-dessous.',
    'screens.health-fit-main-screen.settings': 'Paramètres',
  });
