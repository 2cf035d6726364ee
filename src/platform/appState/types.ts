/** "active", "inactive" (iOS, passing between states), "background", ... */
export type AppStateName = string;

export type AppStateListener = (state: AppStateName) => void;

/** The app's foreground/background state as the platform reports it. */
export interface AppStateSource {
  /** The latest reported state. */
  currentState(): AppStateName;
  /** Returns the function that removes the listener. */
  addListener(listener: AppStateListener): () => void;
}
