export interface Cookie {
  name: string;
  value: string;
  path?: string;
  domain?: string;
}

/** The platform's cookie jar, shared by the HTTP client and web views. */
export interface CookieStore {
  /** The cookies held for an address, by name. */
  get(url: string): Promise<Record<string, Cookie>>;
  set(url: string, cookie: Cookie): Promise<boolean>;
  clearAll(): Promise<boolean>;
}
