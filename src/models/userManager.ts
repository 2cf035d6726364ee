// The holder of the signed-in user, athlete access, the mapping between the
// user record and the account form's values, and the account's save request.
import {
  getParent,
  getSnapshot,
  hasParent,
  types,
  type Instance,
} from 'mobx-state-tree';
import {
  CorvantideVersions,
  IMembershipService,
  serverIsBelow,
} from '@/services';
import type { AddressSnapshot, PhoneSnapshot } from './address';
import type { UserGroupAccessInstance } from './groups';
import {
  createUser,
  User,
  type UserInstance,
  type UserSnapshotIn,
} from './user';

export const BIRTH_DATE_FORMAT = 'DD/MM/YYYY';

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** A local day written as the user record stores a birth date: "DD/MM/YYYY". */
function writeBirthDate(date: Date): string {
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${pad(
    date.getFullYear(),
    4,
  )}`;
}

const BIRTH_DATE = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/** The local day of a stored birth date; none unless it is a real day written exactly so. */
function readBirthDate(text: unknown): Date | undefined {
  const parts = typeof text === 'string' ? BIRTH_DATE.exec(text) : null;
  if (!parts) {
    return undefined;
  }
  const [, day, month, year] = parts.map(Number);
  const date = new Date(year, month - 1, day);
  // Day 31 of a month of 30, month 13 or a year below 100 write another text.
  return writeBirthDate(date) === text ? date : undefined;
}

/** A date-library value (the date pickers' own), known without the library. */
interface DateLibraryValue {
  isValid(): boolean;
  format(template: string): string;
}

const isDateLibraryValue = (value: unknown): value is DateLibraryValue =>
  typeof value === 'object' &&
  value !== null &&
  Boolean((value as { $isDayjsObject?: unknown }).$isDayjsObject);

export const SEX_MALE = 'Male';
export const SEX_FEMALE = 'Female';

/** What the account details screen edits. */
export interface AccountFormValues {
  firstName: string;
  middleNames: string;
  lastName: string;
  username: string;
  /** "Male", "Female", or none when the record holds neither. */
  sex: typeof SEX_MALE | typeof SEX_FEMALE | undefined;
  /** None when the stored birth date cannot be read. */
  dateOfBirth: Date | undefined;
  emailAddress: string;
  knownAs: string;
  language: string;
  addresses: AddressSnapshot[];
  phoneNumbers: PhoneSnapshot[];
}

const STORED_SEX: Record<string, AccountFormValues['sex']> = {
  '0': SEX_MALE,
  '1': SEX_FEMALE,
};

/** The account form's values of a user record. */
export function userModelToFormObject(user: UserInstance): AccountFormValues {
  const record = getSnapshot(user);
  const birth = readBirthDate(record.dateOfBirth);
  return {
    firstName: record.firstName,
    middleNames: record.middleNames,
    lastName: record.lastName,
    username: record.username,
    emailAddress: record.emailAddress,
    knownAs: record.knownAs,
    language: record.language,
    addresses: record.addresses.map(address => ({ ...address })),
    phoneNumbers: record.phoneNumbers.map(phone => ({ ...phone })),
    // An unset or unknown value stays unset rather than turning into "Female".
    sex: STORED_SEX[record.sex],
    dateOfBirth: birth,
  };
}

/** Epoch milliseconds written as text, as the date field stores a picked day. */
const EPOCH_TEXT = /^\s*-?\d+\s*$/;

function birthDateText(value: unknown): string | undefined {
  const date =
    value instanceof Date
      ? new Date(value)
      : typeof value === 'number'
      ? new Date(value)
      : typeof value === 'string' && EPOCH_TEXT.test(value)
      ? new Date(Number(value))
      : undefined;
  if (date) {
    return isNaN(date.getTime()) ? undefined : writeBirthDate(date);
  }
  return isDateLibraryValue(value) && value.isValid()
    ? value.format(BIRTH_DATE_FORMAT)
    : undefined;
}

/**
 * The user record to send when the account form is saved: the current
 * record with the form's values laid over it. A birth date that is not a
 * readable date, and a sex that is neither "Male" nor "Female", keep what
 * the record holds.
 */
export function formObjectToUserModelSnapshot(
  values: Partial<AccountFormValues>,
  user: UserInstance,
): UserSnapshotIn {
  const current = getSnapshot(user);
  const { dateOfBirth, sex, ...rest } = values;
  const saved: UserSnapshotIn = {
    ...JSON.parse(JSON.stringify(current)),
    ...JSON.parse(JSON.stringify(rest)),
  };
  const birth = birthDateText(dateOfBirth);
  if (birth !== undefined) {
    saved.dateOfBirth = birth;
  }
  if (sex === SEX_MALE) {
    saved.sex = '0';
  } else if (sex === SEX_FEMALE) {
    saved.sex = '1';
  }
  return saved;
}

/**
 * Stores the whole user record `saved`, confirmed by the password the user
 * has just typed; gives the stored record.
 */
export function updateAccountDetails(
  saved: unknown,
  currentPassword: string,
): Promise<unknown> {
  return IMembershipService.updateAccountDetails(saved, currentPassword);
}

interface AccessHolder {
  userGroupAccess?: UserGroupAccessInstance;
}

export const UserManager = types
  .model('UserManager')
  .props({
    user: types.maybe(User),
  })
  .views(self => ({
    /** The app model's group access, when the manager lives in one. */
    get userGroupAccess(): UserGroupAccessInstance | undefined {
      return hasParent(self)
        ? getParent<AccessHolder>(self).userGroupAccess
        : undefined;
    },
  }))
  .views(self => ({
    /**
     * Servers before "6.9.02" that gave a group list decide by the groups'
     * athletes; every other server by the user's own mark.
     */
    get hasAthleteAccess(): boolean {
      const user = self.user;
      if (!user) {
        return false;
      }
      const groups = self.userGroupAccess?.groups ?? [];
      if (serverIsBelow(CorvantideVersions.V6_9_02) && groups.length > 0) {
        return groups.some(node => {
          const ids: readonly number[] = node.athleteIds ?? [];
          return ids.includes(user.id);
        });
      }
      return user.isAthlete === true;
    },
  }))
  .actions(self => ({
    setUser(record: unknown) {
      self.user = createUser(record);
    },
    clearUser() {
      self.user = undefined;
    },
  }));

export type UserManagerInstance = Instance<typeof UserManager>;
