/*
 * Exercises the user record, its mapping to and from the account form, the group tree and the
 * small summary models. Most cases create a model from a server-shaped record and read its derived
 * values; the form cases send the values back through the reverse mapping to show what a save
 * would write. Group and access cases mount their models in a small holder model, since some
 * results depend on neighbours in the same state tree. Cases that set the global API info reset it
 * afterwards, because it is shared between tests.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { getSnapshot, types } from 'mobx-state-tree';
import { setGlobalInfoFields, resetCorvantideAPIGlobalInfo } from '@/services';
import { FormSummaryModel } from './formSummary';
import {
  groupTreeToArray,
  PersonSummaryModel,
  UserGroupAccess,
  type GroupTreeNodeInstance,
  type ServerGroupNode,
} from './groups';
import { serverUser } from './testing/fixtures';
import { User } from './user';
import {
  formObjectToUserModelSnapshot,
  UserManager,
  userModelToFormObject,
} from './userManager';

/**
 * Built anew on each call, so no test sees another's changes. Group 4 leaves out `children` while
 * group 3 has an empty list, which covers both shapes of a leaf.
 */
const tree = (): ServerGroupNode[] => [
  {
    group: { id: 1, name: 'Club' },
    athleteIds: [1001],
    children: [
      {
        group: { id: 2, name: 'Seniors' },
        athleteIds: [1002],
        children: [{ group: { id: 4, name: 'Sprint' }, athleteIds: [1003] }],
      },
      { group: { id: 3, name: 'Juniors' }, athleteIds: [], children: [] },
    ],
  },
];

// Core dayjs does not parse by a format string; the strict 'DD/MM/YYYY' reading used for
// comparison below needs this plugin.
dayjs.extend(customParseFormat);

describe('User', () => {
  it('makes empty lists of the lists the server leaves out', () => {
    // The keys are deleted from a shallow copy, so the shared fixture keeps its lists for the
    // other tests.
    const rest: Record<string, unknown> = { ...serverUser };
    delete rest.addresses;
    delete rest.phoneNumbers;
    delete rest.favoriteEvents;
    const user = User.create(rest as never);
    expect([
      user.addresses.length,
      user.phoneNumbers.length,
      user.favoriteEvents.length,
    ]).toEqual([0, 0, 0]);
    expect([user.fullName, user.token, user.userId]).toEqual([
      'Alex Athlete',
      'servlet-token-1001',
      1001,
    ]);
  });

  it.each([
    ['without firstName', { firstName: undefined }],
    ['with a text id', { id: '1001' }],
    ['without skypeName', { skypeName: undefined }],
  ])('cannot be made from a record %s', (_name, change) => {
    // The casts only quiet the compiler; the throw is the state tree's own type check when the
    // model is created.
    expect(() => User.create({ ...serverUser, ...change } as never)).toThrow();
  });
});

describe('account form mapping', () => {
  const userWith = (change: object) =>
    User.create({ ...serverUser, ...change });

  // Only '0' and '1' have a form value. '' and '2' show as undefined, yet must come back as they
  // were stored, so saving an untouched form does not lose them.
  it.each([
    ['0', 'Male', '0'],
    ['1', 'Female', '1'],
    ['', undefined, ''],
    ['2', undefined, '2'],
  ])(
    'reads sex %j as %j and writes it back as %j',
    (stored, shown, written) => {
      const user = userWith({ sex: stored });
      const values = userModelToFormObject(user);
      expect(values.sex).toBe(shown);
      expect(formObjectToUserModelSnapshot(values, user).sex).toBe(written);
    },
  );

  it('reads a day/month/year birth date and writes it back unchanged', () => {
    const user = userWith({ dateOfBirth: '03/11/2001' });
    const values = userModelToFormObject(user);
    // Date months count from 0, so month 10 is November and '03/11/2001' is 3 November, not 11
    // March.
    expect(values.dateOfBirth).toEqual(new Date(2001, 10, 3));
    expect(formObjectToUserModelSnapshot(values, user).dateOfBirth).toBe(
      '03/11/2001',
    );
  });

  // All three forms stand for noon on 9 July 2001 local time. The user's stored date is a
  // different one, so a fallback to the record could not pass for a successful write.
  it.each([
    ['a date', new Date(2001, 6, 9, 12)],
    ['epoch milliseconds', new Date(2001, 6, 9, 12).getTime()],
    [
      'their text, as the date field keeps a picked day',
      String(new Date(2001, 6, 9, 12).getTime()),
    ],
  ])(
    'writes a birth date given as %s as its local day',
    (_name, dateOfBirth) => {
      const user = userWith({ dateOfBirth: '03/11/2001' });
      expect(
        formObjectToUserModelSnapshot({ dateOfBirth } as never, user)
          .dateOfBirth,
      ).toBe('09/07/2001');
    },
  );

  it.each([
    '03/11/2001',
    '29/02/2024',
    '29/02/2023',
    '31/04/2001',
    '00/04/2001',
    '12/00/2001',
    '12/13/2001',
    '3/11/2001',
    '03-11-2001',
    '03/11/0050',
    '03/11/0150',
    ' 03/11/2001',
    '03/11/2001 ',
    '',
  ])('reads the stored birth date %j as the strict date library did', text => {
    // The expected value is worked out by dayjs at run time rather than written by hand. This
    // matters for rows like '03/11/0050', as the Date constructor takes years 0 to 99 as 1900 to
    // 1999, and for days that do not exist, such as 29 February 2023.
    const strict = dayjs(text, 'DD/MM/YYYY', true);
    const values = userModelToFormObject(userWith({ dateOfBirth: text }));
    expect(values.dateOfBirth).toEqual(
      strict.isValid() ? strict.toDate() : undefined,
    );
  });

  it('writes a birth date given as a date-library value as its own day', () => {
    const user = userWith({ dateOfBirth: '03/11/2001' });
    const write = (dateOfBirth: unknown) =>
      formObjectToUserModelSnapshot({ dateOfBirth } as never, user).dateOfBirth;
    expect(write(dayjs(new Date(2001, 6, 9, 12)))).toBe('09/07/2001');
    // An invalid dayjs value or Date counts as no answer, and the stored text stays.
    expect(write(dayjs('not a date'))).toBe('03/11/2001');
    expect(write(new Date(Number.NaN))).toBe('03/11/2001');
  });

  it('never writes back a birth date it could not read', () => {
    const user = userWith({ dateOfBirth: 'sometime in 2001' });
    const values = userModelToFormObject(user);
    expect(values.dateOfBirth).toBeUndefined();
    // The form holds undefined for the unreadable text, so the save must take the date from the
    // user record and not clear it.
    expect(formObjectToUserModelSnapshot(values, user).dateOfBirth).toBe(
      'sometime in 2001',
    );
  });

  it('lays the form values over a copy of the record', () => {
    const user = userWith({});
    const saved = formObjectToUserModelSnapshot(
      {
        firstName: 'Alexandra',
        sex: 'Female',
        dateOfBirth: new Date(1999, 0, 2),
      },
      user,
    );
    // First name, sex and birth date come from the form, with 'Female' turned into '1'; last name,
    // avatar and favourite events are absent there and come from the record.
    expect(saved).toMatchObject({
      firstName: 'Alexandra',
      lastName: 'Athlete',
      sex: '1',
      dateOfBirth: '02/01/1999',
      avatarId: 42,
      favoriteEvents: [7, 2],
    });
    // The mapping returns a new snapshot and leaves the live user as it was.
    expect(user.firstName).toBe('Alex');
  });
});

describe('group trees', () => {
  it('flattens a tree with every node after its descendants', () => {
    const flat = groupTreeToArray(tree());
    // Children come before their parent: 4, then 2, then 3, and the root 1 last. Numeric ids
    // become text keys, and the root's parent is undefined.
    expect(flat.map(node => [node.key, node.parent, node.children])).toEqual([
      ['4', '2', []],
      ['2', '1', ['4']],
      ['3', '1', []],
      ['1', undefined, ['2', '3']],
    ]);
  });

  const Holder = types.model({ access: UserGroupAccess });
  const access = () =>
    Holder.create({
      access: {
        groups: tree() as never,
        members: { athletes: [{ id: 1001 }] },
        other: 1,
      } as never,
    }).access;
  // Each call builds a new tree, so nodes from two calls never belong together; a test that
  // compares related nodes must start from one node.
  const node = (key: string) =>
    access().groups.find(group => group.key === key) as GroupTreeNodeInstance;

  it('links parents and children and names full paths', () => {
    const sprint = node('4');
    expect(sprint.fullPathName).toBe('Club / Seniors / Sprint');
    // The path runs from the root down and ends with the node's own key; the optional argument
    // leaves one key out, so '2' turns 1, 2, 4 into 1, 4.
    expect(sprint.allParentIds()).toEqual(['1', '2', '4']);
    expect(sprint.allParentIds('2')).toEqual(['1', '4']);
    expect(node('1').nodeChildren.map(child => child.groupName)).toEqual([
      'Seniors',
      'Juniors',
    ]);
  });

  it('lists the subtree of the top node without itself', () => {
    expect(node('1').allChildIds('1')).toEqual(['4', '2', '3']);
  });

  it('keeps members and the coach flag, and takes an absent tree as empty', () => {
    const made = access();
    expect(made.members.athletes.map(person => person.id)).toEqual([1001]);
    expect(made.userACoach).toBe(false);
    expect(Holder.create({ access: {} as never }).access.groups).toHaveLength(
      0,
    );
    // A snapshot already holds the flat list. Loading it again must keep the four nodes and not
    // treat them as a nested server tree.
    expect(
      Holder.create({ access: getSnapshot(made) as never }).access.groups,
    ).toHaveLength(4);
  });
});

describe('athlete access', () => {
  // The user manager is given no groups itself; its answer changes with those of the sibling, so
  // both must sit in one tree.
  const Holder = types.model({
    userManager: UserManager,
    userGroupAccess: UserGroupAccess,
  });
  const build = (groups: ServerGroupNode[], isAthlete: boolean) =>
    Holder.create({
      userManager: { user: { ...serverUser, isAthlete } },
      userGroupAccess: { groups } as never,
    }).userManager;

  afterEach(() => resetCorvantideAPIGlobalInfo());

  const inNoGroup = [{ group: { id: 9 }, athleteIds: [5] }];
  const inAGroup = [{ group: { id: 9 }, athleteIds: [1001] }];
  // On build 6.9.01 with groups present, membership outweighs the athlete mark: marked but in no
  // group gives false, unmarked but in a group gives true. With no groups at all, on 6.9.02 or
  // with the build unknown, the mark decides.
  it.each([
    ['6.9.01', 'in no group', true, false, inNoGroup],
    ['6.9.01', 'in a group', false, true, inAGroup],
    ['6.9.01', 'without groups', true, true, []],
    ['6.9.02', 'in no group', true, true, inNoGroup],
    [undefined, 'in no group', false, false, inNoGroup],
  ])(
    'on build %s, a user %s marked athlete %s: access %s',
    (buildNumber, _where, isAthlete, access, groups) => {
      setGlobalInfoFields({
        description: buildNumber ? { buildNumber } : undefined,
      });
      expect(
        build(groups as ServerGroupNode[], isAthlete).hasAthleteAccess,
      ).toBe(access);
    },
  );

  it('is false without a user', () => {
    expect(UserManager.create().hasAthleteAccess).toBe(false);
  });
});

describe('summaries and persons', () => {
  it.each([
    [{ namePlural: 'Training Sessions' }, 'Training Sessions'],
    [{ namePlural: null }, 'Training Session'],
  ])('names a form summary by its key with the default %j', (extra, text) => {
    const summary = FormSummaryModel.create({
      id: 3,
      name: 'Training Session',
      isReadOnly: false,
      ...extra,
    });
    // A null plural falls back to the singular name as the default text.
    expect(summary.translationKeys.name.default).toBe(text);
    expect(summary.translationKeys.name.key).toMatch(/training-session/);
  });

  it('gives a profile image address only for a person with an avatar', () => {
    setGlobalInfoFields({
      url: 'https://demo.test',
      appName: 'velloran',
      currentUser: { id: 1, skypeName: 'tok' },
    });
    const withAvatar = PersonSummaryModel.create({
      id: 7,
      avatarUrl: 'x',
      firstName: 'Jo',
    });
    // The avatar's own value 'x' does not appear in the address. It only decides that there is
    // one, which is built from the site url, app name, person id and the current user's skypeName
    // as cache key.
    expect(withAvatar.profileImage).toBe(
      'https://demo.test/velloran/profileimage?userid=7&cachekey=tok',
    );
    // The trailing blank stays when the last name is missing.
    expect(withAvatar.fullName).toBe('Jo ');
    expect(PersonSummaryModel.create({ id: 8 }).profileImage).toBeUndefined();
    resetCorvantideAPIGlobalInfo();
  });
});
