// The terms documents that the acceptance at sign-in lists, each with the
// user's tick. They come from the requests the sign-in started; when one
// fails, the failure's text is kept and `tryAgain` requests them all again.
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { notify } from '@/logging';
import { classifiedLoginText } from '@/models/getLoginErrorMessage';
import type { TermsDocument, TermsStep } from '@/services/login/types';

export interface TermsDocuments {
  /** The documents listed, with their ticks. */
  documents: TermsDocument[];
  /** The same list, current between drawings. */
  listed: React.RefObject<TermsDocument[]>;
  /** The text of the failed fetch; empty while none failed. */
  loadFailure: string;
  tryAgain: () => void;
  toggle: (document: TermsDocument) => void;
}

export function useTermsDocuments(
  terms: TermsStep[] | undefined,
): TermsDocuments {
  const { t } = useTranslation();
  const translate = useRef(t);
  translate.current = t;
  const [documents, setDocuments] = useState<TermsDocument[]>([]);
  const listed = useRef<TermsDocument[]>([]);
  const [loadFailure, setLoadFailure] = useState('');
  const [attempt, tryAgain] = useReducer((count: number) => count + 1, 0);

  useEffect(() => {
    if (!Array.isArray(terms) || terms.length === 0) {
      return undefined;
    }
    let mounted = true;
    setLoadFailure('');
    const requests = terms.map(term =>
      attempt === 0 ? term.document : term.fetchDocumentAgain(),
    );
    Promise.all(requests)
      .then(fetched => {
        if (mounted) {
          listed.current = fetched.map(document => ({
            ...document,
            accepted: false,
          }));
          setDocuments(listed.current);
        }
      })
      .catch(async (failure: unknown) => {
        notify(failure, { action: 'getTermsDocument' });
        const text = await classifiedLoginText(failure, translate.current);
        if (mounted) {
          setLoadFailure(text);
        }
      });
    return () => {
      mounted = false;
    };
  }, [terms, attempt]);

  // Flips the listed document itself, so that the document screen, which
  // holds the same object, agrees.
  const toggle = useCallback((document: TermsDocument) => {
    const entry = listed.current.find(item => item.id === document.id);
    if (entry) {
      entry.accepted = !entry.accepted;
      listed.current = [...listed.current];
      setDocuments(listed.current);
    }
  }, []);

  return { documents, listed, loadFailure, tryAgain, toggle };
}
