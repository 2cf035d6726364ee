// The site's application record, and the default record that stands in for
// it when a sign-in gives only the application's id.

export interface ApplicationRecord {
  __mtime__: number;
  backgroundImageId: number;
  calendarEventFormNames: unknown[];
  coachLabel: string;
  coachLabelPlural: string;
  customCss: number;
  customReportCss: number;
  databases: unknown[];
  deleteDatabases: unknown[];
  deleteEvents: unknown[];
  deleteProfiles: unknown[];
  deleteTeamEvents: unknown[];
  description: string;
  forms: unknown[];
  headerImageId: number;
  id: number;
  linkedForms: unknown[];
  linkedProfiles: unknown[];
  name: string;
  ownerId: number;
  pages: Record<string, unknown>;
  paymentEmail: string;
  permissions: unknown[];
  profiles: unknown[];
  properties: Record<string, string>;
  readOnlyDatabases: unknown[];
  readOnlyEvents: unknown[];
  readOnlyProfiles: unknown[];
  readOnlyTeamEvents: unknown[];
  reportHeaderImageId: number;
  subdomain: string;
  systemAllowedPolicyIds: unknown[];
  tags: { counts: unknown[]; maximum: number; tags: unknown[] };
  teamevents: unknown[];
  terms: string;
  themeId: number;
  type: number;
  userLabel: string;
  userLabelPlural: string;
  [member: string]: unknown;
}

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
