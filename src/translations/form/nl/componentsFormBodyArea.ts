import type { TranslatedFormTexts } from '../translatedKeys';

// Dutch texts of components.form.body-area.
export const componentsFormBodyArea: TranslatedFormTexts<'components.form.body-area'> =
  Object.freeze({
    'components.form.body-area.front': 'VOORZIJDE',
    'components.form.body-area.back': 'ACHTERZIJDE',
    'components.form.body-area.clear-all': 'ALLES WISSEN',
    'components.form.body-area.maximum-number-exceeded':
      'maximum aantal ingevoerde gegevens overschreden (max: {{number}})',
    'components.form.body-area.max-entries-error':
      'U kunt voor deze vraag maximaal één gebied selecteren.',
    'components.form.body-area.max-entries-error_plural':
      'U kunt voor deze vraag maximaal {{count}} gebieden selecteren.',
    'components.form.body-area.tap-to-search': 'Tik om lichaamsdelen te zoeken',
  });
