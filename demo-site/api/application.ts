/*
 * Answers the calls about the site's application from the organisation and settings in the
 * context, keeping no state of its own. The description is given without a user check; the other
 * handlers call requireUser first, so a session without a user ends in NotLoggedInException. Both
 * calls for the application record go through currentApplication, which builds a new record each
 * time and adds the event forms only for older builds.
 */
import { formsOfKind } from '../data/forms';
import type { DemoOrganisation } from '../data/organisation';
import type { DemoSettings } from '../settings';
import { bodyOf, PASSWORD_POLICY, requireUser } from './accounts';
import { RpcException } from './rpc';
import type { ApiHandler } from './types';

/** The site's application record, as the site sends it. */
export function applicationRecord(
  org: DemoOrganisation,
): Record<string, unknown> {
  return {
    id: org.applicationId,
    name: org.applicationName,
    forms: [],
    profiles: [],
    databases: [],
    readOnlyEvents: [],
    readOnlyProfiles: [],
    properties: {},
    permissions: [],
    coachLabel: 'Coach',
    userLabel: 'Athlete',
  };
}

const OLDER_SERVER = /^(\d+)\.(\d+)(?:\.(\d+))?/;

/** Servers before "6.9.01" send the event forms inside the application record. */
function sendsFormsInRecord({ buildNumber }: DemoSettings): boolean {
  const parts = OLDER_SERVER.exec(buildNumber ?? '');
  if (!parts) {
    return false;
  }
  // A part the build number lacks counts as 0, so "6.9" reads as 6.9.0 and still gets the forms,
  // while "6.9.01" gives patch 1 and does not. Parts compare as numbers: "6.10.0" is newer than
  // 6.9.
  const [major, minor, patch] = [1, 2, 3].map(i => Number(parts[i] ?? 0));
  return major !== 6 ? major < 6 : minor !== 9 ? minor < 9 : patch < 1;
}

/** The application record a signed-in user gets on the site's build. */
function currentApplication(
  org: DemoOrganisation,
  settings: DemoSettings,
): Record<string, unknown> {
  const record = applicationRecord(org);
  if (sendsFormsInRecord(settings)) {
    // Cloned so that the answer shares no objects with the form definitions.
    record.forms = formsOfKind('event').map(form =>
      structuredClone(form.record),
    );
  }
  return record;
}

export const applicationEndpoints: Record<string, ApiHandler> = {
  'application/getApplicationDescriptionMobile': ({ settings, org }) => {
    const description: Record<string, unknown> = {
      applicationName: org.applicationName,
      timezoneOffset: settings.timezoneOffset,
    };
    // Without a build number the key is left out, not sent as null.
    if (settings.buildNumber !== null) {
      description.buildNumber = settings.buildNumber;
    }
    return description;
  },
  'application/getApplicationForEntryModule': context => {
    requireUser(context);
    const { entryModule } = bodyOf(context);
    if (entryModule !== 'velloran' && entryModule !== 'corvantide') {
      throw new RpcException(
        'Exception',
        `No entry module named ${String(entryModule)}`,
      );
    }
    return currentApplication(context.org, context.settings);
  },
  'application/getCurrentApplication': context => {
    requireUser(context);
    return currentApplication(context.org, context.settings);
  },
  'application/getPasswordPolicyForCurrentUser': context => {
    requireUser(context);
    return PASSWORD_POLICY;
  },
  'application/getMap': context => {
    requireUser(context);
    return { map: {} };
  },
};
