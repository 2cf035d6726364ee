// The terms-document service.
import { defineService } from './defineService';

export const ITermsDocumentService = defineService('termsdocument', {
  count: ['filter'],
  delete: ['obj'],
  deleteMany: ['objs'],
  generateAudit: ['documentId'],
  get: ['filter'],
  getById: ['id'],
  save: ['termsDocument'],
  saveMany: ['termsDocuments'],
});
