// What the form body asks of its scroll view, on phones and in the browser.
export interface KeyboardAwareScrollHandle {
  /** Scrolls the given view (a field's frame or a table's title) into sight. */
  scrollIntoView(view: unknown): void;
}
