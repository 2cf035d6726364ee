/*
 * Runs a table of address, patterns and expected verdict through `originAllowed`, covering scheme,
 * port, subdomain, blank pages and absent patterns.
 */
import { originAllowed } from './originWhitelist';

describe('web view origin patterns', () => {
  // A port stays part of the origin, so the pattern's trailing star has to cover it; undefined
  // patterns let every address pass.
  it.each<[string, string[] | undefined, boolean]>([
    ['https://demo.corvantide.test/velloran/zyvsso.html', ['https://*'], true],
    ['http://demo.corvantide.test/velloran', ['https://*'], false],
    ['https://demo.corvantide.test:8443/x', ['https://*'], true],
    // The pattern meets the origin, never the path.
    ['http://evil.test/https://x', ['https://*'], false],
    ['about:blank', ['https://*'], false],
    ['about:blank', ['about:*'], true],
    ['http://anything.test', undefined, true],
    ['https://a.corvantide.test/x', ['https://*.corvantide.test'], true],
    ['https://corvantide.test.evil/x', ['https://*.corvantide.test'], false],
  ])('%s under %j: %s', (url, patterns, allowed) => {
    expect(originAllowed(url, patterns)).toBe(allowed);
  });
});
