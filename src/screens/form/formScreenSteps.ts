// What the form screen does after a save, after a save that failed for
// network reasons, and when a form cannot be set up.
import { AsyncAlert } from '@/components/form/AsyncAlert';
import { hasSessionEnded, signInAgain } from '@/components/pinger/sessionEnded';
import type { FormViewModelInstance, SaveOption } from '@/forms/viewModel';
import { notify, track } from '@/logging';
import type {
  AppNavigation,
  AppStackParamList,
} from '@/navigation/routeParams';
import { RouteNames } from '@/navigation/RouteNames';
import { alerts } from '@/platform/alerts';
import type { StoreModelInstance } from '@/store';
import type { AppTranslate } from '@/translations/keys';
import { REAUTH_FAILED_MESSAGE, RETRY_SAVE_MESSAGE } from './saveAlerts';

export { REAUTH_FAILED_MESSAGE, RETRY_SAVE_MESSAGE };

export const FORM_UNAVAILABLE_MESSAGE =
  'Unable to get the form selected, please try and login again.';

export type FormRouteParams = AppStackParamList['Form'];

/** The navigation the steps use: any route by name, and this route's own. */
export type FormNavigation = Pick<
  AppNavigation<'Form'>,
  'navigate' | 'goBack' | 'setParams'
> & {
  replace(name: 'Form', params: FormRouteParams): void;
};

export interface FormScreenContext {
  store: StoreModelInstance;
  navigation: FormNavigation;
  params: FormRouteParams;
  viewModel: FormViewModelInstance;
  t: AppTranslate;
  /** Makes the screen open its entry with a new view model. */
  reopen: () => void;
}

/** The id of the record a save answered with, when it carries one. */
export function savedEntryId(answer: unknown): number | undefined {
  const record = answer as { value?: { id?: unknown }; id?: unknown } | null;
  const id = Number(record?.value?.id ?? record?.id);
  return Number.isFinite(id) && id > 0 ? id : undefined;
}

/** The entry to continue with: the route's, the saved one's, or the newest cached. */
function continuedEntryId(
  { params, store }: FormScreenContext,
  answer: unknown,
): number | undefined {
  if (params.eventId !== null && params.eventId !== undefined) {
    return params.eventId;
  }
  const saved = savedEntryId(answer);
  if (saved !== undefined) {
    return saved;
  }
  const cached = store.appModel.allEvents;
  return cached.length > 0 ? Math.max(...cached) : undefined;
}

async function redirectToDashboard(
  context: FormScreenContext,
  row: SaveOption | undefined,
): Promise<void> {
  const { navigation, store, t } = context;
  const toMyData = () => navigation.navigate(RouteNames.MyData);
  const idText = row?.dashboardId;
  if (!idText || idText === '-1') {
    await AsyncAlert({
      info: t('screens.form.failed-to-redirect'),
      message: t('screens.form.no-dashboard-message'),
      onPress: toMyData,
    });
    return;
  }
  const id = Number(idText);
  const dashboard = store.appModel.dashboards.find(
    board => Number(board.id) === id,
  );
  if (!dashboard) {
    await AsyncAlert({
      info: t('screens.form.failed-to-redirect'),
      message: t('screens.form.failed-to-redirect-message'),
      onPress: toMyData,
    });
    return;
  }
  // The calendar lies under the dashboard.
  toMyData();
  navigation.navigate(RouteNames.Dashboard, { id, name: dashboard.name });
}

async function followSaveOption(
  context: FormScreenContext,
  option: string,
  row: SaveOption | undefined,
  answer: unknown,
): Promise<void> {
  const { navigation, params, store, viewModel } = context;
  const { formId } = params;
  switch (option) {
    case 'saveAndContinue': {
      const eventId = continuedEntryId(context, answer);
      if (eventId === undefined) {
        // No entry to reopen: a fresh screen starts a new one.
        navigation.replace(RouteNames.Form, { formId });
      } else {
        navigation.setParams({ formId, eventId });
        context.reopen();
      }
      return;
    }
    case 'saveAndEnterAnother':
      if (viewModel.isNewEvent) {
        navigation.replace(RouteNames.Form, { formId });
      } else {
        navigation.setParams({
          formId,
          eventId: null,
          incomingDate: params.incomingDate,
        });
      }
      return;
    case 'saveAndRedirect':
      store.appModel.setIsViewingAForm(false);
      if (row?.location === 'Home') {
        navigation.navigate(RouteNames.Home);
      } else if (row?.location === 'Dashboard') {
        await redirectToDashboard(context, row);
      } else {
        navigation.navigate(RouteNames.MyData);
      }
      return;
    default:
      store.appModel.setIsViewingAForm(false);
      if (params.clickedThroughFromDashboard) {
        navigation.goBack();
      } else {
        navigation.navigate(RouteNames.MyData);
      }
  }
}

/**
 * After the server accepted a save: the analytics event, the event refresh,
 * then the navigation of the chosen option. The save has happened, so a
 * failure on the way is reported and the option still followed; this never
 * rejects, and the body never takes it for a failed save.
 */
export async function afterSave(
  context: FormScreenContext,
  answer?: unknown,
): Promise<void> {
  const { params, store, viewModel } = context;
  const form = viewModel.selectedForm;
  const isUpdate = params.eventId !== null && params.eventId !== undefined;
  track(`Event Form ${isUpdate ? 'Updated' : 'Entered'}`, {
    id: form?.id,
    category: form?.category,
    name: form?.name,
  });
  const option = viewModel.currentSaveOptionState;
  try {
    await store.appModel.refreshEvents();
  } catch (error) {
    notify(error, { step: 'refreshEvents after a save' });
  }
  try {
    const row = viewModel.saveOptions.find(item => item.option === option);
    await followSaveOption(context, option, row, answer);
  } catch (error) {
    notify(error, { step: 'navigation after a save', option });
  }
}

/**
 * Signs in again from the stored record after a save failed on the network.
 * A sign-in that fails leaves the session as it was (the form opens again
 * once online); when the site has ended the session meanwhile, the user is
 * asked to sign in.
 */
export async function reauthenticateAfterFailedSave(
  store: StoreModelInstance,
  navigation: Pick<FormNavigation, 'navigate'>,
  t: AppTranslate,
): Promise<boolean> {
  try {
    const result = await store.authModel.reauthenticate();
    if (result.success) {
      alerts.alert(RETRY_SAVE_MESSAGE);
      return true;
    }
  } catch {
    // Told below.
  }
  if (await hasSessionEnded()) {
    store.appModel.setIsViewingAForm(false);
    await signInAgain(
      t,
      () => store.authModel.logout(),
      () => navigation.navigate(RouteNames.AuthLoading),
    );
  } else {
    alerts.alert(REAUTH_FAILED_MESSAGE);
  }
  return false;
}

/** The form cannot be set up: the user signs out and starts again. */
export function signOutForUnavailableForm(
  store: StoreModelInstance,
  navigation: Pick<FormNavigation, 'navigate'>,
): void {
  store.appModel.clearUserData();
  alerts.alert(FORM_UNAVAILABLE_MESSAGE);
  store.clearAppModel();
  const auth = store.authModel;
  auth.logout().catch(error => notify(error));
  auth.clearPersistedDetails().catch(error => notify(error));
  navigation.navigate(RouteNames.AuthLoading);
}
