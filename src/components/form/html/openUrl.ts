// Opens a link of a form's instructions through the system. Only web, mail
// and phone addresses are opened: instructions come from the server.
import { alerts } from '@/platform/alerts';
import { links } from '@/platform/links';

/** The schemes the app hands to the system: web, mail and phone. */
export const OPENABLE = /^(https?:|mailto:|tel:)/i;

function fail(url: string) {
  alerts.alert('Something went wrong', `unable to open URL: ${url}`);
}

export function openUrl(url: string): void {
  const address = String(url ?? '').trim();
  if (!OPENABLE.test(address)) {
    fail(address);
    return;
  }
  links.openURL(address).catch(() => fail(address));
}
