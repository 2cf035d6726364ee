// The app's own part of the id it sends to the server: "velloran", followed
// by "." and the edition in lower case for every edition but the default.
import type { Edition } from '@/config/editions';

export const APP_ID_NAME = 'velloran';

export function appIdSuffixFor(edition: Edition | string): string {
  return edition === 'DEFAULT'
    ? APP_ID_NAME
    : `${APP_ID_NAME}.${edition.toLowerCase()}`;
}
