// Some routes carry values that are not plain data as parameters, by design:
// the login-action screens receive the prepared login's own step objects
// (with their functions), screens publish the actions of their header buttons
// through their parameters, and a form is opened on a chosen day. The
// navigation library warns about every non-serialisable parameter. Only that
// warning, for those routes and parameters, is silenced: any other stays
// loud. The navigation state is never persisted, so nothing depends on
// serialising it.
import { LogBox } from 'react-native';
import { RouteNames } from './RouteNames';

// The set-up wizard carries its step along and publishes its back action;
// a terms document carries the opener's toggle.
const WIZARD_ROUTES = Object.values(RouteNames.SetupMFA);

const STEP_PARAMS: ReadonlyArray<[string, string]> = [
  [RouteNames.MFA, 'mfa'],
  [RouteNames.TOSAcceptance, 'terms'],
  ...WIZARD_ROUTES.map(route => [route, 'setupMfa'] as [string, string]),
  ...WIZARD_ROUTES.map(route => [route, 'handleGoBack'] as [string, string]),
  [RouteNames.Term, 'toggleConsentById'],
  // Header buttons that call the screen's own action.
  [RouteNames.Settings.AccountDetails, 'handleBackButton'],
  [RouteNames.Settings.Phone, 'handleBackButton'],
  [RouteNames.Settings.TOS, 'handleBackButton'],
  [RouteNames.Settings.Address, 'setShowDeleteModal'],
  [RouteNames.Settings.UpdateFavorites, 'handleSave'],
  [RouteNames.Form, 'getIsChanged'],
  [RouteNames.Settings.ProfileForm, 'getIsChanged'],
  [RouteNames.Settings.HealthFit.Setup.Main, 'handleBackProcess'],
  [RouteNames.Settings.HealthFit.Setup.Events, 'handleBackProcess'],
  [RouteNames.Settings.HealthFit.Setup.Permissions, 'handleNextProcess'],
  // The day a new entry starts on.
  [RouteNames.NewDataEntry, 'incomingDate'],
  [RouteNames.Form, 'incomingDate'],
  [RouteNames.Settings.ProfileForm, 'incomingDate'],
];

const WARNING_START =
  'Non-serializable values were found in the navigation state. Check:';

/** Whether `message` is the navigation library's warning about one of those parameters. */
export function isKnownParamWarning(message: unknown): boolean {
  if (typeof message !== 'string' || !message.startsWith(WARNING_START)) {
    return false;
  }
  const path = message.slice(WARNING_START.length).trim().split('\n')[0];
  return STEP_PARAMS.some(([route, param]) =>
    new RegExp(`(^|> )${route} > params\\.${param}([.[ ]|$)`).test(path),
  );
}

let silenced = false;

/** Drops those parameter warnings from the console and the log box; once. */
export function silenceKnownParamWarnings(): void {
  if (silenced) {
    return;
  }
  silenced = true;
  LogBox.ignoreLogs([
    new RegExp(
      `Non-serializable values were found in the navigation state[\\s\\S]*(${STEP_PARAMS.map(
        ([route, param]) => `${route} > params\\.${param}`,
      ).join('|')})`,
    ),
  ]);
  const warn = console.warn;
  console.warn = (...args: unknown[]) => {
    if (!isKnownParamWarning(args[0])) {
      warn(...args);
    }
  };
}
