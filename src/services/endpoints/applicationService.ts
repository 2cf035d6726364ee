// The application service: the site's application, its description and translation map.
import * as v from 'valibot';
import { applicationRecordAnswer } from '../api/applicationRecord';
import { siteTime } from '../api/answerSchemas';
import { call, defineService } from './defineService';

/**
 * The site's mobile description. Each member may be left out, but a record
 * with none of them is not a site's description.
 */
export const applicationDescription = v.pipe(
  v.looseObject({
    // Kept as it came: a build number that is not text passes every gate.
    buildNumber: v.optional(v.unknown()),
    applicationName: v.optional(v.string()),
    timezoneOffset: v.optional(v.union([siteTime, v.literal('')])),
  }),
  v.check(
    description =>
      description.buildNumber !== undefined ||
      typeof description.applicationName === 'string',
  ),
);

/** The site's translations: texts by key. */
export const translationMap = v.looseObject({
  map: v.record(v.string(), v.string()),
});

export const IApplicationService = defineService('application', {
  administerApplication: [],
  attachmentsAreNowResources: [],
  checkLegacyResources: [],
  copyApplication: [],
  count: [],
  createAttachmentCategory: [],
  delete: [],
  deleteById: [],
  deleteMany: [],
  detailsToResync: [],
  duplicateUser: [],
  ensureAttachmentsAreNotResources: [],
  generateRandomPassword: [],
  generateTranslationCSV: [],
  get: [],
  getApplication: [],
  getApplicationDescription: [],
  getApplicationDescriptionMobile: call(
    ['clientTime', 'appName', 'mobile'],
    applicationDescription,
  ),
  getApplicationGroupIds: [],
  getApplicationIdForSubstring: [],
  getApplicationRoleIds: [],
  getApplicationUsersIds: [],
  getById: [],
  getCurrentApplication: call(['appName'], applicationRecordAnswer),
  getEventRegistrationForm: [],
  getMap: call([], translationMap),
  getMinimumMobileVersion: [],
  getMobileApplication: [],
  getSmsUsageAudit: [],
  getSmsUsageReport: [],
  getSubgroupAdminUserIds: [],
  getSummary: [],
  getSystemMessages: [],
  getUserState: [],
  getUsersForSiteAndChildSites: [],
  install: [],
  isSchedulingMaintenance: [],
  isSchedulingMaintenanceAndUpdateClientTime: [],
  isSubgroupAdmin: [],
  isValidApplicationName: [],
  isValidSubdomain: [],
  loadLocaleFile: [],
  printToPdf: [],
  removeCategoryFromExistingResources: [],
  render: [],
  renderCalendar: [],
  renderPlan: [],
  save: [],
  saveMany: [],
  setUserState: [],
  updateCategoryDataPermissions: [],
  updateVideoRepositoryDataPermissions: [],
});
