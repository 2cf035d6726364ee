// A process-wide channel of named events: the hidden calculation page's
// answers reach the calculation waiting under the answer's id.

export type ChannelListener = (payload: string) => void;

export interface EventChannel {
  /** Listens under `name`; returns the function that stops listening. */
  addListener(name: string, listener: ChannelListener): () => void;
  /** Hands `payload` to every listener under `name`. */
  emit(name: string, payload: string): void;
  /** How many listeners wait, under every name. */
  listenerCount(): number;
}

export function createEventChannel(): EventChannel {
  const listeners = new Map<string, Set<ChannelListener>>();
  return {
    addListener(name, listener) {
      let named = listeners.get(name);
      if (!named) {
        named = new Set();
        listeners.set(name, named);
      }
      named.add(listener);
      return () => {
        const current = listeners.get(name);
        current?.delete(listener);
        if (current && current.size === 0) {
          listeners.delete(name);
        }
      };
    },
    emit(name, payload) {
      for (const listener of [...(listeners.get(name) ?? [])]) {
        listener(payload);
      }
    },
    listenerCount() {
      let count = 0;
      listeners.forEach(named => {
        count += named.size;
      });
      return count;
    },
  };
}

/** The app's one channel for calculation answers. */
export const calculationChannel = createEventChannel();
