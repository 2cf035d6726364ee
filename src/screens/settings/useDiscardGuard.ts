// The "discard unsaved changes?" guard of a settings screen's back action:
// back leaves at once when nothing changed, else asks first; the window's yes
// leaves, its no stays. The screen draws the window with `modal`'s props.
import { useRef, useState } from 'react';

export interface DiscardGuard {
  /** The back action: asks when there are changes, else leaves. */
  back(): void;
  /** Shows or hides the question. */
  setShown(shown: boolean): void;
  /** The question window's visibility and answers. */
  modal: {
    modalIsVisible: boolean;
    yesResponse(): void;
    noResponse(): void;
  };
}

export function useDiscardGuard(
  hasChanges: () => boolean,
  leave: () => void,
): DiscardGuard {
  const [shown, setShown] = useState(false);
  const latest = useRef({ hasChanges, leave });
  latest.current = { hasChanges, leave };
  return {
    back: () => {
      if (latest.current.hasChanges()) {
        setShown(true);
      } else {
        latest.current.leave();
      }
    },
    setShown,
    modal: {
      modalIsVisible: shown,
      yesResponse: () => {
        setShown(false);
        latest.current.leave();
      },
      noResponse: () => setShown(false),
    },
  };
}
