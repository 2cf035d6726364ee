// A message channel within the page: a host component listens, callers
// publish. Used by the ports whose browser binding draws in the app's own kit.
export interface Broadcast<Message> {
  /** Whether anyone listens. */
  readonly hasListener: boolean;
  publish(message: Message): void;
  /** Adds a listener; the answer removes it. */
  subscribe(listener: (message: Message) => void): () => void;
}

export function createBroadcast<Message>(): Broadcast<Message> {
  const listeners = new Set<(message: Message) => void>();
  return {
    get hasListener() {
      return listeners.size > 0;
    },
    publish(message) {
      listeners.forEach(listener => listener(message));
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
