import type { TranslatedFormTexts } from '../translatedKeys';

// Dutch texts of screens.form.
export const screensForm: TranslatedFormTexts<'screens.form'> = Object.freeze({
  'screens.form.failed-get-form':
    'Kan het geselecteerde formulier niet ophalen, probeer opnieuw in te loggen.',
  'screens.form.error-accessing-form':
    'Fout bij het openen van dit formulier, de fout is automatisch gemeld, log opnieuw in.',
  'screens.form.uploading-alert-title': 'Bestanden uploaden',
  'screens.form.uploading-alert-body':
    'Wacht tot de uploads zijn voltooid voordat u het formulier verzendt',
  'screens.form.new-event-exit-warning':
    'U heeft uw formulier niet opgeslagen. Als u teruggaat, worden alle wijzigingen die u hebt aangebracht ongedaan gemaakt. Wilt u dit formulier afsluiten?',
  'screens.form.edit-event-exit-warning':
    'U hebt uw wijzigingen niet opgeslagen. Als u afsluit, worden alle wijzigingen die u hebt aangebracht ongedaan gemaakt. Wilt u dit formulier afsluiten?',
  'screens.form.update-button': 'BIJWERKEN',
  'screens.form.submit-button': 'INDIENEN',
  'screens.form.clear-modal-title': '{{formName}} wissen',
  'screens.form.clear-modal-body':
    'Hiermee worden alle gegevens verwijderd die u tot nu toe hebt ingevoerd. Wilt u toch doorgaan?',
  'screens.form.single-save-modal-title-saving': '{{formName}} opslaan',
  'screens.form.single-save-modal-title-updating': '{{formName}} bijwerken',
  'screens.form.lock-modal-cancel': 'OPSLAAN EN AFSLUITEN',
  'screens.form.lock-modal-body-delay':
    'Wilt u uw invoer eenvoudigweg opslaan of opslaan en vergrendelen? Als u uw invoer vergrendelt, kunt u deze wel lezen, maar na {{delay}} niet meer bewerken.',
  'screens.form.lock-modal-body-no-delay':
    'Wilt u uw invoer eenvoudigweg opslaan of opslaan en vergrendelen? Als u uw invoer vergrendelt, kunt u deze wel lezen, maar niet meer bewerken.',
  'screens.form.lock-modal-body-delay-existing':
    'Wilt u uw invoer eenvoudigweg opslaan of opslaan en vergrendelen? Als u uw invoer vergrendelt, kunt u deze wel lezen, maar na {{delay}} niet meer bewerken. Bestaande gegevens worden overschreven.',
  'screens.form.lock-modal-body-no-delay-existing':
    'Wilt u uw invoer eenvoudigweg opslaan of opslaan en vergrendelen? Als u uw invoer vergrendelt, kunt u deze wel lezen, maar niet meer bewerken. Bestaande gegevens worden overschreven.',
  'screens.form.uploading-please-wait':
    'Bestanden worden geüpload, even geduld a.u.b.',
  'screens.form.default-save-lock': 'Opslaan en vergrendelen',
  'screens.form.exit': 'AFSLUITEN',
  'screens.form.cancel': 'ANNULEREN',
  'screens.form.clear-all': 'ALLES WISSEN',
  'screens.form.exit-form': '{{formName}} afsluiten',
  'screens.form.update-form-entry': "'{{selectedForm}}' item bijwerken?",
  'screens.form.you-have-made-changes':
    'U heeft enkele wijzigingen aangebracht. Bewerken overschrijft de bestaande invoer.',
  'screens.form.entry-date-and-time': 'Invoer datum en tijd',
  'screens.form.indicates-a-required-field': '* geeft een verplicht veld aan',
  'screens.form.previous-values-not-loaded':
    'De waarden van uw laatste invoer konden niet worden geladen.',
  'screens.form.latest-values-not-loaded':
    'De nieuwste waarden voor de berekende velden konden niet worden geladen.',
  'screens.form.performance-band-green': 'binnen de norm',
  'screens.form.performance-band-amber': 'dicht bij de grens',
  'screens.form.performance-band-red': 'boven de grens',
  'screens.form.performance-band-blue': 'ter informatie',
});
