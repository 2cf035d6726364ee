// The demo site's forms: event forms, a profile form and a database form.
import { athleteProfileForm } from './athleteProfile';
import { coachReviewForm } from './coachReview';
import type { DemoForm, DemoFormKind } from './build';
import { dailyCheckInForm } from './dailyCheckIn';
import { equipmentDatabaseForm } from './equipmentDatabase';
import { fieldShowcaseForm } from './fieldShowcase';
import { strengthSessionForm } from './strengthSession';
import { trainingLoadForm, trainingLoadStandard } from './trainingLoad';
import { vitalSignsForm } from './vitalSigns';

export type { DemoForm, DemoFormKind, DemoFormRecord } from './build';

/** Every form of the demo site, in the order the site lists them. */
export const demoForms: readonly DemoForm[] = [
  fieldShowcaseForm,
  strengthSessionForm,
  trainingLoadForm,
  vitalSignsForm,
  dailyCheckInForm,
  coachReviewForm,
  athleteProfileForm,
  equipmentDatabaseForm,
];

export function formsOfKind(kind: DemoFormKind): DemoForm[] {
  return demoForms.filter(form => form.kind === kind);
}

export function findForm(
  kind: DemoFormKind,
  id: number | string,
): DemoForm | undefined {
  return demoForms.find(
    form => form.kind === kind && String(form.record.id) === String(id),
  );
}

/** The site's performance standards. */
export const demoPerformanceStandards = [trainingLoadStandard];
