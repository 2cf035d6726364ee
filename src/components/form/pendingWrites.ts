// Writes that inputs hold back while the user types. The form body flushes
// them before it validates a submit, so no keystroke is lost.
import { createContext, useContext } from 'react';

export class PendingWrites {
  private readonly writes = new Set<() => void>();

  add(flush: () => void): void {
    this.writes.add(flush);
  }

  remove(flush: () => void): void {
    this.writes.delete(flush);
  }

  /** Runs every pending write now. */
  flushAll(): void {
    for (const flush of [...this.writes]) {
      flush();
    }
  }
}

const PendingWritesContext = createContext<PendingWrites | undefined>(
  undefined,
);

export const PendingWritesProvider = PendingWritesContext.Provider;

export function usePendingWrites(): PendingWrites | undefined {
  return useContext(PendingWritesContext);
}
