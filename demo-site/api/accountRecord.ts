// The account fields of the demo site's user record beyond the sign-in's
// own (names, e-mail, language and token), with the site's defaults.
import type { DemoUser } from '../data/organisation';

/** The demo site's time of the seed data (the records' "__mtime__"). */
const SEED_TIME = Date.UTC(2026, 0, 5, 9, 0, 0);

export function accountRecordFields(user: DemoUser): Record<string, unknown> {
  const account = user.account ?? {};
  return {
    active: user.active !== false,
    admin: user.isAdmin,
    avatarId: account.avatarId ?? -1,
    communicationPreferences: null,
    dateOfBirth: account.dateOfBirth ?? '14/03/1998',
    favoriteEvents: account.favoriteEvents ?? [],
    knownAs: account.knownAs ?? user.firstName,
    middleNames: account.middleNames ?? '',
    organisationId: 77,
    ownerId: 1,
    pending: false,
    phoneNumbers: account.phoneNumbers ?? [],
    addresses: account.addresses ?? [],
    plan: 0,
    sex: account.sex ?? '1',
    sidebarWidth: '',
    state: 0,
    timezone: account.timezone ?? null,
    uuid: `demo-user-${user.id}`,
    __mtime__: account.mtime ?? SEED_TIME,
  };
}
