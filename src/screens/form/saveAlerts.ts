// The form screen's alerts after a save that failed on the network: the
// sign-in again worked (the user saves once more, the values kept), or it
// did not.
export const RETRY_SAVE_MESSAGE = 'Please re-try saving the event.';
export const REAUTH_FAILED_MESSAGE =
  'Failed to automatically re-authenticate with the server. Please check your connections and re-login.';
