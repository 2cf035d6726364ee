// The guide `npm start` prints is the README's, and it names what the build
// and the seed data really hold.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { buildSettings } from '@/config/buildSettings';
import { demoForms } from './data/forms';
import { demoOrganisation } from './data/organisation';
import {
  LISTED_SITE_LABEL,
  signInGuide,
  whatFormExercises,
} from './signInGuide';

const README = readFileSync(path.join(__dirname, '..', 'README.md'), 'utf8');

/** The lines between the README's guide markers. */
function readmeGuide(): string[] {
  const start = '<!-- sign-in guide: start -->';
  const end = '<!-- sign-in guide: end -->';
  const block = README.slice(
    README.indexOf(start) + start.length,
    README.indexOf(end),
  );
  return block.trim().split('\n');
}

describe('the sign-in guide', () => {
  it('is the one the README holds', () => {
    expect(readmeGuide()).toEqual(signInGuide(demoOrganisation()));
  });

  it("names the standard edition's list entry for the demo site and its address", () => {
    const org = demoOrganisation();
    expect(LISTED_SITE_LABEL).toBe(buildSettings.BRAXEL_SITE_1_LABEL);
    expect(buildSettings.BRAXEL_SITE_1_URL).toBe(`${org.host}/${org.appName}`);
  });

  it('says what every demo form exercises', () => {
    const unnamed = demoForms
      .filter(form => !whatFormExercises(form.record.id))
      .map(form => form.record.name);
    expect(unnamed).toEqual([]);
  });
});
