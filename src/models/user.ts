// The signed-in user's record as the server keeps it.
import {
  types,
  type Instance,
  type SnapshotIn,
  type SnapshotOut,
} from 'mobx-state-tree';
import * as v from 'valibot';
import { readAnswer } from '@/services/api/answerSchema';
import { Address, Phone } from './address';

const optionalText = types.maybe(types.maybeNull(types.string));
const optionalFlag = types.maybe(types.maybeNull(types.boolean));

/** Lists the server may leave out; they become empty lists. */
const LIST_FIELDS = ['addresses', 'phoneNumbers', 'favoriteEvents'] as const;

const UserRecord = types
  .model('User')
  .props({
    active: types.boolean,
    addresses: types.array(Address),
    admin: types.boolean,
    avatarId: types.number,
    communicationPreferences: optionalText,
    dateOfBirth: types.string,
    emailAddress: types.string,
    favoriteEvents: types.array(types.number),
    firstName: types.string,
    id: types.number,
    knownAs: types.string,
    language: types.string,
    lastName: types.string,
    middleNames: types.string,
    organisationId: types.number,
    ownerId: types.number,
    pending: types.boolean,
    phoneNumbers: types.array(Phone),
    plan: types.number,
    sex: types.string,
    sidebarWidth: types.string,
    skypeName: types.string,
    state: types.number,
    timezone: optionalText,
    username: types.string,
    uuid: types.string,
    __mtime__: types.number,
    isCoach: optionalFlag,
    isAthlete: optionalFlag,
    isAdmin: optionalFlag,
    permissions: types.maybe(types.maybeNull(types.array(types.string))),
  })
  .views(self => ({
    get fullName(): string {
      return `${self.firstName} ${self.lastName}`;
    },
    /** The user's servlet token (uploads, file fields). */
    get token(): string {
      return self.skypeName;
    },
    get userId(): number {
      return self.id;
    },
  }))
  .actions(self => ({
    setFavoriteEvents(ids: number[]) {
      self.favoriteEvents.replace(ids);
    },
  }));

function fillLists(snapshot: unknown): unknown {
  if (!snapshot || typeof snapshot !== 'object') {
    return snapshot;
  }
  const filled: Record<string, unknown> = { ...(snapshot as object) };
  for (const field of LIST_FIELDS) {
    if (!filled[field]) {
      filled[field] = [];
    }
  }
  return filled;
}

/** A `User` is made from the server's record; absent lists become empty. */
export const User = types.snapshotProcessor(UserRecord, {
  preProcessor: snapshot => fillLists(snapshot) as UserSnapshotIn,
});

export type UserSnapshotIn = SnapshotIn<typeof UserRecord>;
export type UserSnapshotOut = SnapshotOut<typeof UserRecord>;
export type UserInstance = Instance<typeof UserRecord>;

/** A server record the user model takes, as the model itself checks it. */
const userSnapshot = v.custom<UserSnapshotIn>(value => User.is(value));

/** Makes a `User` from a server record; throws when the record does not fit. */
export function createUser(record: unknown): UserInstance {
  // Checked in every build: a release build does not check snapshots itself.
  return User.create(readAnswer(userSnapshot, record, 'a user record'));
}
