/*
 * Checks the build-number comparison and the group filters on fixed inputs, and the version lookup
 * against a demo site. The comparison and filter cases send nothing. Before each lookup case the
 * session record is pointed at the demo site; the case then changes the record or the site's
 * settings, and the site's log shows whether a request went out.
 */
import {
  endpointsCalled,
  pointRecordAt,
  serveDemoSite,
} from '../testing/demoSite';
import {
  resetCorvantideAPIGlobalInfo,
  setGlobalInfoFields,
} from './globalInfo';
import { filterInvalidAthletes, filterInvalidGroups } from './groupFilters';
import {
  compareVersion,
  getCorvantideVersion,
  isVersionAtLeast,
  isVersionBelow,
  serverIsAtLeast,
} from './version';

describe('compareVersion', () => {
  // Parts compare as numbers, so 10 beats 9 and 01 equals 1. A part with no number is skipped:
  // 6.x.4 against 6.9.3 is settled by 4 over 3. Length counts only once the shared parts tie,
  // which makes 6.9 older than 6.9.0.
  it.each([
    ['6.9.01', '6.9.1', 0],
    ['6.10', '6.9', 1],
    ['6.9', '6.9.0', -1],
    ['1.0', '6.9.01', -1],
    ['6.9.02', '6.9.01', 1],
    ['6.8', '6.8', 0],
    ['6.7.5', '6.8', -1],
    ['6.9rc2', '6.9', 0],
    ['6.x.3', '6.9.3', 0],
    ['6.x.4', '6.9.3', 1],
    [' 7', '6', 1],
    [undefined, '6.9.01', false],
    ['6.9', 6.9, false],
  ])('%j against %j gives %j', (a, b, expected) => {
    expect(compareVersion(a, b)).toBe(expected);
  });

  it('treats a missing version as new enough, never as below', () => {
    expect(isVersionAtLeast(undefined, '6.9.01')).toBe(true);
    expect(isVersionBelow(undefined, '6.8')).toBe(false);
    expect(isVersionAtLeast('6.8', '6.9.01')).toBe(false);
    expect(isVersionBelow('6.8', '6.9.01')).toBe(true);
  });
});

describe('getCorvantideVersion', () => {
  const getSite = serveDemoSite();

  beforeEach(() => pointRecordAt(getSite()));

  it('answers the stored build number without a request', async () => {
    setGlobalInfoFields({ description: { buildNumber: '6.9.02' } });
    await expect(getCorvantideVersion()).resolves.toBe('6.9.02');
    expect(serverIsAtLeast('6.9.02')).toBe(true);
    expect(getSite().log).toEqual([]);
  });

  it('probes the site once right after a reset, and stores nothing', async () => {
    getSite().settings.buildNumber = '6.8';
    await expect(getCorvantideVersion()).resolves.toBe('6.8');
    expect(endpointsCalled(getSite())).toEqual([
      'application/getApplicationDescriptionMobile',
    ]);
    expect(getSite().apiCalls()[0].body).toEqual({
      clientTime: expect.stringMatching(/^\d\d-\d\d-\d{4} \d\d:\d\d$/),
      appName: 'velloran',
      mobile: false,
    });
    // Not stored: the stored description stays empty.
    expect(serverIsAtLeast('6.9.01')).toBe(true);
  });

  // The two rows reach the fallback by different ways: a rejected probe, and an answer without a
  // usable build number. The failing row leaves 6.9.02 on the site, so its 1.0 cannot be the
  // site's own number.
  it.each([
    [
      'the probe fails',
      () => [{ fault: { kind: 'status500' as const } }],
      '6.9.02',
    ],
    ['the answer has no build number', () => [], null],
  ])('answers "1.0" when %s', async (_name, faults, buildNumber) => {
    getSite().settings.faults = faults();
    getSite().settings.buildNumber = buildNumber;
    await expect(getCorvantideVersion()).resolves.toBe('1.0');
  });

  it('answers none with neither a stored number nor a name', async () => {
    resetCorvantideAPIGlobalInfo();
    await expect(getCorvantideVersion()).resolves.toBeUndefined();
    expect(getSite().log).toEqual([]);
  });

  // The URL supplies just a name, demo.corvantide.test/velloran once the scheme is cut. The
  // request still goes to the record's site, and its failure becomes 1.0.
  it('answers "1.0" when only a site URL is given and the record has no site', async () => {
    resetCorvantideAPIGlobalInfo();
    await expect(
      getCorvantideVersion('https://demo.corvantide.test/velloran'),
    ).resolves.toBe('1.0');
  });
});

describe('group filters', () => {
  // Group 5 goes with its parent 0, and group 2 likewise. Group 3 comes without children and
  // leaves with an empty list.
  it('drops invalid groups with their subtrees and keeps valid parents', () => {
    const groups = [
      {
        group: { id: 1 },
        children: [{ group: { id: 0 }, children: [{ group: { id: 5 } }] }],
      },
      { group: { id: 0 }, children: [{ group: { id: 2 } }] },
      null,
      { group: { id: '' } },
      { group: { id: 3 } },
    ];
    expect(filterInvalidGroups(groups)).toEqual([
      { group: { id: 1 }, children: [] },
      { group: { id: 3 }, children: [] },
    ]);
    expect(filterInvalidGroups(undefined)).toEqual([]);
  });

  it('keeps athletes with an id, in order', () => {
    expect(
      filterInvalidAthletes([{ id: 4 }, { id: 0 }, null, { id: 2 }, {}]),
    ).toEqual([{ id: 4 }, { id: 2 }]);
    expect(filterInvalidAthletes(null)).toEqual([]);
  });
});
