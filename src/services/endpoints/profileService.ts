// The profile service: profile entries.
import { defineService } from './defineService';

export const IProfileService = defineService('profile', {
  delete: ['table', 'index'],
  deleteByFormDataId: ['id'],
  downloadAll: [],
  downloadAllMobile: [],
  export: ['formId'],
  find: ['dataId'],
  findAll: ['userId'],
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
  save: ['formId', 'formData'],
});
