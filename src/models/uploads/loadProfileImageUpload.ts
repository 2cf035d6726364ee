// The profile image's upload as the account actions reach it. Phones and
// tests bundle it with them; the browser loads it with its first use
// (loadProfileImageUpload.web.ts): the start never needs it.
import * as profileImageUpload from './profileImageUpload';

export function loadProfileImageUpload(): Promise<typeof profileImageUpload> {
  return Promise.resolve(profileImageUpload);
}
