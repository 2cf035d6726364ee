import type { ApiHandler } from './types';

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
};
