// The membership service: groups and account details.
import { defineService } from './defineService';

export const IMembershipService = defineService('membership', {
  archiveGroup: ['archiveGroupId', 'groupsContainingAthletesToArchive'],
  checkRoles: [],
  countOwnedPeople: ['filter', 'userId'],
  getAudit: ['tables', 'since'],
  getAuditTables: [],
  getCurrentGroupAndGroupList: [],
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
  updateAccountDetails: ['saved', 'currentPassword'],
});
