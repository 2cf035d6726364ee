/** Opening addresses outside the app: web pages in the system browser, other apps' links. */
export interface Links {
  /** Opens the address; fails when nothing on the device can open it. */
  openURL(url: string): Promise<void>;
  /** Whether something on the device can open the address. */
  canOpenURL(url: string): Promise<boolean>;
}
