import type { DemoOrganisation } from '../data/organisation';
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

export const applicationEndpoints: Record<string, ApiHandler> = {
  'application/getApplicationDescriptionMobile': ({ settings, org }) => {
    const description: Record<string, unknown> = {
      applicationName: org.applicationName,
      timezoneOffset: settings.timezoneOffset,
    };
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
    return applicationRecord(context.org);
  },
  'application/getCurrentApplication': context => {
    requireUser(context);
    return applicationRecord(context.org);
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
