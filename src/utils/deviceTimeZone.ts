/** The device's time zone, by its IANA name ("Europe/Paris"). */
export function deviceTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}
