import type { TranslatedAppTexts } from '../translatedKeys';

// French texts of screens.health-fit-permissions-updated-modal.
export const screensHealthFitPermissionsUpdatedModal: TranslatedAppTexts<'screens.health-fit-permissions-updated-modal'> =
  Object.freeze({
    'screens.health-fit-permissions-updated-modal.title':
      "Nous avons étendu la synchronisation avec l'application Santé d'Apple ! Nous avons besoin d'autorisations supplémentaires de l'app Santé pour qu'elle fonctionne.",
    'screens.health-fit-permissions-updated-modal.desc':
      'Vous pouvez les modifier à tout moment dans les paramètres de votre app Santé.',
    'screens.health-fit-permissions-updated-modal.response':
      'Voir les nouvelles autorisations',
    'screens.health-fit-permissions-updated-modal.header':
      "Nouvelle prise en charge de l'app Santé",
  });
