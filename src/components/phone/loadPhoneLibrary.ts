// The phone metadata and country names. Phones and tests hold them in the
// bundle; the browser build loads them with the first phone input
// (loadPhoneLibrary.web.ts).
import * as phoneLibrary from './phoneLibrary';

export type PhoneLibrary = typeof phoneLibrary;

export function loadPhoneLibrary(): Promise<PhoneLibrary> {
  return Promise.resolve(phoneLibrary);
}
