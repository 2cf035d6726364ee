import type { TranslatedFormTexts } from '../translatedKeys';

// German texts of screens.form.
export const screensForm: TranslatedFormTexts<'screens.form'> = Object.freeze({
  'screens.form.failed-get-form':
    'Das ausgewählte Formular konnte nicht abgerufen werden, bitte versuchen Sie, sich erneut anzumelden.',
  'screens.form.error-accessing-form':
    'Fehler beim Zugriff auf dieses Formular, der Fehler wurde automatisch gemeldet, bitte melden Sie sich erneut an.',
  'screens.form.uploading-alert-title': 'Dateien werden hochgeladen',
  'screens.form.uploading-alert-body':
    'Bitte warten Sie, bis die Uploads abgeschlossen sind, bevor Sie das Formular einreichen',
  'screens.form.new-event-exit-warning':
    'Sie haben Ihr Formular nicht gespeichert. Wenn Sie zurückgehen, wird alles gelöscht, was Sie eingegeben haben. Möchten Sie dieses Formular beenden?',
  'screens.form.edit-event-exit-warning':
    'Sie haben Ihre Änderungen nicht gespeichert. Wenn Sie das Formular beenden, werden alle Ihre Änderungen rückgängig gemacht. Möchten Sie dieses Formular beenden?',
  'screens.form.update-button': 'AKTUALISIEREN',
  'screens.form.submit-button': 'EINREICHEN',
  'screens.form.clear-modal-title': 'Leeren von {{formName}}',
  'screens.form.clear-modal-body':
    'Dadurch werden alle Daten entfernt, die Sie bisher eingegeben haben. Möchten Sie trotzdem fortfahren?',
  'screens.form.single-save-modal-title-saving': 'Speichern von {{formName}}',
  'screens.form.single-save-modal-title-updating':
    'Aktualisieren von {{formName}}',
  'screens.form.lock-modal-cancel': 'SPEICHERN UND SCHLIESSEN',
  'screens.form.lock-modal-body-delay':
    'Möchten Sie Ihren Eintrag einfach speichern oder speichern und sperren? Wenn Sie Ihren Eintrag sperren, können Sie ihn lesen, aber nach {{delay}} kann er nicht mehr bearbeitet werden.',
  'screens.form.lock-modal-body-no-delay':
    'Möchten Sie Ihren Eintrag einfach speichern oder speichern und sperren? Wenn Sie Ihren Eintrag sperren, können Sie ihn lesen, aber er kann nicht mehr bearbeitet werden.',
  'screens.form.lock-modal-body-delay-existing':
    'Möchten Sie Ihren Eintrag einfach speichern oder speichern und sperren? Wenn Sie Ihren Eintrag sperren, können Sie ihn lesen, aber nach {{delay}} kann er nicht mehr bearbeitet werden. Bestehende Daten werden überschrieben.',
  'screens.form.lock-modal-body-no-delay-existing':
    'Möchten Sie Ihren Eintrag einfach speichern oder speichern und sperren? Wenn Sie Ihren Eintrag sperren, können Sie ihn lesen, aber er kann nicht mehr bearbeitet werden. Bestehende Daten werden überschrieben.',
  'screens.form.uploading-please-wait':
    'Dateien werden hochgeladen, bitte warten',
  'screens.form.default-save-lock': 'Speichern und sperren',
  'screens.form.exit': 'BEENDEN',
  'screens.form.cancel': 'ABBRECHEN',
  'screens.form.clear-all': 'ALLES LEEREN',
  'screens.form.exit-form': '{{formName}} beenden',
  'screens.form.update-form-entry': "Eintrag '{{selectedForm}}' aktualisieren?",
  'screens.form.you-have-made-changes':
    'Sie haben Änderungen vorgenommen. Beim Aktualisieren wird der bestehende Eintrag überschrieben.',
  'screens.form.entry-date-and-time': 'Eingabedatum und -zeit',
  'screens.form.indicates-a-required-field': '* kennzeichnet ein Pflichtfeld',
  'screens.form.previous-values-not-loaded':
    'Die Werte Ihres letzten Eintrags konnten nicht geladen werden.',
  'screens.form.latest-values-not-loaded':
    'Die neuesten Werte für die berechneten Felder konnten nicht geladen werden.',
  'screens.form.performance-band-green': 'innerhalb des Standards',
  'screens.form.performance-band-amber': 'nahe an der Grenze',
  'screens.form.performance-band-red': 'über der Grenze',
  'screens.form.performance-band-blue': 'zur Information',
});
