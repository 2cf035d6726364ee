/*
 * Checks the current session record and the calls that read or replace it: building the site URL,
 * finding the servlet token, taking a session from a reply and opening an anonymous session. The
 * record is module state shared by all the tests here, so the first group resets it before each
 * test and the second points it at the demo site. Requests go to that demo site, except one whose
 * reply is mocked.
 */
import { http } from '@/platform/http';
import * as v from 'valibot';
import { pointRecordAt, serveDemoSite, APP_NAME } from '../testing/demoSite';
import { makeClientTimeString, makeLoginClientTime } from './clientTime';
import {
  getCorvantideAPIGlobalInfo,
  getCorvantideCookie,
  getCorvantideUrl,
  getServletAPIToken,
  resetCorvantideAPIGlobalInfo,
  setGlobalInfoFields,
} from './globalInfo';
import { getSessionWithoutLoginAsync } from './session';
import { performCorvantideRequest } from './transport';

const getSite = serveDemoSite();

describe('session record', () => {
  beforeEach(() => resetCorvantideAPIGlobalInfo());

  it('replaces the record by a copy on every change', () => {
    // Holds the object itself, not a snapshot. Its `url` stays undefined later only because a
    // change builds a new object and leaves this one as it was.
    const before = getCorvantideAPIGlobalInfo();
    setGlobalInfoFields({ url: 'https://site.example', appName: 'club' });
    const after = getCorvantideAPIGlobalInfo();
    expect(after).not.toBe(before);
    expect(before.url).toBeUndefined();
    expect(getCorvantideUrl()).toBe('https://site.example/club');
    expect(getCorvantideCookie()).toBeUndefined();
    setGlobalInfoFields({ sessionid: 'ABC' });
    expect(getCorvantideCookie()).toBe('ABC');
  });

  // The first row has no user and fails the session check; the other two have a user but a missing
  // or empty `skypeName`, which fails the token check.
  it.each([
    [undefined, "Can't perform getAPIV1Token without a session"],
    [{ id: 1 }, 'Cant perform getAPIV1Token - token isnt defined'],
    [
      { id: 1, skypeName: '' },
      'Cant perform getAPIV1Token - token isnt defined',
    ],
  ])('servlet token of %j fails', (currentUser, message) => {
    setGlobalInfoFields({ currentUser });
    expect(() => getServletAPIToken()).toThrow(message);
  });

  it('gives the servlet token kept in the user record', () => {
    setGlobalInfoFields({ currentUser: { id: 1, skypeName: 'tok-1' } });
    expect(getServletAPIToken()).toBe('tok-1');
  });

  // `Date` counts months from 0, so the 2 in the first row is March and prints as "03". Dates are
  // built and read in local time, so the expected texts hold in any time zone. Year 987 shows the
  // padding to four digits.
  it.each([
    [new Date(2026, 2, 4, 7, 5), '04-03-2026 07:05', '2026-03-04T07:05'],
    [new Date(2025, 11, 31, 23, 59), '31-12-2025 23:59', '2025-12-31T23:59'],
    [new Date(2026, 0, 1, 0, 0), '01-01-2026 00:00', '2026-01-01T00:00'],
    [new Date(987, 5, 6, 12, 30), '06-06-0987 12:30', '0987-06-06T12:30'],
  ])('formats the client times of %s', (moment, described, login) => {
    expect(makeClientTimeString(moment)).toBe(described);
    expect(makeLoginClientTime(moment)).toBe(login);
  });
});

describe('session from replies', () => {
  beforeEach(() => pointRecordAt(getSite()));

  it('takes the session header over the JSESSIONID cookie', async () => {
    // Only the next request gets this reply, which offers two different session ids. The header's
    // id must become `sessionid`, while the cookie is still kept, cut before its first ";".
    jest.spyOn(http, 'request').mockResolvedValueOnce({
      status: 200,
      headers: { 'session-header': 'FROMHEADER' },
      setCookies: ['JSESSIONID=FROMCOOKIE; Path=/'],
      bodyText: '',
    });
    await expect(
      performCorvantideRequest({}, 'POST', '/api/v2/x/y', v.unknown()),
    ).resolves.toBeUndefined();
    expect(getCorvantideAPIGlobalInfo()).toMatchObject({
      sessionid: 'FROMHEADER',
      cookie: ['JSESSIONID=FROMCOOKIE'],
    });
  });

  it('writes a late reply into the record current when it arrives', async () => {
    // Not awaited yet, so the user is set while the request is under way. Its own outcome does not
    // matter here, hence the swallowed rejection.
    const pending = performCorvantideRequest(
      {},
      'POST',
      '/api/v2/user/ping',
      v.unknown(),
    ).catch(() => undefined);
    setGlobalInfoFields({ currentUser: { id: 5 } });
    await pending;
    // Both members must be present: a reply written over the record that was current at sending
    // would lose user 5.
    expect(getCorvantideAPIGlobalInfo()).toMatchObject({
      currentUser: { id: 5 },
      sessionid: expect.any(String),
    });
  });
});

describe('getSessionWithoutLoginAsync', () => {
  it('opens an anonymous session and leaves the description out of the record', async () => {
    // Seeds an old session, so that the checks below can show it is neither sent nor kept.
    setGlobalInfoFields({ sessionid: 'OLD', cookie: ['JSESSIONID=OLD'] });
    getSite().settings.timezoneOffset = 7200000;
    // Makes `log[0]` the first request of the call under test.
    getSite().clearLog();
    const description = await getSessionWithoutLoginAsync(
      getSite().url,
      APP_NAME,
    );
    expect(description).toMatchObject({ buildNumber: '6.9.02' });
    expect(getSite().log[0].headers).not.toHaveProperty('cookie');
    const record = getCorvantideAPIGlobalInfo();
    // The site reports 7200000 ms (two hours), yet the record's offset stays 0: the description
    // goes to the caller only.
    expect(record).toMatchObject({ description: undefined, timeZoneOffset: 0 });
    expect(record.sessionid).not.toBe('OLD');
  });
});
