// The short guide to the demo site that `npm start` prints under its address:
// the site to choose, every seed user with its password and what it shows,
// the multi-factor code and the demo forms. The README repeats the same
// lines (its test keeps the two alike).
import { demoForms } from './data/forms';
import type { DemoOrganisation, DemoUser } from './data/organisation';

/** The standard (Braxel) edition's list entry for the demo site. */
export const LISTED_SITE_LABEL = 'Braxel Institute';

const MFA_CHANNELS = { '0': 'e-mail', '1': 'phone (text message)', '2': 'app' };

/** What signing in as the user shows, read from its seed record. */
export function whatUserShows(user: DemoUser, org: DemoOrganisation): string {
  if (user.active === false) {
    return 'an account that is not active: the sign-in is refused';
  }
  if (user.ssoOnly) {
    return "single sign-on: the site's sign-in page in a web view";
  }
  if (user.passwordExpired) {
    return 'an expired password: a new one is set before home';
  }
  if (user.termsMissing) {
    return 'terms asked for but none linked: the sign-in ends with that text';
  }
  if (user.termsToAccept?.length) {
    const names = org.termsDocuments
      .filter(document => user.termsToAccept?.includes(document.id))
      .map(document => document.name);
    return `terms to accept at sign-in (${names.join(', ')})`;
  }
  if (user.mfaChannel !== undefined) {
    return `a multi-factor code by ${
      MFA_CHANNELS[user.mfaChannel]
    } at every sign-in`;
  }
  if (user.mfaSetupRequired) {
    return 'the multi-factor set-up (e-mail, phone or app) at sign-in';
  }
  if (user.deviceTokens?.length) {
    return 'a device token: once stored, a remembered sign-in without password';
  }
  return 'the plain athlete: PIN offer, then home with entries and forms';
}

/** What each demo form exercises, by form id. */
const FORM_NOTES: Record<number, string> = {
  101: 'one field of every type the app shows',
  102: 'a multi-row table of exercises',
  103: 'calculated fields coloured by a performance standard',
  104: 'sections and fields shown by values, HTML instructions, a calculation',
  105: "a coaches' form that athletes may read but not start",
  106: 'fields filled from the simulated Bluetooth thermometer and oximeter',
  201: 'the profile form: one entry per athlete',
  301: 'the database form that database fields look up',
  401: 'filled by the health sync: one entry per workout',
  402: 'filled by the health sync: one entry per day',
};

export function whatFormExercises(id: number): string | undefined {
  return FORM_NOTES[id];
}

/** A Markdown table, its columns padded as Prettier lays them out. */
export function markdownTable(
  heads: readonly string[],
  rows: readonly (readonly string[])[],
): string[] {
  const widths = heads.map((head, column) =>
    Math.max(3, head.length, ...rows.map(row => row[column].length)),
  );
  const line = (cells: readonly string[]) =>
    `| ${cells
      .map((cell, column) => cell.padEnd(widths[column]))
      .join(' | ')} |`;
  return [
    line(heads),
    line(widths.map(width => '-'.repeat(width))),
    ...rows.map(line),
  ];
}

/** The guide's lines, as printed and as the README holds them. */
export function signInGuide(org: DemoOrganisation): string[] {
  const site = `${org.host}/${org.appName}`;
  return [
    `Site: choose "${LISTED_SITE_LABEL}" in the list (the standard edition), or type ${site} (editions without a list).`,
    `Multi-factor code the demo site accepts: ${org.mfaCode}.`,
    '',
    ...markdownTable(
      ['user', 'password', 'what it shows'],
      org.users.map(user => [
        user.username,
        user.password,
        whatUserShows(user, org),
      ]),
    ),
    '',
    ...markdownTable(
      ['form', 'id', 'kind', 'what it exercises'],
      demoForms.map(form => [
        form.record.name,
        String(form.record.id),
        form.kind,
        whatFormExercises(form.record.id) ?? '',
      ]),
    ),
  ];
}
