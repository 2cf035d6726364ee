// The person service.
import * as v from 'valibot';
import { call, defineService } from './defineService';

/** A person: the app shows their name. */
const person = v.looseObject({
  id: v.number(),
  firstName: v.nullish(v.string()),
  lastName: v.nullish(v.string()),
});

/**
 * `getById` insists on a numeric id, so "42" fails, but either name may be null or missing. Code
 * that shows a person must therefore cope with having only a first name, only a last name, or
 * neither.
 */
export const IPersonService = defineService('person', {
  count: ['filter'],
  delete: ['obj'],
  deleteMany: ['objs'],
  get: ['filter'],
  getById: call(['id'], person),
  getPermissionsSummary: ['userId'],
  getSummary: ['filter'],
  importModel: [
    'dataImportModel',
    'model',
    'dryRun',
    'allOrNothing',
    'isEdit',
    'blankUpdatesAllowed',
  ],
  mergeUsers: ['actualUser', 'duplicateUser'],
  save: ['person'],
  saveMany: ['people'],
  userDataSummary: ['userId'],
  userEnteredBySummary: ['userId'],
  userIsImportant: ['userId'],
  userProfileSummary: ['userId'],
});
