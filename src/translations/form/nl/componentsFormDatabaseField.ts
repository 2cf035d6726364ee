import type { TranslatedFormTexts } from '../translatedKeys';

// Dutch texts of components.form.database-field.
export const componentsFormDatabaseField: TranslatedFormTexts<'components.form.database-field'> =
  Object.freeze({
    'components.form.database-field.no-database':
      'Er is geen geldige database aan deze vraag gekoppeld. Neem contact op met uw beheerder.',
    'components.form.database-field.tap-to-search': 'Klik om te zoeken',
    'components.form.database-field.database-not-loaded':
      'De database kon niet worden geladen.',
    'components.form.database-field.suggestions-not-loaded':
      'De suggesties konden niet worden geladen.',
  });
