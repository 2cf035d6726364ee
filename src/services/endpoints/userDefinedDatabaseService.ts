// The user-defined database service: entries of the site's database forms.
import * as v from 'valibot';
import { call, defineService } from './defineService';

/** A database entry's rows: the first holds its values. */
const databaseRows = v.looseObject({
  rows: v.array(v.looseObject({})),
});

/** The entries whose display text holds the query. */
const suggestions = v.looseObject({
  suggestions: v.array(
    v.looseObject({
      value: v.looseObject({ id: v.number(), displayString: v.string() }),
    }),
  ),
});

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
    findById: call(['id'], databaseRows),
    findTableByDatabaseFormId: ['databaseFormId', 'offset', 'limit'],
    findUserDefinedDatabaseByClienPageId: ['id'],
    getSuggestions: call(['request', 'formId'], suggestions),
    importModel: ['dataImportModel', 'form', 'model', 'dryRun'],
    resave: ['formId'],
    save: ['event'],
  },
);
