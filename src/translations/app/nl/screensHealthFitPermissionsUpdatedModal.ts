import type { TranslatedAppTexts } from '../translatedKeys';

// Dutch texts of screens.health-fit-permissions-updated-modal.
export const screensHealthFitPermissionsUpdatedModal: TranslatedAppTexts<'screens.health-fit-permissions-updated-modal'> =
  Object.freeze({
    'screens.health-fit-permissions-updated-modal.title':
      'We hebben meer ondersteuning voor synchroniseren met Apple Health toegevoegd! We hebben nog enkele toestemmingen voor de Health-app nodig om dit te laten werken.',
    'screens.health-fit-permissions-updated-modal.desc':
      'Je kunt dit op elk moment aanpassen in de instellingen van je Health-app.',
    'screens.health-fit-permissions-updated-modal.response':
      'Nieuwe toestemmingen bekijken',
    'screens.health-fit-permissions-updated-modal.header':
      'Nieuwe ondersteuning voor de Health-app',
  });
