// The event service: the entries of the site's forms.
// Entries whose arguments the app does not use send an empty object; an
// entry needed later takes its argument names from the server's method.
import * as v from 'valibot';
import { maybeText, siteTime } from '../api/answerSchemas';
import { call, defineService, endpoint, extendService } from './defineService';

/** A record id: a number, or a numeric text as entries carry theirs. */
const recordId = v.union([v.number(), v.string()]);

/** One entry as the site stores it: the app reads its form, start and rows. */
export const entryRecord = v.looseObject({
  type: v.optional(v.string()),
  value: v.looseObject({
    id: v.optional(recordId),
    formId: recordId,
    startTime: siteTime,
    rows: v.optional(v.record(v.string(), v.looseObject({}))),
  }),
});

/** One entry summary of My Data: its form, its times and its summary text. */
export const entrySummary = v.looseObject({
  id: v.number(),
  formId: v.number(),
  name: maybeText,
  eventSummary: maybeText,
  startTime: siteTime,
});

/**
 * One bad summary fails the whole list, since the array check passes only when each item does. The
 * ids are stricter here than in `entryRecord`: `recordId` takes 7 or "7", but a summary must carry
 * numbers, so a list whose second item has the id "8" is refused even when its first item is
 * sound. An empty array satisfies this schema; `findSummariesForUser` states what it means there.
 * Fields beyond the ones named stay in the result, because the object is loose.
 */
const entrySummaries = v.array(entrySummary);

/** The entry a save stored, with the id the site gave it. */
const savedEntry = v.looseObject({
  type: v.optional(v.string()),
  value: v.looseObject({ id: recordId, formId: recordId, startTime: siteTime }),
});

/** The latest entry before a day; the text "null" (or null) when there is none. */
const previousEntry = v.union([entryRecord, v.literal('null'), v.null()]);

/** The aggregate data of calculations: the latest entries and those being edited. */
const mostRecentData = v.looseObject({
  recentEvents: v.array(entryRecord),
  currentEvents: v.optional(v.array(v.unknown())),
});

/**
 * An entry is either a plain list of argument names or a `call` that pairs the names with the
 * schema its answer must satisfy. The names are strings the server knows, so renaming one changes
 * the request. The schemas differ in strictness: `saveIEvent` requires an id, while the entry
 * lists accept a record without one. `getPrevious` takes an entry, the text "null" or null, so its
 * callers must handle all three. Both `WithCurrentEvents` calls share one schema: `{ recentEvents:
 * [] }` passes, `{}` does not, and the items of `currentEvents` go unchecked. The third argument
 * of a `call` records why an empty list or null is a legitimate answer.
 */
const posted = defineService('event', {
  addRelationShip: ['antecendentFormDataId'],
  autoSave: [],
  autoSaveAll: [],
  calculatePerformanceStandard: [],
  calculatePersonalBestPerformanceStandard: [],
  deleteAll: [],
  deleteAttachment: [],
  deleteAttachmentFile: [],
  deleteAttachments: [],
  deleteByFormDataId: [],
  deleteReportTemplate: [],
  deleteStatisticalAnalysisReportTemplate: [],
  deleteSummaryStatisticsReportTemplate: [],
  deleteTemplate: [],
  deleteTrainingBlock: [],
  doEntriesEnteredByUserForFormBetweenExceedLimit: [],
  downLoadNewEvents: [],
  downLoadNewEventsMobile: [],
  downLoadXNewEvents: [],
  downLoadXNewEventsMobile: [],
  duplicateTrainingBlock: [],
  emailIcal: [],
  findAllDataForPlan: [],
  findBetween: [],
  findByUserOnDate: [],
  findConflictsForAthlete: [],
  findConflictsForAthleteDateSafe: [],
  findConflictsForAthletes: [],
  findConflictsForAthletesDateSafe: [],
  findConflictsForRelatedEntity: [],
  findConflictsForRelatedEntityDateSafe: [],
  findEventDetailsForRelatedEntity: [],
  findEventDetailsForRelatedEntityType: [],
  findEventDetailsForRelatedEntityTypes: [],
  findEventDetailsForRelatedEntityTypesBetween: [],
  findEventsByClienPageId: [],
  findEventsFor: call(['eventId', 'availableUsers'], v.array(entryRecord), {
    emptyList: 'no entry of that id among those users',
  }),
  findEventsForDate: [],
  findFormDataById: [],
  findFormDataByIds: [],
  findFrontPageReport: [],
  findMostRecentData: [],
  findMostRecentDataWithCurrentEvents: call(
    ['userIds', 'formId', 'today', 'currentEvents'],
    mostRecentData,
  ),
  findMostRecentProfileData: [],
  findMostRecentProfileDataWithCurrentEvents: call(
    ['userIds', 'formId', 'today', 'currentEvents'],
    mostRecentData,
  ),
  findPersonalBestsAndRankings: [],
  findRelatedEntityIdsForEvents: [],
  findRelatedEntitysForEvents: [],
  findRelatedEntitysForEventsWithFormIds: [],
  findSummariesByFormForUser: [],
  findSummariesForUser: call(
    ['currentUser', 'start', 'end', 'offset', 'limit'],
    entrySummaries,
    { emptyList: 'a period without entries' },
  ),
  generateStatisticalAnalysisTemplate: [],
  generateTemplate: [],
  getAllAttachments: [],
  getAllReferencedRelatedEntitys: [],
  getAllReferencedRelatedEntitysForAppointment: [],
  getAllReferencedRelatedEntitysForScheduledEvent: [],
  getAppointmentFormsWithAtLeastOneRelatedEntityTheUserCanAccess: [],
  getAppointmentsForFormBetween: [],
  getAttachment: [],
  getAttachmentsFromAttachmentIds: [],
  getAttachmentsFromDataId: [],
  getAttachmentsFromFormIdAndDataIds: [],
  getAvailableReports: [],
  getAvailableReportsWithFormId: [],
  getAvailableStatisticalAnalysisReports: [],
  getAvailableSummaryStatisticsReports: [],
  getCurrentStates: [],
  getEventsForFormBetween: [],
  getEventsForRange: [],
  getEventsForRelatedEntitiesBetween: [],
  getEventsForRelatedEntity: [],
  getEventsForRelatedEntityBetween: [],
  getEventsForUsersOnForm: [],
  getEventsForUsersOnFormInTimeRange: [],
  getEventsOnForm: call(['formId'], v.array(entryRecord), {
    emptyList: 'a form without entries',
  }),
  getEventsOnFormInTimeRange: call(
    ['formId', 'start', 'end'],
    v.array(entryRecord),
    {
      emptyList: 'a period without entries of the form',
    },
  ),
  getEventsToEnterToStartTrainingBlocks: [],
  getFormData: [],
  getHistorySummary: [],
  getLatestEventsAndDirectionOfChange: [],
  getLatestEventsAndDirectionOfChangeForEachId: [],
  getMissingEventToEnterFor: [],
  getMissingEventsToEnterFor: [],
  getOverdue: [],
  getPrevious: call(['userId', 'formId', 'today'], previousEntry, {
    null: 'no entry before that day',
  }),
  getPreviousWithMultipleUsers: [],
  getPublishedEventsForRelatedEntityBetween: [],
  getRelatedEntityTypesForForm: [],
  getRelatedEvents: [],
  getRelatedInformationForEvent: [],
  getResponsibleEventsForRange: [],
  getScheduledEventFormsWithAtLeastOneRelatedEntityTheUserCanAccess: [],
  getScheduledEventsForFormBetween: [],
  getSummariesOfIncomingRelatedEvents: [],
  getTemplate: [],
  getTemplatesList: [],
  getUserAgnosticTemplatesList: [],
  getUserIdForEventId: [],
  getYearlyPlanSummaries: [],
  importModel: [],
  loadTrainingBlockEvents: [],
  migrate: [],
  migrateOptions: [],
  printRange: [],
  publishScheduledEvents: [],
  resave: [],
  runChart: [],
  runChartWithProperties: [],
  runReportAndAttachments: [],
  runReportAsUserForTime: [],
  runReportTemplate: [],
  runReportWithEvents: [],
  runReportWithReportSettings: [],
  runReportWithReportSettingsId: [],
  runStatisticalAnalysisReportTemplate: [],
  runSummaryStatisticsReportTemplate: [],
  saveAllEventAndAttachments: [],
  saveAllIEvents: [],
  saveAndUpdateLinkedValues: [],
  saveAttachment: [],
  saveAttachmentAndUpdateOtherGroupAttachments: [],
  saveAttachments: [],
  saveEventAndAttachments: [],
  saveEventAndAttachmentsAndUpdateLinkedValues: [],
  saveEventArrayAndUpdateLinkedValues: [],
  saveIEvent: call(['event'], savedEntry),
  saveOfflineEvent: [],
  saveRelationships: [],
  saveReportTemplate: [],
  saveStatisticalAnalysisReportTemplate: [],
  saveSummaryStatisticsReport: [],
  saveTemplate: [],
  saveTrainingBlock: [],
  startTrainingBlock: [],
  stopTrainingBlock: [],
  updateEventTime: [],
  updateSummary: [],
});

/**
 * `findById` is added apart from `posted` because its path depends on its argument, which a list
 * of argument names cannot express. The id goes straight into the path, so 42 and "42" both give
 * "/api/v2/event/42". The first argument of `endpoint` repeats the fixed part of that path, so a
 * change to one belongs in the other too. The answer must be one `entryRecord`, not a list as in
 * `getEventsOnForm`, and null does not satisfy it, unlike in `getPrevious`. An entry may lack its
 * own id and still pass, but not its `formId`.
 */
export const IEventService = extendService(posted, {
  /** GET "/api/v2/event/" followed by the entry's id, no body. */
  findById: endpoint('/api/v2/event/', entryRecord, (id: number | string) => ({
    method: 'GET',
    path: `/api/v2/event/${id}`,
  })),
});
