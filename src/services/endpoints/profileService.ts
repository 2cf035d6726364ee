// The profile service: profile entries.
import * as v from 'valibot';
import { call, defineService } from './defineService';

/** One profile entry as the site stores it: flat, with its id and form. */
const profileRecord = v.looseObject({
  id: v.union([v.number(), v.string()]),
  formId: v.union([v.number(), v.string()]),
});

/** A user's profile entries, one per profile form. */
export const profileList = v.looseObject({ profiles: v.array(profileRecord) });

export const IProfileService = defineService('profile', {
  delete: ['table', 'index'],
  deleteByFormDataId: ['id'],
  downloadAll: [],
  downloadAllMobile: [],
  export: ['formId'],
  find: ['dataId'],
  findAll: call(['userId'], profileList),
  importModel: [
    'dataImportModel',
    'form',
    'model',
    'userMapping',
    'userId',
    'dryRun',
    'compareValuesToDetermineMatch',
  ],
  print: ['profileId'],
  printAll: ['profileIds'],
  resave: ['formId'],
  save: call(['formId', 'formData'], profileRecord),
});
