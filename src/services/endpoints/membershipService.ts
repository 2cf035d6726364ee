// The membership service: groups and account details.
import * as v from 'valibot';
import type { GroupNode } from '../api/groupFilters';
import { call, defineService } from './defineService';
import { userRecord } from './userService';

/**
 * Shared by groups and athletes. It accepts 7, "7", null or a missing id and converts none of
 * them, so code that compares ids must allow for both number and text. The items of `athleteIds`
 * use the same union without the nullish part: a null there fails.
 */
const groupId = v.nullish(v.union([v.number(), v.string()]));

/** One group of the user's group tree, with its subgroups. */
const groupNode: v.GenericSchema<GroupNode> = v.looseObject({
  group: v.optional(v.looseObject({ id: groupId })),
  children: v.nullish(v.array(v.lazy(() => groupNode))),
  athleteIds: v.optional(v.array(v.union([v.number(), v.string()]))),
});

/** The user's groups and the people in them; entries may be blank. */
const groupAccess = v.looseObject({
  groups: v.array(v.nullable(groupNode)),
  members: v.optional(
    v.looseObject({
      athletes: v.optional(v.array(v.nullable(v.looseObject({ id: groupId })))),
      coachingStaff: v.optional(v.array(v.unknown())),
    }),
  ),
});

/**
 * Only the two `call` entries state an answer schema here. `getCurrentGroupAndGroupList` needs a
 * `groups` array, which may hold null at the top level, whereas a null inside a group's `children`
 * fails at any depth. `updateAccountDetails` answers with a user, whose `username` must be
 * present.
 */
export const IMembershipService = defineService('membership', {
  archiveGroup: ['archiveGroupId', 'groupsContainingAthletesToArchive'],
  checkRoles: [],
  countOwnedPeople: ['filter', 'userId'],
  getAudit: ['tables', 'since'],
  getAuditTables: [],
  getCurrentGroupAndGroupList: call([], groupAccess),
  getGroupMembers: ['groupId', 'subgroups'],
  getGroupMembersWithLoadPageLayouts: [
    'groupId',
    'subgroups',
    'loadPageLayouts',
  ],
  getGroupingAudit: [],
  getLicenseAudit: ['clientTimeOffset'],
  getMobileLoginElements: ['lastSyncTime', 'clientTime'],
  getOwnedPeople: ['filter', 'userId'],
  getPhoneCurrentGroupAndGroupList: [],
  previewGroupMembers: ['groupId', 'subgroups'],
  search: [
    'userSearch',
    'groupId',
    'coachId',
    'eventId',
    'eventFilters',
    'mainDateSelection',
    'additional',
    'profileId',
    'profileFilters',
  ],
  setBuilderUserGroupAccess: [],
  updateAccountDetails: call(['saved', 'currentPassword'], userRecord),
});
