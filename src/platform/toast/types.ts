// Short notices at the bottom of the screen (toasts).

export interface Toast {
  /** Shows `message` for the long duration. */
  show(message: string): void;
}
