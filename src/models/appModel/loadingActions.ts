// The app model's loading actions: filled after a sign-in from the session
// record and the server, and kept in step with the user's language.
import { flow } from 'mobx-state-tree';
import { AppConfig } from '@/config/AppConfig';
import {
  Event,
  getPerformanceStandards,
  readPerformanceStandard,
  toValues,
} from '@/forms/engine/lateEngine';
import type {
  EventInstance,
  EntrySnapshot,
  EventSnapshotIn,
} from '@/forms/engine';
import type { PerformanceStandardSnapshot } from '@/forms/engine/performanceStandards';
import {
  addTranslations,
  DEVICE_LOCALE,
  FALLBACK_LOCALE,
  getI18nInstance,
  isLocaleSupported,
  parseLanguage,
} from '@/i18n';
import { identify, notify } from '@/logging';
import type { CustomDashboardSummarySnapshot } from '@/models/customDashboards';
import {
  getApplication,
  getCorvantideAPIGlobalInfo,
  IApplicationService,
  IFormService,
  IProfileService,
  IUserService,
  performRequestAsync,
  profileList,
  translationMap,
  type AnswerOf,
} from '@/services';
import {
  getMonthPeriodOfDate,
  type EventPeriod,
  type RefreshResult,
} from '../events';
import { StorageFlagKeys } from '../storageFlags';
import type { AppModelStateInstance } from './AppModelState';
import { setCalendarLocale } from './calendarLocaleWriter';
import { dashboardsPart, eventServicePart } from './lateReads';
import { replaceById } from './replaceById';
import {
  buildFormList,
  DATABASES_LIST_CONTEXT,
  formListError,
  FORMS_LIST_CONTEXT,
} from './formLists';
import { hasFormNameTranslations, isNewServer } from './serverGates';
import { deviceTimeZone } from '@/utils/deviceTimeZone';

/** Languages the theme-builder edition keeps although the app has no texts for them. */
const BUILDER_EXTRA_LOCALES = ['ar', 'he'];

/**
 * The code itself when the app has texts for it, or when it is one of the
 * theme-builder edition's extra languages in that edition; else English.
 */
function chooseLocale(code: string): string {
  if (isLocaleSupported(code)) {
    return code;
  }
  return AppConfig.APP_THEME === 'BUILDER' &&
    BUILDER_EXTRA_LOCALES.includes(code)
    ? code
    : FALLBACK_LOCALE;
}

/** The catalogue's language for a user's language name. */
export function localeForUserLanguage(language: string | undefined): string {
  return chooseLocale(parseLanguage(language));
}

/** The catalogue's language at start: the device's when the app has it. */
export function initialLocale(deviceLocale: string = DEVICE_LOCALE): string {
  return chooseLocale(deviceLocale);
}

/** Sets the app's starting language from the device; never fails. */
export function applyInitialI18nLanguage(): void {
  try {
    getI18nInstance()
      .changeLanguage(initialLocale())
      .catch(() => undefined);
  } catch {
    // Without a catalogue there is nothing to switch.
  }
}

const hasOwn = (value: unknown, key: string) =>
  typeof value === 'object' &&
  value !== null &&
  Object.prototype.hasOwnProperty.call(value, key);

interface Replacing {
  replaceSummaries(
    target: 'eventFormSummaries' | 'profileFormSummaries',
    answer: unknown,
  ): void;
}

export function loadingActions(self: AppModelStateInstance) {
  const replaceFormList = (
    target: 'forms' | 'profiles' | 'databases',
    records: unknown,
    readOnlyIds: unknown,
    context: string,
  ) => {
    let list: unknown = [];
    try {
      let unreadable: Error | undefined;
      list = buildFormList(records, readOnlyIds, error => {
        unreadable = error;
      });
      self[target].replace(list as never);
      if (unreadable) {
        notify(formListError(unreadable, context, list));
      }
    } catch (failure) {
      notify(formListError(failure, context, list));
    }
  };

  /**
   * The server's summary list of a form kind; empty when it cannot be had,
   * which the list's load state tells apart from an empty answer.
   */
  const summaryListLoader = (
    kind: 'event' | 'profile',
    target: 'eventFormSummaries' | 'profileFormSummaries',
  ) =>
    flow(function* loadSummaryList() {
      yield self[`${target}Load`].run(async isLatest => {
        try {
          const answer: unknown = await IFormService.getSummaryList(kind);
          if (isLatest()) {
            replaceSummaries(target, answer);
          }
        } catch (failure) {
          if (isLatest()) {
            replaceSummaries(target, []);
          }
          throw failure;
        }
      });
    });

  const replaceSummaries = (
    target: 'eventFormSummaries' | 'profileFormSummaries',
    answer: unknown,
  ) => (self as unknown as Replacing).replaceSummaries(target, answer);

  return {
    /** The answer of a summary list, in place of the list's records. */
    replaceSummaries(
      target: 'eventFormSummaries' | 'profileFormSummaries',
      answer: unknown,
    ) {
      replaceById(self[target], answer as never);
    },

    setEventFormSummaries: summaryListLoader('event', 'eventFormSummaries'),

    setProfileFormSummaries: summaryListLoader(
      'profile',
      'profileFormSummaries',
    ),

    /** The event forms; without records, those of the session's application. */
    setForms(records?: unknown[]) {
      const app = getApplication();
      replaceFormList(
        'forms',
        records ?? app?.forms,
        app?.readOnlyEvents,
        FORMS_LIST_CONTEXT,
      );
    },

    setProfiles() {
      const app = getApplication();
      replaceFormList(
        'profiles',
        app?.profiles,
        app?.readOnlyProfiles,
        FORMS_LIST_CONTEXT,
      );
    },

    setDatabases() {
      const app = getApplication();
      replaceFormList(
        'databases',
        app?.databases,
        app?.readOnlyEvents,
        DATABASES_LIST_CONTEXT,
      );
    },

    setPermissions() {
      const { currentUser, app } = getCorvantideAPIGlobalInfo();
      if (!currentUser) {
        throw new Error('No current user to read the permissions of');
      }
      const source = hasOwn(currentUser, 'permissions')
        ? currentUser.permissions
        : hasOwn(app, 'permissions')
        ? app?.permissions
        : [];
      self.permissions.replace(
        (Array.isArray(source) ? source : []).map(String),
      );
    },

    /** Fails, keeping the old record, when the server's record does not fit. */
    setUserDetails(record: unknown) {
      self.userManager.setUser(record);
    },

    setUserGroupAccess(record: unknown) {
      self.userGroupAccess = record as never;
    },

    setSiteURL(url: string | undefined) {
      self.siteURL = url;
    },

    setDashboards(list: CustomDashboardSummarySnapshot[]) {
      self.dashboards.replace(list as never);
    },

    setPerformanceStandards(list: PerformanceStandardSnapshot[]) {
      self.performanceStandards.replace(list as never);
    },

    setPINLoginEnabled(enabled: boolean) {
      self.pinLoginEnabled = enabled;
    },

    storeProfileEvent(formId: string, snapshot: unknown) {
      self.profileEventFormMap.set(formId, snapshot as EntrySnapshot);
    },

    clearProfileEvents() {
      self.profileEventFormMap.clear();
    },
  };
}

export function loadingFlows(
  self: AppModelStateInstance & ReturnType<typeof loadingActions>,
) {
  return {
    /** Sends the device's time zone when it differs from the user's; never fails. */
    setUserCurrentTimezone: flow(function* setUserCurrentTimezone() {
      try {
        const user = self.userManager.user;
        const zone = deviceTimeZone();
        if (!user || zone === user.timezone) {
          return;
        }
        const answer: unknown = yield IUserService.updateTimezoneForCurrentUser(
          zone,
        );
        self.setUserDetails(answer);
      } catch {
        // The user record stays as it was.
      }
    }),

    startUserTracking() {
      const user = self.userManager.user;
      if (!user) {
        throw new Error('No user to identify');
      }
      const record = getCorvantideAPIGlobalInfo();
      const serverName = (record.url ?? '').toLowerCase();
      const siteName = record.appName ?? '';
      const userId = `${serverName.replace('https://', '')}/${siteName}/${
        user.id
      }`;
      identify(
        userId,
        {
          ServerName: serverName,
          SiteName: siteName,
          CorvantideId: String(user.id),
          userId,
        },
        {
          integrations: {
            Amplitude: { session_id: new Date().toISOString() },
          },
        },
      );
    },

    /** Reads whether PIN sign-in is off and remembers the site from now on. */
    setPINStatus: flow(function* setPINStatus() {
      const flags = self.storageFlagsModel;
      const disabled: unknown = yield flags.retrieveFlagValue(
        StorageFlagKeys.PIN_LOGIN_DISABLED_FLAG,
      );
      yield flags.storeSiteUsernameFlag(true);
      self.setPINLoginEnabled(disabled !== true);
    }),

    /** Loads the dashboards; a failure leaves the list as it was and is told. Never fails. */
    fetchDashboards: flow(function* fetchDashboards() {
      const failure: unknown = yield self.dashboardsLoad.run(async () => {
        const { getMobileCustomDashboardsSummary } =
          await dashboardsPart.load();
        const list: CustomDashboardSummarySnapshot[] =
          await getMobileCustomDashboardsSummary();
        self.setDashboards(list);
      });
      if (failure !== undefined) {
        notify(failure);
      }
    }),

    fetchPerformanceStandards: flow(function* fetchPerformanceStandards() {
      try {
        const records: unknown = yield getPerformanceStandards();
        const list = (Array.isArray(records) ? records : []).map(
          record =>
            readPerformanceStandard(record) as PerformanceStandardSnapshot,
        );
        self.setPerformanceStandards(list);
      } catch {
        // The list stays as it was.
      }
    }),

    setCalendarLocale(code: string) {
      setCalendarLocale(code);
    },

    /** Switches the catalogue and the calendar to the user's language; never fails. */
    setI18nLanguage: flow(function* setI18nLanguage() {
      const user = self.userManager.user;
      if (!user) {
        return;
      }
      const code = localeForUserLanguage(user.language);
      try {
        setCalendarLocale(code);
      } catch (failure) {
        notify(failure);
      }
      try {
        yield getI18nInstance().changeLanguage(code);
      } catch (failure) {
        notify(failure);
      }
    }),

    setInitialI18nLanguage() {
      applyInitialI18nLanguage();
    },

    /** Adds the site's translation map to the catalogue; never fails. */
    fetchTranslations: flow(function* fetchTranslations() {
      const user = self.userManager.user;
      if (!user) {
        return;
      }
      let map: Record<string, string> = {};
      try {
        const answer: AnswerOf<typeof translationMap> =
          hasFormNameTranslations()
            ? yield performRequestAsync({
                service: 'translation/formname',
                endpoint: 'all',
                method: 'get',
                payload: undefined,
                answer: translationMap,
              })
            : yield IApplicationService.getMap();
        map = answer.map;
      } catch (failure) {
        notify(failure);
      }
      if (Object.keys(map).length === 0) {
        return;
      }
      try {
        addTranslations(parseLanguage(user.language), map);
      } catch (failure) {
        notify(failure);
      }
    }),

    /** Starts both caches on the month of today. */
    init() {
      const period = getMonthPeriodOfDate(new Date());
      self.eventSummaryCache.init();
      self.eventSummaryCache.setPeriod(period);
      self.eventCache.init({ forms: self.forms });
      self.eventCache.setPeriod(period);
    },

    /** Refreshes the cache the server build selects; see the managers for the result. */
    refreshEvents(): Promise<RefreshResult> {
      return isNewServer()
        ? self.eventSummaryCache.refresh()
        : self.eventCache.refreshForms();
    },

    /** Hands the period to the cache the server build selects. */
    updateCachePeriod(period: EventPeriod): void {
      const { start, end } = period;
      if (isNewServer()) {
        self.eventSummaryCache.setPeriod({ start, end });
      } else {
        self.eventCache.setPeriod({ start, end });
      }
    },

    /** The user's profile entries by profile form; stops silently on a failure. */
    fetchProfileEvents: flow(function* fetchProfileEvents() {
      try {
        const user = self.userManager.user;
        if (!user) {
          return;
        }
        const answer: AnswerOf<typeof profileList> =
          yield IProfileService.findAll(user.id);
        self.clearProfileEvents();
        for (const record of answer.profiles) {
          const form = self.profiles.find(
            profile => profile.id === Number(record.formId),
          );
          if (!form) {
            return;
          }
          self.storeProfileEvent(
            String(form.id),
            toValues({ json: { value: record }, formFields: form.formFields }),
          );
        }
      } catch {
        // What was stored so far stays.
      }
    }),

    refreshProfileEvents(): Promise<void> {
      return (
        self as unknown as { fetchProfileEvents(): Promise<void> }
      ).fetchProfileEvents();
    },

    /** One entry by id: from the cache on older servers, else from the server. */
    fetchNewEventById: flow(function* fetchNewEventById(id: number) {
      if (!isNewServer()) {
        const cached = self.eventCache.getEventById(id);
        if (cached) {
          return Event.create(
            structuredClone(cached) as EventSnapshotIn,
          ) as EventInstance;
        }
      }
      const { IEventService } = (yield eventServicePart.load()) as Awaited<
        ReturnType<typeof eventServicePart.load>
      >;
      const answer: { value?: { formId?: unknown } } | null | undefined =
        yield IEventService.findById(id);
      if (!answer) {
        return undefined;
      }
      const form = self.getFormById(Number(answer.value?.formId));
      if (!form) {
        return undefined;
      }
      return Event.create(
        toValues({
          json: answer,
          formFields: form.formFields,
        }) as EventSnapshotIn,
      ) as EventInstance;
    }),

    /** Starts the health model; its failure is ignored. */
    initHealthFit: flow(function* initHealthFit() {
      const health = self.rootParts.hlfModel;
      if (!health) {
        return;
      }
      try {
        yield health.init();
      } catch {
        // The health sync stays off.
      }
    }),
  };
}
