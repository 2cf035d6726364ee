// The pure parts of the MFA set-up: which channels a site offers, and the
// key link handed to an authenticator app.

/** The channel codes: "0" e-mail, "1" SMS text message, "2" authenticator app. */
export const MFAChannels = { Email: '0', Phone: '1', App: '2' } as const;

const OFFERED: Record<string, string[]> = {
  '0': ['0', '1', '2'],
  '1': ['1', '2'],
  '2': ['2'],
};

/**
 * The channels a user may choose, top to bottom as shown, from the least
 * strict channel the site allows: the authenticator app first.
 */
export function mfaSetupOptions(answer: unknown): string[] {
  const built =
    typeof answer === 'string' && Object.hasOwn(OFFERED, answer)
      ? OFFERED[answer]
      : [];
  return [...built].reverse();
}

export const DEFAULT_KEY_LABEL = 'Corvantide';

/** The otpauth link of a time-based account key, labelled by the site's name. */
export function authenticatorKeyLink(
  applicationName: string | null | undefined,
  key: string,
): string {
  const label = encodeURIComponent(applicationName || DEFAULT_KEY_LABEL);
  return `otpauth://totp/${label}?secret=${encodeURIComponent(key)}`;
}
