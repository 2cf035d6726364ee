/*
 * Checks the site-address helpers from pure text handling up to the hook that names a site on
 * screen. The text cases are plain tables of input and expected output. The probe and hook cases
 * run against the demo site and depend on module-level state: the description kept in the global
 * API info and the names that sites have answered with. That state decides whether a request is
 * sent at all and which name appears before an answer, so the hook cases reset it first.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { NOT_A_RECORD } from '@/services/testing/badAnswers';
import { fakeCookieStore } from '@/platform/cookies/fake';
import { fakeNetwork } from '@/platform/network/fake';
import { DEMO_SITE_URL } from '@/services/testing/demoHostHttp';
import { resetCorvantideAPIGlobalInfo } from '@/services';
import { serveDemoSiteAtDemoHost } from '@/services/testing/demoSite';
import {
  CVSiteRegex,
  forgetAnsweredSiteNames,
  formatUrl,
  getApplicationDescription,
  removeProtocol,
  separateAppName,
  useSiteDisplayName,
} from './siteAddress';

jest.mock('@/platform/http', () =>
  jest.requireActual('@/services/testing/demoHostHttp'),
);

const site = serveDemoSiteAtDemoHost();

describe('CVSiteRegex', () => {
  // The name part takes 1 to 64 letters, digits or hyphens up to the end of the text, so 65
  // letters, a trailing slash, a second segment and a query all fail. A port fails because the
  // slash must directly follow a domain ending of two to four lower-case letters, and "8443" is
  // none.
  it.each([
    ['demo.corvantide.test/velloran', true],
    ['https://demo.corvantide.test/velloran', true],
    ['www.demo.corvantide.test/velloran', true],
    ['https://www.demo.corvantide.test/my-club-2', true],
    [`demo.corvantide.test/${'a'.repeat(64)}`, true],
    [`demo.corvantide.test/${'a'.repeat(65)}`, false],
    ['http://demo.corvantide.test/velloran', false],
    ['demo.corvantide.TEST/velloran', false],
    ['demo.corvantide.test:8443/velloran', false],
    ['demo.corvantide.test/velloran/extra', false],
    ['demo.corvantide.test/velloran/', false],
    ['demo.corvantide.test/velloran?x=1', false],
    ['demo.corvantide.test', false],
    ['demo.corvantide.test/', false],
  ])('%s matches: %s', (text, matches) => {
    // The pattern has no global flag, so test() keeps no position between rows and one shared
    // instance can serve them all.
    expect(CVSiteRegex.test(text)).toBe(matches);
  });
});

describe('site text forms', () => {
  // Protocols are removed wherever they stand, so the second row loses both of them. Letter case
  // outside the protocol is kept, as "Demo.test" shows.
  it.each([
    ['HTTPS://Demo.test/app', 'Demo.test/app'],
    ['http://a.test/https://b', 'a.test/b'],
    ['plain.test/app', 'plain.test/app'],
  ])('removeProtocol(%j) is %j', (text, bare) => {
    expect(removeProtocol(text)).toBe(bare);
  });

  it.each<[string | undefined, boolean, string]>([
    [undefined, true, ''],
    [
      '  https://demo.corvantide.test/velloran/  ',
      false,
      'demo.corvantide.test/velloran',
    ],
    [
      'Http://demo.corvantide.test/velloran//',
      false,
      'demo.corvantide.test/velloran/',
    ],
    [
      'demo.corvantide.test/velloran',
      true,
      'https://demo.corvantide.test/velloran',
    ],
  ])('formatUrl(%j, %s) is %j', (text, withProtocol, formatted) => {
    expect(formatUrl(text, withProtocol)).toBe(formatted);
  });

  // The cut is at the last slash, so "a/b" after the host leaves "a" in the base URL and gives "b"
  // as the application. Without a slash the index is -1 and the whole text is the application
  // name.
  it.each([
    [
      'https://demo.corvantide.test/velloran',
      'https://demo.corvantide.test',
      'velloran',
    ],
    ['https://host.test/a/b', 'https://host.test/a', 'b'],
    ['velloran', '', 'velloran'],
  ])('separateAppName(%j)', (siteURL, baseUrl, appName) => {
    expect(separateAppName(siteURL)).toEqual({ baseUrl, appName });
  });
});

describe('the site probe', () => {
  it('answers from a kept description without a request, after clearing the cookies', async () => {
    const first = await getApplicationDescription(DEMO_SITE_URL);
    expect(first).toMatchObject({
      success: true,
      applicationDescription: { applicationName: 'Velloran Demo Club' },
    });
    site().clearLog();
    // The array belongs to the fake, so it is emptied in place. The clearAll found below must then
    // come from the second probe, which clears the cookies before it looks at the kept
    // description.
    fakeCookieStore.calls.length = 0;

    expect(await getApplicationDescription(DEMO_SITE_URL)).toEqual(first);
    expect(site().apiCalls()).toHaveLength(0);
    expect(fakeCookieStore.calls).toContainEqual({ op: 'clearAll' });
  });

  it('classifies an unknown application and a device without network', async () => {
    // The two application names differ from each other and from the demo one, so no kept
    // description can match and each probe really has to ask.
    expect(
      await getApplicationDescription('https://demo.corvantide.test/nowhere'),
    ).toMatchObject({
      success: false,
      type: 'CorvantideException',
      subType: 'NoSuchApplicationException',
      message: 'No application named nowhere',
    });
    fakeNetwork.setConnected(false);
    site().settings.faults = [{ fault: { kind: 'drop' } }];
    expect(
      await getApplicationDescription('https://demo.corvantide.test/other'),
    ).toMatchObject({ success: false, type: 'NetworkException' });
  });
});

describe('the site probe answered with what is not a description', () => {
  // The hook attaches no catch to this probe, so a malformed answer has to resolve to a failed
  // result; a rejection would go unhandled there.
  it.each(NOT_A_RECORD)('fails answered %s', async (_, body) => {
    site().settings.faults = [
      {
        fault: { kind: 'answer', body },
        pathContains: 'getApplicationDescriptionMobile',
      },
    ];
    await expect(
      getApplicationDescription(DEMO_SITE_URL),
    ).resolves.toMatchObject({ success: false });
  });
});

describe('the site display name', () => {
  // Both resets are needed. A kept description would answer the probe without a request, and the
  // cases waiting for one call would time out; a remembered name would hide the address or
  // application name expected as the starting text.
  beforeEach(() => {
    resetCorvantideAPIGlobalInfo();
    forgetAnsweredSiteNames();
  });

  it('keeps the name a site answered with when a later look fails after a new session record', async () => {
    const first = await renderHook(() => useSiteDisplayName(DEMO_SITE_URL));
    await waitFor(() =>
      expect(first.result.current).toBe('Velloran Demo Club'),
    );
    await first.unmount();
    // A sign-in starts a fresh session record; then the device goes offline.
    resetCorvantideAPIGlobalInfo();
    site().clearLog();
    site().settings.faults = [{ fault: { kind: 'drop' } }];
    const again = await renderHook(() => useSiteDisplayName(DEMO_SITE_URL));
    // Waits until the failing look has been sent, then lets its result reach the state. Checked
    // any earlier, the name could just be the starting text of the first render.
    await waitFor(() => expect(site().apiCalls()).toHaveLength(1));
    await act(async () => undefined);
    // The failed look yields an empty name, so the hook falls back to the starting name, which
    // finds this site in the remembered names.
    expect(again.result.current).toBe('Velloran Demo Club');
  });

  // An answered name wins over the fallback, and the fallback wins over the address. The address
  // is shown without its protocol.
  it.each<[string, string, boolean, string | undefined]>([
    ['a site that answers', 'Velloran Demo Club', true, undefined],
    [
      'a site that answers, over a fallback',
      'Velloran Demo Club',
      true,
      'My club',
    ],
    ['an unreachable site', 'demo.corvantide.test/velloran', false, undefined],
    ['an unreachable site with a fallback', 'My club', false, 'My club'],
  ])('for %s is %j', async (_case, name, reachable, fallback) => {
    if (!reachable) {
      site().settings.faults = [{ fault: { kind: 'drop' } }];
    }
    const { result } = await renderHook(() =>
      useSiteDisplayName(DEMO_SITE_URL, fallback),
    );
    await waitFor(() => expect(site().apiCalls()).toHaveLength(1));
    await waitFor(() => expect(result.current).toBe(name));
  });

  it('names a site given after the start by its address while it cannot be reached', async () => {
    site().settings.faults = [{ fault: { kind: 'drop' } }];
    // The empty first address makes the effect return without asking. The rerender changes the
    // effect's dependency, so the one request expected below belongs to the new address.
    const { result, rerender } = await renderHook(
      (siteURL: string) => useSiteDisplayName(siteURL),
      { initialProps: '' },
    );
    await rerender(DEMO_SITE_URL);
    await waitFor(() => expect(site().apiCalls()).toHaveLength(1));
    await waitFor(() =>
      expect(result.current).toBe('demo.corvantide.test/velloran'),
    );
  });

  it('asks nothing for an empty site and shows the kept application name at once', async () => {
    // This probe leaves its description in the global API info, the only source of a name left
    // when the address is empty and no fallback is given.
    await getApplicationDescription(DEMO_SITE_URL);
    site().clearLog();
    const { result } = await renderHook(() => useSiteDisplayName(''));
    // There is no waiting here on purpose: the name has to be present in the first render, because
    // no later answer will supply it.
    expect(result.current).toBe('Velloran Demo Club');
    expect(site().apiCalls()).toHaveLength(0);
  });
});
