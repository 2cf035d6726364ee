// The date library's locale name for the app's locale codes, from the
// library's own list of locales (loaded only with the code that formats
// dates in a language).
import dayjsLocales from 'dayjs/locale.json';

const DATE_LOCALES = new Set<string>(
  (dayjsLocales as Array<{ key: string }>).map(locale => locale.key),
);

/** The date library's locale name for a locale code ("zh_CN" gives "zh-cn"). */
export function toDateLocale(
  code: string,
  known: ReadonlySet<string> = DATE_LOCALES,
): string {
  const name = code.replace('_', '-').toLowerCase();
  for (const candidate of [name, name.split('-')[0]]) {
    if (known.has(candidate)) {
      return candidate;
    }
  }
  return 'en';
}
