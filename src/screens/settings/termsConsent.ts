// The terms-consent screen's documents: a map by id as text that always
// holds the platform's own terms, then the accepted documents of the server.
import type { TermsDocument } from '@/services/login/types';

export const DEFAULT_TERM_ID = 'defaultCVTerm';

export type ConsentDocument = Omit<TermsDocument, 'id'> & {
  id: number | string;
  accepted: boolean;
};
export type ConsentMap = Record<string, ConsentDocument>;

export function builtInTerms(name: string): ConsentDocument {
  return { id: DEFAULT_TERM_ID, name, accepted: true, description: '' };
}

/** The map of the built-in terms and the answer's documents, all ticked. */
export function consentMapOf(
  builtIn: ConsentDocument,
  answer: unknown,
): ConsentMap {
  const documents: unknown[] = Array.isArray(answer)
    ? answer
    : answer && typeof answer === 'object'
    ? Object.values(answer)
    : [];
  const map: ConsentMap = { [DEFAULT_TERM_ID]: builtIn };
  for (const document of documents) {
    if (document && typeof document === 'object' && 'id' in document) {
      const record = document as ConsentDocument;
      record.accepted = true;
      map[String(record.id)] = record;
    }
  }
  return map;
}

/** The built-in terms first, then the others by their numeric ids. */
export function consentList(map: ConsentMap): ConsentDocument[] {
  const others = Object.values(map)
    .filter(document => document.id !== DEFAULT_TERM_ID)
    .sort((a, b) => Number(a.id) - Number(b.id));
  const builtIn = map[DEFAULT_TERM_ID];
  return builtIn ? [builtIn, ...others] : others;
}

/**
 * Flips the tick of the document found under its id read as a number (the
 * built-in terms, whose id is not one, are never found); a shallow copy of
 * the map holding the same documents.
 */
export function toggleConsent(map: ConsentMap, id: unknown): ConsentMap {
  const document = map[String(Number(id))];
  if (document) {
    document.accepted = !document.accepted;
  }
  return { ...map };
}

export function uncheckedDocuments(map: ConsentMap): ConsentDocument[] {
  return consentList(map).filter(document => !document.accepted);
}
