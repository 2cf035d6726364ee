// Account changes of the demo site: personal details, favourite forms,
// password and profile image all go through one update that the user
// confirms with the current password.
import type { DemoAccountDetails, DemoUser } from '../data/organisation';
import { bodyOf, requireUser, userRecord } from './accounts';
import { RpcException } from './rpc';
import type { ApiHandler } from './types';

/**
 * These are stored on the user itself, while the names in ACCOUNT_FIELDS go to its nested
 * `account` object.
 */
const TEXT_FIELDS = [
  'firstName',
  'lastName',
  'emailAddress',
  'language',
  'username',
] as const;

const ACCOUNT_FIELDS = [
  'middleNames',
  'knownAs',
  'dateOfBirth',
  'sex',
  'timezone',
] as const;

/**
 * Copies only the listed fields, and only when the value has the expected type; a missing or
 * mistyped one keeps what was stored. An empty string counts as text and does overwrite. The
 * account part is changed on a shallow copy that replaces the old one near the end.
 */
function applySaved(user: DemoUser, saved: Record<string, unknown>): void {
  for (const field of TEXT_FIELDS) {
    if (typeof saved[field] === 'string') {
      user[field] = saved[field] as string;
    }
  }
  const account: DemoAccountDetails = { ...user.account };
  for (const field of ACCOUNT_FIELDS) {
    if (typeof saved[field] === 'string') {
      account[field] = saved[field] as string;
    }
  }
  if (typeof saved.avatarId === 'number') {
    account.avatarId = saved.avatarId;
  }
  // The list replaces the stored one as a whole, so an empty array clears the favourites. Ids sent
  // as text become numbers: "12" is kept as 12.
  if (Array.isArray(saved.favoriteEvents)) {
    account.favoriteEvents = saved.favoriteEvents.map(Number);
  }
  if (Array.isArray(saved.addresses)) {
    account.addresses = saved.addresses as DemoAccountDetails['addresses'];
  }
  // An empty type needs its own case because `Number('')` is 0, which would pass for a real code:
  // '' becomes null, '2' becomes 2.
  if (Array.isArray(saved.phoneNumbers)) {
    // The app sends the type code as text; the site keeps it as a number.
    account.phoneNumbers = (
      saved.phoneNumbers as Array<Record<string, unknown>>
    ).map(phone => ({
      ...phone,
      type:
        phone.type === undefined || phone.type === null || phone.type === ''
          ? null
          : Number(phone.type),
    }));
  }
  account.mtime = Date.now();
  user.account = account;
  // An empty password means no change, so a save of other details keeps the current one.
  if (typeof saved.password === 'string' && saved.password) {
    user.password = saved.password;
  }
}

/**
 * Every check comes before `applySaved`, so a refused request changes nothing.
 */
export const accountEndpoints: Record<string, ApiHandler> = {
  'membership/updateAccountDetails': context => {
    const user = requireUser(context);
    const { saved, currentPassword } = bodyOf(context);
    if (currentPassword !== user.password) {
      throw new RpcException('Exception', 'The current password is incorrect');
    }
    // `typeof` also answers 'object' for null and for arrays, hence the two extra tests.
    if (typeof saved !== 'object' || saved === null || Array.isArray(saved)) {
      throw new RpcException('Exception', 'No account details to save');
    }
    const record = saved as Record<string, unknown>;
    // The id may be left out; when sent, `Number` lets "7" match the user 7.
    if (record.id !== undefined && Number(record.id) !== user.id) {
      throw new RpcException(
        'Exception',
        'You may only change your own account',
      );
    }
    applySaved(user, record);
    return userRecord(user, context.settings);
  },
};
