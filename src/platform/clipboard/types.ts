/** The system clipboard: the app only ever puts text there. */
export interface Clipboard {
  setString(text: string): void;
}
