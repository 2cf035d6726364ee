/** Hands an address to the system, which opens it in the browser or another app. */
export interface Links {
  /** Opens the address; rejects when nothing could open it. */
  openURL(url: string): Promise<void>;
  /** Whether something on the device can open the address. */
  canOpenURL(url: string): Promise<boolean>;
}
