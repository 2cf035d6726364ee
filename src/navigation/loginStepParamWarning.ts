// The login-action screens receive the prepared login's own step objects
// (with their functions) as route parameters, by design; the navigation
// library warns about every non-serialisable parameter. Only that warning,
// for those routes and parameters, is silenced: any other stays loud. The
// navigation state is never persisted, so nothing depends on serialising it.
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
];

const WARNING_START =
  'Non-serializable values were found in the navigation state. Check:';

/** Whether `message` is the navigation library's warning about a login step parameter. */
export function isLoginStepParamWarning(message: unknown): boolean {
  if (typeof message !== 'string' || !message.startsWith(WARNING_START)) {
    return false;
  }
  const path = message.slice(WARNING_START.length).trim().split('\n')[0];
  return STEP_PARAMS.some(([route, param]) =>
    new RegExp(`(^|> )${route} > params\\.${param}([.[ ]|$)`).test(path),
  );
}

let silenced = false;

/** Drops the login-step parameter warnings from the console and the log box; once. */
export function silenceLoginStepParamWarnings(): void {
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
    if (!isLoginStepParamWarning(args[0])) {
      warn(...args);
    }
  };
}
