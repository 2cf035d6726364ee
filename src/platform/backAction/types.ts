/**
 * A listener of the system back action; `true` means it handled the action
 * and the platform does nothing more.
 */
export type BackActionListener = () => boolean;

/** The device's system back action (Android's back button and gesture). */
export interface BackActions {
  /** Returns the function that removes the listener. */
  addListener(listener: BackActionListener): () => void;
}
