/*
 * Builds the navigation library's warning text around one parameter path and checks whether
 * isKnownParamWarning recognises it. A path counts only when route and parameter are listed
 * together.
 */
import { isKnownParamWarning } from './knownParamWarnings';

const warning = (path: string) =>
  `Non-serializable values were found in the navigation state. Check:\n\n${path} (Function)\n\nThis can break usage such as persisting and restoring state.`;

// "App > Form > params.terms" stays loud although "terms" is listed, because it is listed for
// another route. Values nested in a listed parameter, such as "terms[0].accept", still match.
it.each([
  ['Auth > MFA > params.mfa.initiate', true],
  ['Auth > TOSAcceptance > params.terms[0].accept', true],
  ['Auth > MFASetupOptions > params.setupMfa.verify', true],
  ['Auth > BackupCodes > params.setupMfa.finalizeSetup', true],
  ['Auth > ChangePhone > params.handleGoBack', true],
  ['Auth > Term > params.toggleConsentById', true],
  ['Auth > Term > params.document', false],
  ['Auth > PasswordEntry > params.error.retry', false],
  ['Auth > MFA > params.onDone', false],
  ['App > Form > params.terms', false],
  ['App > UpdateFavorites > params.handleSave', true],
  ['App > NewDataEntry > params.incomingDate', true],
  ['App > Form > params.onSaved', false],
])('%s: silenced %s', (path, silenced) => {
  expect(isKnownParamWarning(warning(path))).toBe(silenced);
});

// Input that is no string is refused before its start is compared.
it('leaves other warnings alone', () => {
  expect(isKnownParamWarning('Something else')).toBe(false);
  expect(isKnownParamWarning(undefined)).toBe(false);
});
