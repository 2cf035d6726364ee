import type { TranslatedAppTexts } from '../translatedKeys';

// Dutch texts of screens.account-detail.
export const screensAccountDetail: TranslatedAppTexts<'screens.account-detail'> =
  Object.freeze({
    'screens.account-detail.exit-confirm-title':
      'Mijn accountgegevens verlaten?',
    'screens.account-detail.exit-confirm-desc':
      'U heeft uw wijzigingen niet opgeslagen. Als u afsluit, worden alle wijzigingen die u heeft aangebracht ongedaan gemaakt.',
    'screens.account-detail.exit-confirm-exit': 'AFSLUITEN',
    'screens.account-detail.exit-confirm-cancel': 'ANNULEREN',
    'screens.account-detail.update-button': 'BIJWERKEN',
    'screens.account-detail.profile-counts': 'Mijn profielen ({{count}})',
    'screens.account-detail.first-name-error': 'Voornaam is vereist',
    'screens.account-detail.last-name-error': 'Achternaam is vereist',
    'screens.account-detail.sex-error': 'Geslacht is vereist',
    'screens.account-detail.email-error': 'Moet een geldig e-mailadres zijn',
    'screens.account-detail.language-error': 'Taal is vereist',
    'screens.account-detail.settings-back-navigation': 'INSTELLINGEN',
    'screens.account-detail.saml-disabled':
      'Om je accountgegevens te bewerken, moet je contact opnemen met je admin.',
    'screens.account-detail.password-modal':
      'Voer je wachtwoord in om de wijzigingen in je account op te slaan.',
  });
