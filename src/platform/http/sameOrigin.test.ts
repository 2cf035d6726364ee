/*
 * Checks the address mapping in both directions between the demo site and the page's origin, and
 * the removal of the cookie header. Each table row pairs an input with its expected result,
 * including addresses that must come back unchanged.
 */
import {
  fromSameOrigin,
  originOf,
  toSameOrigin,
  withoutCookieHeader,
} from './sameOrigin';

const PAGE = 'http://127.0.0.1:4000';
const SITE = 'https://demo.corvantide.test';

describe('site addresses at the page origin', () => {
  it.each([
    [
      `${SITE}/velloran/SAMLsso/loginbysso?appType=zyvapp`,
      `${PAGE}/velloran/SAMLsso/loginbysso?appType=zyvapp`,
    ],
    [`${SITE}?x=1`, `${PAGE}/?x=1`],
    [SITE, `${PAGE}/`],
    ['/relative/path', '/relative/path'],
  ])('loads %s at %s', (url, loaded) => {
    expect(toSameOrigin(url, PAGE)).toBe(loaded);
  });

  // The scheme and host match whatever their case, while a different port counts as another
  // origin. A bare origin comes back without a slash, unlike in `toSameOrigin`, which adds one.
  it.each([
    [`${PAGE}/velloran/zyvsso.html#done`, `${SITE}/velloran/zyvsso.html#done`],
    ['HTTP://127.0.0.1:4000/velloran', `${SITE}/velloran`],
    [PAGE, SITE],
    // Another origin is reported as it is.
    ['https://idp.example.test/sign-in', 'https://idp.example.test/sign-in'],
    ['http://127.0.0.1:4001/velloran', 'http://127.0.0.1:4001/velloran'],
    ['about:blank', 'about:blank'],
  ])('reports %s as %s', (url, reported) => {
    expect(fromSameOrigin(url, PAGE, SITE)).toBe(reported);
  });

  it('takes the origin of an absolute address only', () => {
    expect(originOf(`${SITE}/velloran/x`)).toBe(SITE);
    expect(originOf('velloran/x')).toBe('');
  });
});

describe('headers a page sends', () => {
  // Header names are compared without regard to case, so both spellings must go.
  it.each([
    [{ Cookie: 'JSESSIONID=A1', 'session-header': 'A1' }],
    [{ cookie: 'JSESSIONID=A1', 'session-header': 'A1' }],
  ])('leave out the cookie header of %p', headers => {
    expect(withoutCookieHeader(headers)).toEqual({ 'session-header': 'A1' });
  });
});
