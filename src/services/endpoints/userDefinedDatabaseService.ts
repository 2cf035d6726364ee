// The user-defined database service: entries of the site's database forms.
import { defineService } from './defineService';

export const IUserDefinedDatabaseService = defineService(
  'userdefineddatabase',
  {
    countByDatabaseFormId: ['databaseFormId'],
    delete: ['id'],
    download: ['formId', 'offset', 'limit'],
    downloadAll: [],
    downloadNewMobileUserDefinedDatabaseRecords: ['lastSynchronisation'],
    downloadNewUserDefinedDatabaseRecords: ['lastSynchronisation'],
    export: ['databaseFormId'],
    findByDatabaseFormId: ['databaseFormId'],
    findById: ['id'],
    findTableByDatabaseFormId: ['databaseFormId', 'offset', 'limit'],
    findUserDefinedDatabaseByClienPageId: ['id'],
    getSuggestions: ['request', 'formId'],
    importModel: ['dataImportModel', 'form', 'model', 'dryRun'],
    resave: ['formId'],
    save: ['event'],
  },
);
