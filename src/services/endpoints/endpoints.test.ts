/*
 * Holds the endpoint tables to a written copy of the server's methods: how many each service has,
 * what their arguments are called and in which order. One pass calls the callable entries against
 * a demo site and reads the requests from its log; another compares argument names without sending
 * anything, which also reaches entries that cannot be called. The remaining cases cover left-out
 * arguments, the calls that read by GET, the form service and a refused call. Most cases swallow
 * the outcome of the call, since the request is what they check.
 */
import { pointRecordAt, rejectionOf, serveDemoSite } from '../testing/demoSite';
import type { AnswerSchema } from '../api/answerSchema';
import { IApplicationService } from './applicationService';
import { ICustomDashboardService } from './customDashboardService';
import { IDashboardBuilderService } from './dashboardBuilderService';
import { serverEntriesOf, type CallSpec } from './defineService';
import { IEventService } from './eventService';
import { IFileUploadService } from './fileUploadService';
import { IFormService } from './formService';
import { IMembershipService } from './membershipService';
import { IPerformanceStandardService } from './performanceStandardService';
import { IPersonService } from './personService';
import { IProfileService } from './profileService';
import { ISnsAppEndpointService } from './snsAppEndpointService';
import { ITermsDocumentService } from './termsDocumentService';
import { IUserDefinedDatabaseService } from './userDefinedDatabaseService';
import { IUserService } from './userService';

const getSite = serveDemoSite();
// Gives the session record its site and application name again before each test. The transport
// builds its URL from both, which is why the expected paths below start with /velloran/.
beforeEach(() => pointRecordAt(getSite()));

/**
 * Loosens the typed tables so that an entry can be called by a name held in a string. The type
 * promises a function for any name, but an entry listed by its argument names alone has none at
 * run time, so callers take their names from Object.keys(table).
 */
type Table = Record<string, (...args: unknown[]) => Promise<unknown>>;

/**
 * Each row holds the table's name, the table, its segment in the request path and the number of
 * server methods expected. That number includes the entries that cannot be called: the
 * custom-dashboard row says 8, though getSummary is the only one of them declared as a call. The
 * form service has no row and is checked by cases of its own further down.
 */
const TABLES: Array<[string, Table, string, number]> = [
  ['IUserService', IUserService as unknown as Table, 'user', 57],
  [
    'IMembershipService',
    IMembershipService as unknown as Table,
    'membership',
    17,
  ],
  [
    'IApplicationService',
    IApplicationService as unknown as Table,
    'application',
    52,
  ],
  [
    'ITermsDocumentService',
    ITermsDocumentService as unknown as Table,
    'termsdocument',
    8,
  ],
  [
    'ISnsAppEndpointService',
    ISnsAppEndpointService as unknown as Table,
    'snsappendpoint',
    15,
  ],
  ['IEventService', IEventService as unknown as Table, 'event', 139],
  ['IProfileService', IProfileService as unknown as Table, 'profile', 12],
  [
    'IFileUploadService',
    IFileUploadService as unknown as Table,
    'fileupload',
    17,
  ],
  ['IPersonService', IPersonService as unknown as Table, 'person', 15],
  [
    'IPerformanceStandardService',
    IPerformanceStandardService as unknown as Table,
    'performancestandard',
    10,
  ],
  [
    'IUserDefinedDatabaseService',
    IUserDefinedDatabaseService as unknown as Table,
    'userdefineddatabase',
    15,
  ],
  [
    'ICustomDashboardService',
    ICustomDashboardService as unknown as Table,
    'customdashboard',
    8,
  ],
  [
    'IDashboardBuilderService',
    IDashboardBuilderService as unknown as Table,
    'dashboardbuilder',
    8,
  ],
];

// The body members, in order, of the entries the app calls or whose server
// method it reaches another way.
const ARGUMENTS: Record<string, string[]> = {
  'customdashboard/getSummary': ['filter'],
  'customdashboard/save': ['customDashboard'],
  'dashboardbuilder/saveMany': ['dashboardBuilders'],
  'user/isValidNewEmail': ['email'],
  'user/sendPassword': ['email'],
  'user/checkLoginType': ['username', 'isMobile'],
  'user/completeSSOLogin': ['loginProperties'],
  'user/loginUser': ['username', 'password', 'loginProperties'],
  'user/persistentUserLogin': ['deviceId', 'deviceToken', 'loginProperties'],
  'user/login': ['username', 'password'],
  'user/persistentLogin': ['deviceId', 'deviceToken'],
  'user/updateTimezoneForCurrentUser': ['newTimezone'],
  'user/registerDevice': ['deviceId', 'deviceName', 'platform'],
  'user/verifyMFA': [
    'deviceId',
    'browser',
    'operatingSystem',
    'verificationCode',
  ],
  'user/getLoginActions': ['deviceId', 'browser', 'operatingSystem'],
  'user/resetPasswordForUser': ['email', 'password', 'token'],
  'user/serverSidePasswordValidation': ['candidate', 'userId'],
  'user/acceptTermsDocument': ['username', 'documentId'],
  'user/confirmPassword': ['username', 'password'],
  'user/finalizeMfaSetup': ['preference', 'token'],
  'user/initiateMultiFactorAuthentication': ['firstTry'],
  'user/mfaSetupUpdateCredentials': ['emailAddress', 'number'],
  'user/rejectSelectedTermsDocumentsForCurrentUser': ['termsDocumentIds'],
  'user/selectMfaSetupCommunicationChannel': ['channel'],
  'membership/archiveGroup': [
    'archiveGroupId',
    'groupsContainingAthletesToArchive',
  ],
  'membership/countOwnedPeople': ['filter', 'userId'],
  'membership/getAudit': ['tables', 'since'],
  'membership/getGroupMembers': ['groupId', 'subgroups'],
  'membership/getGroupMembersWithLoadPageLayouts': [
    'groupId',
    'subgroups',
    'loadPageLayouts',
  ],
  'membership/getLicenseAudit': ['clientTimeOffset'],
  'membership/getMobileLoginElements': ['lastSyncTime', 'clientTime'],
  'membership/getOwnedPeople': ['filter', 'userId'],
  'membership/previewGroupMembers': ['groupId', 'subgroups'],
  'membership/search': [
    'userSearch',
    'groupId',
    'coachId',
    'eventId',
    'eventFilters',
    'mainDateSelection',
    'additional',
    'profileId',
    'profileFilters',
  ],
  'membership/updateAccountDetails': ['saved', 'currentPassword'],
  'application/getApplicationDescriptionMobile': [
    'clientTime',
    'appName',
    'mobile',
  ],
  'application/getCurrentApplication': ['appName'],
  'termsdocument/count': ['filter'],
  'termsdocument/delete': ['obj'],
  'termsdocument/deleteMany': ['objs'],
  'termsdocument/generateAudit': ['documentId'],
  'termsdocument/get': ['filter'],
  'termsdocument/getById': ['id'],
  'termsdocument/save': ['termsDocument'],
  'termsdocument/saveMany': ['termsDocuments'],
  'snsappendpoint/count': ['filter'],
  'snsappendpoint/createSubscription': ['topicArn', 'protocol', 'endpoint'],
  'snsappendpoint/createTopic': ['topicName'],
  'snsappendpoint/delete': ['obj'],
  'snsappendpoint/deleteMany': ['objs'],
  'snsappendpoint/deleteSubscription': ['subscriptionArn'],
  'snsappendpoint/deleteTopic': ['topicArn'],
  'snsappendpoint/deregisterDevice': ['token'],
  'snsappendpoint/get': ['filter'],
  'snsappendpoint/getById': ['id'],
  'snsappendpoint/publishMessageToTopic': ['topicArn', 'message'],
  'snsappendpoint/registerDevice': ['deviceToken', 'deviceType'],
  'snsappendpoint/save': ['snsAppEndpoint'],
  'snsappendpoint/saveMany': ['snsAppEndpoints'],
  'snsappendpoint/updateDeviceRegistration': ['oldToken', 'newToken'],
  'event/addRelationShip': ['antecendentFormDataId'],
  'event/findEventsFor': ['eventId', 'availableUsers'],
  'event/findMostRecentDataWithCurrentEvents': [
    'userIds',
    'formId',
    'today',
    'currentEvents',
  ],
  'event/findMostRecentProfileDataWithCurrentEvents': [
    'userIds',
    'formId',
    'today',
    'currentEvents',
  ],
  'event/findSummariesForUser': [
    'currentUser',
    'start',
    'end',
    'offset',
    'limit',
  ],
  'event/saveIEvent': ['event'],
  'event/getEventsOnForm': ['formId'],
  'event/getEventsOnFormInTimeRange': ['formId', 'start', 'end'],
  'event/getPrevious': ['userId', 'formId', 'today'],
  'profile/delete': ['table', 'index'],
  'profile/deleteByFormDataId': ['id'],
  'profile/export': ['formId'],
  'profile/find': ['dataId'],
  'profile/findAll': ['userId'],
  'profile/importModel': [
    'dataImportModel',
    'form',
    'model',
    'userMapping',
    'userId',
    'dryRun',
    'compareValuesToDetermineMatch',
  ],
  'profile/print': ['profileId'],
  'profile/printAll': ['profileIds'],
  'profile/resave': ['formId'],
  'profile/save': ['formId', 'formData'],
  'fileupload/canAccessExternalVideo': [
    'repositoryId',
    'uniqueIdentifier',
    'categoryId',
  ],
  'fileupload/cancelTranscodeJob': ['type', 'dataId', 'id', 'wrapperFiles'],
  'fileupload/checkExternalVideoExists': ['repositoryId', 'uniqueIdentifier'],
  'fileupload/deleteFile': ['file'],
  'fileupload/downloadTranscodedFiles': ['wrapperFiles'],
  'fileupload/getDataForCSVFileID': ['id', 'person'],
  'fileupload/getFileForID': ['type', 'dataId', 'id'],
  'fileupload/getFilesForID': ['type', 'id', 'ids'],
  'fileupload/getVideoFiles': ['type', 'dataId', 'id'],
  'fileupload/isTranscodeJobFinished': ['type', 'dataId', 'id'],
  'fileupload/saveResourceVideoFiles': ['videoFileIds', 'sourceFileId'],
  'fileupload/startTranscodeJob': ['sourceVideo'],
  'person/count': ['filter'],
  'person/delete': ['obj'],
  'person/deleteMany': ['objs'],
  'person/get': ['filter'],
  'person/getById': ['id'],
  'person/getPermissionsSummary': ['userId'],
  'person/getSummary': ['filter'],
  'person/importModel': [
    'dataImportModel',
    'model',
    'dryRun',
    'allOrNothing',
    'isEdit',
    'blankUpdatesAllowed',
  ],
  'person/mergeUsers': ['actualUser', 'duplicateUser'],
  'person/save': ['person'],
  'person/saveMany': ['people'],
  'person/userDataSummary': ['userId'],
  'person/userEnteredBySummary': ['userId'],
  'person/userIsImportant': ['userId'],
  'person/userProfileSummary': ['userId'],
  'performancestandard/count': ['filter'],
  'performancestandard/delete': ['obj'],
  'performancestandard/deleteMany': ['objs'],
  'performancestandard/get': ['filter'],
  'performancestandard/getAdditionalFromLastSyncTime': ['syncTime'],
  'performancestandard/getById': ['id'],
  'performancestandard/getSummary': ['filter'],
  'performancestandard/save': ['performanceStandard'],
  'performancestandard/saveMany': ['performanceStandards'],
  'userdefineddatabase/countByDatabaseFormId': ['databaseFormId'],
  'userdefineddatabase/delete': ['id'],
  'userdefineddatabase/download': ['formId', 'offset', 'limit'],
  'userdefineddatabase/downloadNewMobileUserDefinedDatabaseRecords': [
    'lastSynchronisation',
  ],
  'userdefineddatabase/downloadNewUserDefinedDatabaseRecords': [
    'lastSynchronisation',
  ],
  'userdefineddatabase/export': ['databaseFormId'],
  'userdefineddatabase/findByDatabaseFormId': ['databaseFormId'],
  'userdefineddatabase/findById': ['id'],
  'userdefineddatabase/findTableByDatabaseFormId': [
    'databaseFormId',
    'offset',
    'limit',
  ],
  'userdefineddatabase/findUserDefinedDatabaseByClienPageId': ['id'],
  'userdefineddatabase/getSuggestions': ['request', 'formId'],
  'userdefineddatabase/importModel': [
    'dataImportModel',
    'form',
    'model',
    'dryRun',
  ],
  'userdefineddatabase/resave': ['formId'],
  'userdefineddatabase/save': ['event'],
};

/** The argument names a table lists for an entry, callable or not. */
function namesOf(table: Table, entry: string): readonly string[] | undefined {
  // Three outcomes are possible. A bare entry is itself the list, so customdashboard/save gives
  // ['customDashboard']; a declared call keeps its list in args, so customdashboard/getSummary
  // gives ['filter']; a name the table does not list gives undefined, which the comparison below
  // counts as a difference.
  const declared = serverEntriesOf(table)[entry];
  return declared === undefined || Array.isArray(declared)
    ? (declared as readonly string[] | undefined)
    : (declared as CallSpec<readonly string[], AnswerSchema>).args;
}

describe('endpoint tables', () => {
  it.each(TABLES)(
    '%s lists every server entry and posts each callable one to its path with its arguments in order',
    async (_name, table, service, size) => {
      const site = getSite();
      // The names come from the registered specification, because the table object itself holds
      // just the callable entries and would give too small a count.
      const listed = Object.keys(serverEntriesOf(table));
      // The event service must list 138 names, and the one added here makes its 139. Entries
      // passed to extendService do not enter the registered list, so adding one by hand leaves
      // this count as it was.
      expect(listed.length + (service === 'event' ? 1 : 0)).toBe(size);
      // The event service's findById reads by GET with the id in its path, so it would fail the
      // POST and body checks in the loop. It has its own case below.
      const entries = Object.keys(table).filter(
        entry => !(service === 'event' && entry === 'findById'),
      );
      // The calls run one after another, each awaited before the next. They share one log, so
      // running them together would mix their requests and break the check for a single one.
      for (const entry of entries) {
        // An entry missing from ARGUMENTS is called with nothing and must then post an empty
        // object, as application/getMap does.
        const names = ARGUMENTS[`${service}/${entry}`] ?? [];
        // The values differ by position, so swapped arguments show up: user/checkLoginType must
        // post value-0 as username and value-1 as isMobile.
        const args = names.map((_, index) => `value-${index}`);
        site.clearLog();
        // The demo site's answer may be a refusal or may not fit the schema. Either one rejects
        // after the request has been logged, so the rejection is dropped and the log is read
        // instead.
        await table[entry](...args).catch(() => undefined);
        expect(site.log).toHaveLength(1);
        const [request] = site.log;
        // The double slash is expected: the transport puts a slash after the application name, and
        // the endpoint path starts with its own. The entry's name stands in the compared list so
        // that a failure says which call it was.
        expect([entry, request.method, request.path]).toEqual([
          entry,
          'POST',
          `/velloran//api/v2/${service}/${entry}`,
        ]);
        // Comparing lists of pairs makes the order of the members count; toEqual on two plain
        // objects would accept them in any order.
        expect([entry, Object.entries(request.body as object)]).toEqual([
          entry,
          names.map((name, index) => [name, args[index]]),
        ]);
      }
    },
  );

  // This goes the other way from the test above, from the written list to the tables, so it also
  // covers entries that are documented but cannot be called, such as customdashboard/save.
  it('has an entry for every server method named, with its arguments', () => {
    const services = new Map(
      TABLES.map(([, table, service]) => [service, table]),
    );
    // Differences are collected rather than asserted one by one, so a failure shows them together.
    // Comparing the JSON text makes both the names and their order count. An unlisted entry also
    // lands here, because JSON.stringify(undefined) is undefined and equals no text.
    const differing = Object.entries(ARGUMENTS).filter(([key, names]) => {
      const [service, entry] = key.split('/');
      const table = services.get(service);
      return (
        !table ||
        JSON.stringify(namesOf(table, entry)) !== JSON.stringify(names)
      );
    });
    expect(differing).toEqual([]);
  });

  it('offers no entry without its answer schema as a call', () => {
    // An entry whose registered form is a plain array has no answer schema. defineService leaves
    // such entries out of the table, so finding one there would mean it had been added some other
    // way, for example by extendService under the same name.
    const bare = TABLES.flatMap(([, table, service]) =>
      Object.entries(serverEntriesOf(table))
        .filter(([, declared]) => Array.isArray(declared))
        .filter(([entry]) => entry in table)
        .map(([entry]) => `${service}/${entry}`),
    );
    expect(bare).toEqual([]);
  });

  it('leaves out arguments not given and sends a value given as none as null', async () => {
    const site = getSite();
    await IEventService.findSummariesForUser(7, 100, 200, 0, -1).catch(
      () => undefined,
    );
    // Two arguments are passed, the second explicitly undefined. buildBody goes by the number of
    // arguments, so start is present and becomes null, while end, offset and limit are absent.
    // Without the change to null, JSON.stringify would drop start as well, and the two cases would
    // look alike to the server.
    await IEventService.findSummariesForUser(7, undefined).catch(
      () => undefined,
    );
    await IUserService.checkLoginType('alex', true).catch(() => undefined);
    expect(site.apiCalls().map(call => call.body)).toEqual([
      { currentUser: 7, start: 100, end: 200, offset: 0, limit: -1 },
      { currentUser: 7, start: null },
      { username: 'alex', isMobile: true },
    ]);
    // The comparison above ignores the order of members, so the text is compared too, which pins
    // them to the order of the declared argument names.
    expect(JSON.stringify(site.log[0].body)).toBe(
      '{"currentUser":7,"start":100,"end":200,"offset":0,"limit":-1}',
    );
  });

  // These calls carry their arguments in the path: getById('database', 12) ends in
  // /form/database/12. The transport encodes no body for a GET, and the site logs that as an empty
  // string.
  it.each([
    [
      'event findById',
      () => IEventService.findById(123),
      '/velloran//api/v2/event/123',
    ],
    [
      'form getSummaryList',
      () => IFormService.getSummaryList('profile'),
      '/velloran//api/v2/form/summarylist/profile',
    ],
    [
      'form getById',
      () => IFormService.getById('database', 12),
      '/velloran//api/v2/form/database/12',
    ],
  ])('%s reads by GET without a body', async (_name, call, path) => {
    const site = getSite();
    await call().catch(() => undefined);
    expect(site.log[0]).toMatchObject({ method: 'GET', path, body: '' });
  });

  // The form service is not among the tables looped over above, so its path and member names are
  // spelled out here. The first argument becomes limitToTypes and the second incLinkedOnly.
  it('posts form summaries with its two arguments', async () => {
    const site = getSite();
    await IFormService.summaries(['event'], true).catch(() => undefined);
    expect(site.log[0]).toMatchObject({
      method: 'POST',
      path: '/velloran//api/v2/form/summaries',
      body: { limitToTypes: ['event'], incLinkedOnly: true },
    });
  });

  it('fails as the transport does', async () => {
    // Nothing in this test signs in, and the site answers ping with an exception record. The
    // transport throws that record as it came, before the answer schema is applied, so the caller
    // sees the server's own type and marker instead of a MalformedAnswer.
    await expect(rejectionOf(IUserService.ping())).resolves.toMatchObject({
      __is_rpc_exception__: true,
      type: 'NotLoggedInException',
    });
  });
});
