// Opens a link pressed inside a terms document. Only web, mail and phone
// addresses reach the system; any other scheme is ignored. Either way the
// press is handled here, and a failure to open is ignored.
import { OPENABLE } from '@/components/form/html/openUrl';
import { links } from '@/platform/links';

export function openTermLink(href: string): boolean {
  const address = String(href ?? '').trim();
  if (OPENABLE.test(address)) {
    links.openURL(address).catch(() => {
      // Nothing on the device opens it: the document stays as it is.
    });
  }
  return true;
}
