// The app catalogue's keys for the translation library's types: `t` of the
// app instance and of `useTranslation()` accepts only keys of the English app
// tables (dotted keys are whole keys, not paths).
import 'i18next';
import type { AppCatalogueShape } from '@/translations/keys';

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: AppCatalogueShape };
    keySeparator: false;
    nsSeparator: false;
    returnNull: false;
  }
}
