// The user's groups as a flattened tree, the group members and their
// person summaries, and a few small shared records.
import {
  types,
  type IAnyModelType,
  type Instance,
  type SnapshotIn,
} from 'mobx-state-tree';
import { getCorvantideAPIGlobalInfo } from '@/services';
import { Address, Phone } from './address';

/**
 * Undefined and null are both taken, so a member the server omits or sends as null does not make
 * the whole snapshot fail.
 */
const optionalText = types.maybe(types.maybeNull(types.string));
const optionalNumber = types.maybe(types.maybeNull(types.number));

/**
 * The id is a plain integer and not an MST identifier: references between nodes go by the `key` of
 * GroupTreeNode. That key is taken from the id when the snapshot is made and does not follow a
 * later setId.
 */
export const Group = types
  .model('Group')
  .props({
    name: types.maybe(types.string),
    description: types.maybe(types.string),
    id: types.integer,
    applicationId: types.maybe(types.integer),
  })
  .actions(self => ({
    setName(name: string) {
      self.name = name;
    },
    setDescription(description: string) {
      self.description = description;
    },
    setId(id: number) {
      self.id = id;
    },
    setApplicationId(applicationId: number) {
      self.applicationId = applicationId;
    },
  }));

/**
 * Unlike in Group, even the id may be missing, so an empty snapshot makes a valid Role.
 */
export const Role = types
  .model('Role')
  .props({
    description: types.maybe(types.string),
    name: types.maybe(types.string),
    id: types.maybe(types.integer),
    timeout: types.maybe(types.integer),
    applicationId: types.maybe(types.integer),
  })
  .actions(self => ({
    setDescription(description: string) {
      self.description = description;
    },
    setName(name: string) {
      self.name = name;
    },
    setId(id: number) {
      self.id = id;
    },
    setTimeout(timeout: number) {
      self.timeout = timeout;
    },
    setApplicationId(applicationId: number) {
      self.applicationId = applicationId;
    },
  }));

export const STATUSES = {
  DONE: 'done',
  PENDING: 'pending',
  ERROR: 'error',
} as const;

/**
 * Only undefined becomes "done"; null or a string outside the three is refused.
 */
export const StatusType = types.optional(
  types.enumeration('Status', [
    STATUSES.DONE,
    STATUSES.PENDING,
    STATUSES.ERROR,
  ]),
  STATUSES.DONE,
);

export const PersonSummaryModel = types
  .model('PersonSummaryModel')
  .props({
    avatarUrl: optionalText,
    dateOfBirth: optionalText,
    emailAddress: optionalText,
    firstName: optionalText,
    language: optionalText,
    lastName: optionalText,
    sex: optionalText,
    username: optionalText,
    addresses: types.maybe(types.maybeNull(types.array(Address))),
    phoneNumbers: types.maybe(types.maybeNull(types.array(Phone))),
    id: types.identifierNumber,
  })
  .views(self => ({
    /** The address of the person's profile image on the site, if any. */
    get profileImage(): string | undefined {
      // The avatarUrl only tells whether there is an image; the address itself is built from the
      // site's url and the person's id.
      const record = getCorvantideAPIGlobalInfo();
      if (!self.avatarUrl || !record.url) {
        return undefined;
      }
      // Belongs to the signed-in user, not to this person, so the images of all persons share one
      // cachekey.
      const token = record.currentUser?.skypeName ?? '';
      return `${record.url}/${record.appName ?? ''}/profileimage?userid=${
        self.id
      }&cachekey=${token}`;
    },
    // The space stays when a part is missing: a first name "Ann" alone gives "Ann ", and no name
    // at all gives " ", which is not an empty string.
    get fullName(): string {
      return `${self.firstName ?? ''} ${self.lastName ?? ''}`;
    },
  }));

/**
 * No member is required and the arrays start empty, which lets UserGroupAccess use {} as its
 * default.
 */
export const GroupMembers = types.model('GroupMembers').props({
  subgroups: optionalText,
  groupId: optionalNumber,
  athletes: types.array(PersonSummaryModel),
  coachingStaff: types.array(PersonSummaryModel),
  otherCoachingStaff: types.array(PersonSummaryModel),
});

/**
 * Nodes live in one flat list and point to each other by key, so each is stored once. A parent
 * that leaves the tree reads as undefined, while a child key that matches no node throws when it
 * is read. `late` is needed because the model refers to itself, and the declared IAnyModelType
 * stops its inferred type from going in circles.
 */
export const GroupTreeNode = types
  .model('GroupTreeNode')
  .props({
    key: types.identifier,
    parent: types.maybe(
      types.maybeNull(
        types.safeReference(types.late((): IAnyModelType => GroupTreeNode)),
      ),
    ),
    children: types.array(
      types.reference(types.late((): IAnyModelType => GroupTreeNode)),
    ),
    allSubgroupsCount: optionalNumber,
    immediateSubgroupsCount: optionalNumber,
    athleteIds: types.maybe(types.maybeNull(types.array(types.number))),
    group: types.maybe(types.maybeNull(Group)),
    athleteCount: optionalNumber,
  })
  .views(self => ({
    // A plain copy, so callers can sort or change it without touching the store.
    get nodeChildren(): GroupTreeNodeInstance[] {
      return self.children.slice() as GroupTreeNodeInstance[];
    },
    get parentNode(): GroupTreeNodeInstance | undefined {
      return (self.parent ?? undefined) as GroupTreeNodeInstance | undefined;
    },
    get groupName(): string {
      return self.group?.name ?? '';
    },
  }))
  .views(self => ({
    /** Keys of the subtree, each node after its descendants. */
    allChildIds(leaveOut?: string): string[] {
      // If 1 has children 2 and 3, and 2 has child 4, node 1 gives 4, 2, 3, 1. Leaving out "2"
      // drops that key alone and gives 4, 3, 1: its descendants stay.
      const keys: string[] = [];
      for (const child of self.nodeChildren) {
        keys.push(...child.allChildIds(leaveOut));
      }
      if (self.key !== leaveOut) {
        keys.push(self.key);
      }
      return keys;
    },
    /** Keys from the top of the tree down to this node. */
    allParentIds(leaveOut?: string): string[] {
      // In the same tree node 4 gives 1, 2, 4, and leaving out its own key gives just its
      // ancestors, 1, 2.
      const keys = self.parentNode
        ? self.parentNode.allParentIds(leaveOut)
        : [];
      if (self.key !== leaveOut) {
        keys.push(self.key);
      }
      return keys;
    },
    get fullPathName(): string {
      const parent = self.parentNode;
      return parent
        ? `${parent.fullPathName} / ${self.groupName}`
        : self.groupName;
    },
  }));

/**
 * Written by hand because the self-reference hides these types from inference; a change to the
 * views must be repeated here.
 */
export interface GroupTreeNodeInstance extends Instance<typeof GroupTreeNode> {
  readonly nodeChildren: GroupTreeNodeInstance[];
  readonly parentNode: GroupTreeNodeInstance | undefined;
  allChildIds(leaveOut?: string): string[];
  allParentIds(leaveOut?: string): string[];
  readonly fullPathName: string;
}

/** One group node as the server's group list gives it. */
export interface ServerGroupNode {
  group?: { id: number; name?: string; [member: string]: unknown } | null;
  children?: ServerGroupNode[] | null;
  allSubgroupsCount?: number | null;
  immediateSubgroupsCount?: number | null;
  athleteIds?: number[] | null;
  athleteCount?: number | null;
  [member: string]: unknown;
}

export type GroupTreeNodeSnapshot = SnapshotIn<typeof GroupTreeNode>;

/**
 * MST string identifiers take no numbers, so id 12 becomes "12". Parent and child links use this
 * same function and therefore match.
 */
const keyOf = (node: ServerGroupNode): string => String(node.group?.id);

/** One server node as a tree node: its children by key, its parent by key. */
export function groupWithKeyAndReferenceChildren(
  node: ServerGroupNode,
  parentKey?: string,
): GroupTreeNodeSnapshot {
  // Nested children are taken out and replaced by their keys. The other members are spread first,
  // so that the computed key, parent and children win over server members of the same names.
  const { children, ...members } = node;
  return {
    ...(members as object),
    key: keyOf(node),
    parent: parentKey,
    children: (children ?? []).map(keyOf),
  } as GroupTreeNodeSnapshot;
}

/** The tree flattened: every node after its descendants, siblings in order. */
export function groupTreeToArray(
  nodes: readonly ServerGroupNode[] | null | undefined,
  parentKey?: string,
): GroupTreeNodeSnapshot[] {
  const flat: GroupTreeNodeSnapshot[] = [];
  for (const node of nodes ?? []) {
    if (node.children && node.children.length > 0) {
      // The children get this node's key as their parent, while the node itself gets the key
      // handed in, which is undefined at the top. Node 1 with children 2 and 3 yields 2, 3, 1.
      flat.push(...groupTreeToArray(node.children, keyOf(node)));
    }
    flat.push(groupWithKeyAndReferenceChildren(node, parentKey));
  }
  return flat;
}

const UserGroupAccessRecord = types.model('UserGroupAccess').props({
  groups: types.array(GroupTreeNode),
  members: types.optional(GroupMembers, {}),
  userACoach: types.optional(types.boolean, false),
});

/** Made from the sign-in's group-access record; its tree is flattened. */
export const UserGroupAccess = types.snapshotProcessor(UserGroupAccessRecord, {
  preProcessor: (snapshot: any) => {
    const record = (snapshot ?? {}) as Record<string, any>;
    const groups: any[] = Array.isArray(record.groups) ? record.groups : [];
    // A snapshot taken from this model comes through here again with its nodes flat and their
    // children already keys. Flattening it twice would lose those keys, as keyOf finds no group in
    // a string. Only the first node is tested, so a list must be wholly flat or wholly nested.
    const flattened = groups.length > 0 && typeof groups[0]?.key === 'string';
    const processed: Record<string, unknown> = {
      groups: flattened ? groups : groupTreeToArray(groups),
    };
    // Left out, members and userACoach take their defaults; null is passed on and not replaced.
    // Other members of the record are dropped.
    if (record.members !== undefined) {
      processed.members = record.members;
    }
    if (record.userACoach !== undefined) {
      processed.userACoach = record.userACoach;
    }
    return processed as SnapshotIn<typeof UserGroupAccessRecord>;
  },
});

export type UserGroupAccessInstance = Instance<typeof UserGroupAccessRecord>;

/** Two functions for composing models. */
export const Modeler = {
  compose<A extends IAnyModelType, B extends IAnyModelType>(
    a: A,
    b: B,
    name: string,
  ) {
    // Where both models define the same member, that of `b` wins; the last, empty model adds none.
    return types.compose(name, a, b, types.model(name));
  },
  // The list sits under `items`, so a snapshot is an object and not a bare array.
  arrayType<T extends Parameters<typeof types.array>[0]>(type: T) {
    return types.model({ items: types.array(type) });
  },
};
