/*
 * Looks up one of the organisation's terms documents by id and throws an RpcException when there
 * is none.
 */
import { bodyOf } from './accounts';
import { RpcException } from './rpc';
import type { ApiHandler } from './types';

export const termsDocumentEndpoints: Record<string, ApiHandler> = {
  'termsdocument/getById': context => {
    // Accepts the id as text or number; a missing id becomes NaN, which equals no id.
    const id = Number(bodyOf(context).id);
    const document = context.org.termsDocuments.find(doc => doc.id === id);
    if (!document) {
      throw new RpcException('Exception', `No terms document ${id}`);
    }
    return document;
  },
};
