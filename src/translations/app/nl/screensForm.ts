import type { TranslatedAppTexts } from '../translatedKeys';

// Dutch texts of screens.form.
export const screensForm: TranslatedAppTexts<'screens.form'> = Object.freeze({
  'screens.form.clear-all': 'ALLES WISSEN',
  'screens.form.indicates-a-required-field': '* geeft een verplicht veld aan',
  'screens.form.locked': 'VERGRENDELD',
  'screens.form.back-navigation': 'Terug',
  'screens.form.token-alert-title': 'Fout',
  'screens.form.token-alert-message':
    'Er is een fout opgetreden bij het uitvoeren van deze actie. Als het probleem zich blijft voordoen, probeer dan opnieuw in te loggen.',
  'screens.form.failed-to-redirect': 'Omleiden mislukt',
  'screens.form.failed-to-redirect-message':
    'Je wordt omgeleid naar het scherm Mijn gegevens omdat je geen toestemming hebt om dat dashboard te bekijken.',
});
