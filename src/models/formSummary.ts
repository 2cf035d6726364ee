// One form of the server's summary lists of event and profile forms.
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';
import { convertFormToKey, type TranslationPair } from '@/i18n';

/**
 * Takes undefined as well as null, so a form whose optional texts are left out or sent as null
 * still loads.
 */
const optionalText = types.maybe(types.maybeNull(types.string));

export const FormSummaryModel = types
  .model('FormSummary')
  .props({
    id: types.integer,
    name: types.string,
    mainCategory: optionalText,
    categoryIcon: optionalText,
    namePlural: optionalText,
    isReadOnly: types.boolean,
  })
  .views(self => ({
    // The key is made from the singular name even where the plural is shown. An empty plural falls
    // back to the name, as null does.
    get translationKeys(): { name: TranslationPair } {
      return {
        name: {
          key: convertFormToKey(self.name),
          default: self.namePlural || self.name,
        },
      };
    },
  }));

export type FormSummaryInstance = Instance<typeof FormSummaryModel>;
export type FormSummarySnapshot = SnapshotIn<typeof FormSummaryModel>;
