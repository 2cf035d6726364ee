// The terms-document service.
import * as v from 'valibot';
import { call, defineService } from './defineService';

/** A terms document: its id, name and HTML text. */
export const termsDocument = v.looseObject({
  id: v.number(),
  name: v.optional(v.string()),
  description: v.optional(v.string()),
  terms: v.optional(v.string()),
});

export const ITermsDocumentService = defineService('termsdocument', {
  count: ['filter'],
  delete: ['obj'],
  deleteMany: ['objs'],
  generateAudit: ['documentId'],
  get: ['filter'],
  getById: call(['id'], termsDocument),
  save: ['termsDocument'],
  saveMany: ['termsDocuments'],
});
