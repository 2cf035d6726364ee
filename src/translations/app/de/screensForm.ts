import type { TranslatedAppTexts } from '../translatedKeys';

// German texts of screens.form.
export const screensForm: TranslatedAppTexts<'screens.form'> = Object.freeze({
  'screens.form.clear-all': 'ALLES LEEREN',
  'screens.form.indicates-a-required-field': '* kennzeichnet ein Pflichtfeld',
  'screens.form.locked': 'GESPERRT',
  'screens.form.back-navigation': 'Zurück',
  'screens.form.token-alert-title': 'Fehler',
  'screens.form.token-alert-message':
    'Beim Ausführen dieser Aktion ist ein Fehler aufgetreten. Falls das Problem weiterhin besteht, melden Sie sich bitte erneut an.',
  'screens.form.failed-to-redirect': 'Weiterleitung fehlgeschlagen',
  'screens.form.failed-to-redirect-message':
    'Sie werden zum Bildschirm Meine Daten weitergeleitet, da Sie keine Berechtigung zum Anzeigen dieses Dashboards haben.',
});
