// Which of the app model's behaviours the site's server release selects.
import { CorvantideVersions, serverIsAtLeast, serverIsBelow } from '@/services';

/** From "6.9.01" on (or without a build number) the summary cache is used. */
export function isNewServer(): boolean {
  return serverIsAtLeast(CorvantideVersions.V6_9_01);
}

/** Servers before "6.1.09" list only the forms marked for mobile. */
export function listsOnlyMobileForms(): boolean {
  return serverIsBelow(CorvantideVersions.V6_1_09);
}

/** From "6.9.02" on the site's translations come from their own service. */
export function hasFormNameTranslations(): boolean {
  return serverIsAtLeast(CorvantideVersions.V6_9_02);
}
