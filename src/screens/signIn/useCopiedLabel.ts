// A copy button's feedback: the text goes to the clipboard on the user's
// press, and the button reads "Copied!" for 1500 ms (a press meanwhile does
// not lengthen it). The timer ends with the screen.
import { useCallback, useEffect, useRef, useState } from 'react';
import { clipboard } from '@/platform/clipboard';

export const COPIED_LABEL_MS = 1500;

export function useCopiedLabel() {
  const [copied, setCopied] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) {
        clearTimeout(timer.current);
      }
    },
    [],
  );
  const copy = useCallback((text: string) => {
    clipboard.setString(text);
    if (timer.current) {
      return;
    }
    setCopied(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      setCopied(false);
    }, COPIED_LABEL_MS);
  }, []);
  return { copied, copy };
}
