/*
 * Answers one call with the organisation's group tree and the people who share a group with the
 * signed-in user. The tree starts at the groups without a parent and is built by recursion over
 * the flat group list. The people come from a second pass over the same list, so the tree covers
 * groups the user is not in while the member lists do not.
 */
import type { DemoGroup } from '../data/organisation';
import { requireUser } from './accounts';
import type { ApiHandler } from './types';

/**
 * Scans the whole flat list for children at each level; a group nobody names as parent gets an
 * empty children array, which ends the recursion.
 */
function groupNode(
  group: DemoGroup,
  groups: DemoGroup[],
  appId: number,
): unknown {
  return {
    group: {
      id: group.id,
      name: group.name,
      description: '',
      applicationId: appId,
    },
    children: groups
      .filter(child => child.parentId === group.id)
      .map(child => groupNode(child, groups, appId)),
    athleteIds: group.memberIds,
  };
}

export const membershipEndpoints: Record<string, ApiHandler> = {
  'membership/getCurrentGroupAndGroupList': context => {
    const user = requireUser(context);
    const { groups, users, applicationId } = context.org;
    const mine = groups.filter(group => group.memberIds.includes(user.id));
    // The set merges overlapping groups: member lists 1, 2 and 2, 3 give 1, 2, 3. The people then
    // keep the order of users.
    const memberIds = new Set(mine.flatMap(group => group.memberIds));
    const people = users.filter(person => memberIds.has(person.id));
    return {
      groups: groups
        .filter(group => group.parentId === null)
        .map(group => groupNode(group, groups, applicationId)),
      members: {
        athletes: people
          .filter(person => person.isAthlete)
          .map(person => ({
            id: person.id,
            firstName: person.firstName,
            lastName: person.lastName,
          })),
        coachingStaff: people
          .filter(person => person.isCoach)
          .map(person => ({ id: person.id })),
      },
    };
  },
};
