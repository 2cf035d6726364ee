// The person service.
import { defineService } from './defineService';

export const IPersonService = defineService('person', {
  count: ['filter'],
  delete: ['obj'],
  deleteMany: ['objs'],
  get: ['filter'],
  getById: ['id'],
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
