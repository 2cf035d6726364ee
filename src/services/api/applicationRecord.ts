// The site's application record, and the default record that stands in for
// it when a sign-in gives only the application's id.
import * as v from 'valibot';

const list = v.optional(v.array(v.unknown()));
const text = v.optional(v.string());

/** The application record as the site sends it; what the app reads is decoded. */
export const applicationRecordAnswer = v.looseObject({
  id: v.number(),
  name: text,
  forms: list,
  profiles: list,
  databases: list,
  readOnlyEvents: list,
  readOnlyProfiles: list,
  permissions: list,
  properties: v.optional(v.record(v.string(), v.string())),
  coachLabel: text,
  userLabel: text,
});

export type ApplicationRecord = v.InferOutput<typeof applicationRecordAnswer>;

/**
 * The one process-wide default record. Sign-ins on newer servers write the
 * application id into it and make this very record the session's `app`.
 */
export const defaultApplication: ApplicationRecord = {
  __mtime__: Date.now(),
  backgroundImageId: -1,
  calendarEventFormNames: [],
  coachLabel: 'Coach',
  coachLabelPlural: 'Coaches',
  customCss: -1,
  customReportCss: -1,
  databases: [],
  deleteDatabases: [],
  deleteEvents: [],
  deleteProfiles: [],
  deleteTeamEvents: [],
  description: '',
  forms: [],
  headerImageId: -1,
  id: 0,
  linkedForms: [],
  linkedProfiles: [],
  name: '',
  ownerId: 0,
  pages: {},
  paymentEmail: '',
  permissions: [],
  profiles: [],
  properties: {},
  readOnlyDatabases: [],
  readOnlyEvents: [],
  readOnlyProfiles: [],
  readOnlyTeamEvents: [],
  reportHeaderImageId: -1,
  subdomain: '',
  systemAllowedPolicyIds: [],
  tags: { counts: [], maximum: 0, tags: [] },
  teamevents: [],
  terms: '',
  themeId: -1,
  type: 3,
  userLabel: 'Player',
  userLabelPlural: 'Players',
};
