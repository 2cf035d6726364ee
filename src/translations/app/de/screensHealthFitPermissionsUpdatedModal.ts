import type { TranslatedAppTexts } from '../translatedKeys';

// German texts of screens.health-fit-permissions-updated-modal.
export const screensHealthFitPermissionsUpdatedModal: TranslatedAppTexts<'screens.health-fit-permissions-updated-modal'> =
  Object.freeze({
    'screens.health-fit-permissions-updated-modal.title':
      'Wir haben mehr Unterstützung zur Synchronisierung für Apple Health hinzugefügt! Wir benötigen einige weitere Berechtigungen für die Health-App, damit sie funktioniert.',
    'screens.health-fit-permissions-updated-modal.desc':
      'Sie können diese jederzeit über die Einstellungen Ihrer Health-App anpassen.',
    'screens.health-fit-permissions-updated-modal.response':
      'Neue Berechtigungen anzeigen',
    'screens.health-fit-permissions-updated-modal.header':
      'Unterstützung für neue Health-App',
  });
