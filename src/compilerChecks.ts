// Lines the compiler must reject: each `@ts-expect-error` below fails the
// type check if the mistake under it stops being an error. Nothing here runs.
import type {
  FIELD_INPUTS,
  FieldInputTable,
} from '@/components/form/FieldInput';
import {
  fieldTypeFamily,
  FormItemTypes,
  isFieldTypeName,
  type FieldTypeName,
} from '@/forms/engine';
import type { i18n, TFunction } from 'i18next';
import type { NavigatorRef } from '@/navigation/AppContainer';
import type {
  AppStackScreenProps,
  AuthStackScreenProps,
} from '@/navigation/routeParams';
import { RouteNames } from '@/navigation/RouteNames';
import type { AppTranslate, FormTranslate } from '@/translations/keys';

/** Exhaustiveness: every field type name needs its entry. */
function fieldTypeChecks(type: string): unknown[] {
  const misspelt: FieldTypeName[] = [
    FormItemTypes.TEXT_FIELD,
    // @ts-expect-error not a field type name
    'Single Line Txt',
  ];
  // @ts-expect-error a table keyed by field type that leaves names out
  const partial: Record<FieldTypeName, number> = { 'Body Area': 1 };
  if (isFieldTypeName(type)) {
    // eslint-disable-next-line @typescript-eslint/switch-exhaustiveness-check -- the compiler, not lint, is under test here
    switch (type) {
      case FormItemTypes.TEXT_FIELD:
        break;
      default: {
        // @ts-expect-error a switch that does not name every type
        const unhandled: never = type;
        return [unhandled];
      }
    }
  }
  return [misspelt, partial];
}

/** The field kit's tables: keyed and listed by field type names only. */
function fieldKitChecks(row: FieldInputTable['Dropdown']): unknown[] {
  const known: keyof typeof FIELD_INPUTS = 'Dropdown';
  // @ts-expect-error the input table has no misspelt type
  const misspelt: keyof typeof FIELD_INPUTS = 'Dropdwn';
  const table = {
    Dropdown: row,
    // @ts-expect-error a misspelt key of a table of inputs
    Dropdwn: row,
  } satisfies FieldInputTable;
  // @ts-expect-error a misspelt name in a family of types
  const family = fieldTypeFamily('Document', 'Documnet');
  return [known, misspelt, table, family];
}

/** Translation keys: only keys of the English tables. */
function translationKeyChecks(
  app: i18n,
  hookT: TFunction,
  t: AppTranslate,
  formT: FormTranslate,
): unknown[] {
  return [
    app.t('screens.navigation.home'),
    hookT('screens.new-password.character-at-least', { count: 2 }),
    t('screens.navigation.my-data'),
    formT('components.body-area.body-part.LEFT_KNEE'),
    // @ts-expect-error not a key of the app catalogue
    app.t('screens.navigation.hom'),
    // @ts-expect-error not a key of the app catalogue (useTranslation's t)
    hookT('screens.navigation.hom'),
    // @ts-expect-error not a key of the app catalogue
    t('screens.navigation.hom'),
    // @ts-expect-error a form key is not an app key
    t('models.form-screen-view.submit'),
    // @ts-expect-error not a key of the form catalogue
    formT('components.body-area.body-part.LEFT_KNEES'),
  ];
}

/** Routes: only names of `RouteNames`, each with its own parameters. */
function routeChecks(
  ref: NavigatorRef,
  form: AppStackScreenProps<'Form'>,
  password: AuthStackScreenProps<'PasswordEntry'>,
): unknown[] {
  ref.navigate(RouteNames.Form, { formId: 12 });
  ref.navigate(RouteNames.AuthLoading);
  form.navigation.navigate(RouteNames.Settings.LogIn, {
    fromRoute: RouteNames.Settings.Main,
  });
  password.navigation.navigate(RouteNames.AuthLoading, { passwordLogin: true });
  // @ts-expect-error not a route
  ref.navigate('Formm', { formId: 12 });
  // @ts-expect-error a route's required parameter left out
  ref.navigate(RouteNames.Form);
  // @ts-expect-error a parameter of the wrong type
  ref.navigate(RouteNames.Form, { formId: '12' });
  // @ts-expect-error a parameter the route does not take
  ref.navigate(RouteNames.Dashboard, { id: 3, formId: 12 });
  // @ts-expect-error a back target that is not a route
  form.navigation.navigate(RouteNames.Settings.LogIn, { fromRoute: 'Setings' });
  // @ts-expect-error the screen's own parameters are typed
  const formId: string = form.route.params.formId;
  return [formId, password.route.params?.acceptsTerms];
}

export const COMPILER_CHECKS = [
  fieldTypeChecks,
  fieldKitChecks,
  translationKeyChecks,
  routeChecks,
];
