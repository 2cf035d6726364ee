/** The device's shake gesture. */
export interface ShakeEvents {
  /** Returns the function that removes the listener. */
  addListener(listener: () => void): () => void;
}
