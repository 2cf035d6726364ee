// A sync run of the health engine: reads the health store for a number of
// past days and writes one "HealthKit Activity" entry per new workout and
// one "HealthKit Daily Summary" entry per day, updated in place.
import { flow } from 'mobx-state-tree';
import { cvFormToSimpleJSON, withEntryValues } from '@/forms/engine/lateEngine';
import type { EntryEvent, WritableEventFormInstance } from '@/forms/engine';
import { track } from '@/logging';
import { isNewServer } from '@/models/appModel/serverGates';
import { appState } from '@/platform/appState';
import { healthStore, type HealthWorkout } from '@/platform/healthStore';
import {
  getCurrentUser,
  IFormService,
  isNotLoggedInAnswer,
  runSessionEndedRoad,
} from '@/services';
import type { HLFModelBaseInstance } from './HLFModelBase';
import {
  dayBefore,
  getStartEndDaysRange,
  mapActivities,
  mapDayValues,
  mapMeasurements,
  mapMenstrualFlow,
  mapMindfulness,
  mapSleeps,
  inFieldFormats,
  mapWorkoutEntry,
  startOfLocalDay,
  type Day,
  type DayTotals,
  type ValueGroup,
} from './mapping';

const ACTIVITY = 'HealthKit Activity';
const SUMMARY = 'HealthKit Daily Summary';

export type SyncRunType = 'Initial' | 'Normal' | 'Background';

/**
 * Being in the background wins over the day count, so a 90-day run started there is 'Background'.
 * In the foreground exactly 90 gives 'Initial', while 7 or 89 gives 'Normal'. In startSyncing the
 * result only labels the tracking events; it does not change what the run does.
 */
export function syncRunType(days: number): SyncRunType {
  if (appState.currentState() === 'background') {
    return 'Background';
  }
  return days === 90 ? 'Initial' : 'Normal';
}

/**
 * The checks go from most to least specific, and a wrapped error is followed inwards: { success:
 * false, error: { type: 'Timeout' } } recurses into the inner object and gives 'Timeout'. An
 * `error` of null also counts as an object, recurses once and ends as 'Unknown error'.
 */
const messageOf = (error: unknown): string =>
  error instanceof Error
    ? error.message
    : typeof (error as { error?: unknown })?.error === 'object'
    ? messageOf((error as { error: unknown }).error)
    : typeof (error as { type?: unknown })?.type === 'string'
    ? String((error as { type: string }).type)
    : 'Unknown error';

/** The window of one day, as the store takes it. */
const windowOf = ({ startOfDay, endOfDay }: Day) => ({
  startDate: startOfDay.toISOString(),
  endDate: endOfDay.toISOString(),
});

/**
 * A task's outcome: saved or found (true), or the reason it failed;
 * `unsaved` when the entry was due on the site and its save failed.
 */
type TaskFailure = { failed: string; unsaved?: true };
/**
 * Success is the literal true, so callers test with `!== true`; a failure object is itself truthy
 * and would pass a plain truth check.
 */
type TaskOutcome = true | TaskFailure;

/** The cause of a failed save: the failed call's error, or the error itself. */
const causeOf = (error: unknown): unknown =>
  typeof error === 'object' &&
  error !== null &&
  (error as { success?: unknown }).success === false &&
  'error' in error
    ? (error as { error: unknown }).error
    : error;

/**
 * The async functions here change the model only by calling its own actions, such as
 * setEventsLoaded, because a state tree refuses direct changes once an await has left the running
 * action. The flows may go on after each yield.
 */
export function syncRunActions(self: HLFModelBaseInstance) {
  /** A group that cannot be worked out is left empty. */
  async function group(make: () => Promise<ValueGroup> | ValueGroup) {
    try {
      // The await keeps a rejection inside this try. Returning the bare promise would hand the
      // rejection to syncDay, which calls group outside its own try blocks, and from there it
      // would reject the Promise.all of the whole run.
      return await make();
    } catch {
      return {};
    }
  }
  /** A value that cannot be read is left out. */
  async function optional(read: () => Promise<{ value: number }>) {
    try {
      return (await read()).value;
    } catch {
      // Undefined marks a failed read, so a real total of 0 is still passed on as 0.
      return undefined;
    }
  }

  // Turns a failed save into an outcome instead of a rejection, so one entry cannot stop the
  // others saved beside it. Progress is reported only after the save has resolved.
  async function saveOn(
    form: WritableEventFormInstance,
    event: EntryEvent,
  ): Promise<TaskOutcome> {
    try {
      await form.saveEvent({ event });
      self.setEventsLoaded();
      return true;
    } catch (error) {
      // The save leaves an ended session to its caller: here that is the
      // app's one road for it, run once however many saves see it.
      if (isNotLoggedInAnswer(causeOf(error))) {
        // Not awaited: the outcome goes back at once and the other tasks carry on while the
        // session is being ended.
        void runSessionEndedRoad();
      }
      // The `unsaved` mark is what makes startSyncing keep the old sync time. Failures returned
      // elsewhere without it do not hold that time back.
      return { failed: messageOf(error), unsaved: true };
    }
  }

  const actions = {
    // The window opens at the start of the day `days` back, computed the same way as the period
    // startSyncing sets on the event cache, so the samples and the entries they are compared with
    // cover the same days.
    hkWorkoutSamples(days: number): Promise<HealthWorkout[]> {
      return healthStore.getSamples({
        startDate: dayBefore(Date.now(), days).startOfDay.toISOString(),
        endDate: new Date().toISOString(),
        includeManuallyAdded: true,
        type: 'Workout',
      });
    },
    getStartEndDaysRange(count: number): Day[] {
      return getStartEndDaysRange(count);
    },
    // Works on the samples already stored on the model, not on a fresh read, so setWorkoutSamples
    // has to run before any day is mapped.
    getMappedActivitiesForDay(day: Day): ValueGroup {
      return mapActivities(self.workoutSamples, day);
    },
    // This getter and the ones after it let a failed read reject. syncDay wraps each in group, so
    // a failure empties that one group and the day is still written.
    getMappedSleepsForDay: async (day: Day) =>
      mapSleeps(await healthStore.getSleepSamples(windowOf(day))),
    getMappedMindfulnessForDay: async (day: Day) =>
      mapMindfulness(await healthStore.getMindfulSession(windowOf(day))),
    getMappedMenstrualFlowForDay: async (day: Day) =>
      mapMenstrualFlow(await healthStore.getMenstrualFlow(windowOf(day))),
    async getMappedMeasurementsForDay(day: Day): Promise<ValueGroup> {
      const options = { ...windowOf(day), ascending: true as const };
      // The three reads share one fate: if any rejects, the method rejects and syncDay leaves all
      // the measurements out. The array handed to mapMeasurements carries no labels, so keep its
      // order.
      const sound = await healthStore.getEnvAudioExposureSamples(options);
      const resting = await healthStore.getRestingHeartRate(options);
      const variability = await healthStore.getHeartRateVariability(options);
      return mapMeasurements([sound, resting, variability]);
    },
  };

  async function syncWorkout(sample: HealthWorkout): Promise<TaskOutcome> {
    // The sample's UUID is what prevents a second entry for the same workout. This relies on the
    // event cache having been refreshed first; with no cached list, each sample counts as new.
    const known = (self.eventsForWorkoutForm ?? []).some(
      event => event.values.get('HealthKit UUID') === sample.uuid,
    );
    if (known) {
      // A workout already entered still counts as progress, because the total includes all
      // samples: with 10 samples of which 7 are known, those 7 must be reported too.
      self.setEventsLoaded();
      return true;
    }
    const form = self.workoutForm;
    if (!form) {
      return { failed: `No form ${ACTIVITY}` };
    }
    try {
      const mapped = mapWorkoutEntry(sample);
      const entry = withEntryValues(form.getDefaultEntry(), {
        ...mapped,
        values: inFieldFormats(mapped.values, form.formFields),
      });
      return await saveOn(form, entry);
    } catch (error) {
      // Reached when mapping or building the entry throws, since saveOn answers for its own
      // failures. Nothing was sent, so the outcome carries no `unsaved`.
      return { failed: messageOf(error) };
    }
  }

  async function syncDay(day: Day): Promise<TaskOutcome> {
    const form = self.dailySummaryForm;
    if (!form) {
      return { failed: `No form ${SUMMARY}` };
    }
    // Both sides are compared as the start of a local day, so an entry starting at 15:30 still
    // matches its day. Should several entries share the day, the first one found is updated.
    const existing = (self.eventsForDailySummaryForm ?? []).find(
      event =>
        startOfLocalDay(event.startTime).getTime() === day.startOfDay.getTime(),
    );
    const activities = await group(() =>
      actions.getMappedActivitiesForDay(day),
    );
    const sleeps = await group(() => actions.getMappedSleepsForDay(day));
    const mindfulness = await group(() =>
      actions.getMappedMindfulnessForDay(day),
    );
    const flow_ = await group(() => actions.getMappedMenstrualFlowForDay(day));
    const measurements = await group(() =>
      actions.getMappedMeasurementsForDay(day),
    );
    const date = day.startOfDay.toISOString();
    let totals: DayTotals;
    try {
      // Distance, steps and flights go through `optional`, so a failed read leaves just that value
      // undefined. The energy and heart rate reads are awaited bare, and their rejection lands in
      // the catch below.
      const distance = await optional(() =>
        healthStore.getDistanceWalkingRunning({ date, unit: 'meter' }),
      );
      const steps = await optional(() => healthStore.getStepCount({ date }));
      const activeEnergy = await healthStore.getActiveEnergyBurnedSummary(
        windowOf(day),
      );
      const restingEnergy = await healthStore.getRestingEnergySummary(
        windowOf(day),
      );
      const flights = await optional(() =>
        healthStore.getFlightsClimbed({ date }),
      );
      const heartRate = await healthStore.getHeartRateSamplesSummary(
        windowOf(day),
      );
      totals = {
        distance,
        steps,
        activeEnergy,
        restingEnergy,
        flights,
        heartRate,
      };
    } catch (error) {
      // Without the energy or the heart rate the day is abandoned.
      return { failed: messageOf(error) };
    }
    try {
      const update = {
        startTime: day.startOfDay,
        finishTime: day.endOfDay,
        values: inFieldFormats(
          mapDayValues(
            [activities, sleeps, mindfulness, flow_, measurements],
            totals,
          ),
          form.formFields,
        ),
      };
      // A new day's entry is written from a plain record: no state-tree
      // node is made for an entry that is only written.
      if (existing) {
        // Changes the cached event itself and saves that same object, which keeps a day at one
        // entry however often it is synced.
        existing.setValues(update);
        return await saveOn(form, existing);
      }
      return await saveOn(
        form,
        withEntryValues(form.getDefaultEntry(), update),
      );
    } catch (error) {
      return { failed: messageOf(error) };
    }
  }

  // Answers whether the event cache was refreshed; an undefined result counts as no. startSyncing
  // calls it before writing, to find existing entries, and again afterwards.
  const refreshEvents = flow(function* refreshCachedEvents() {
    if (isNewServer()) {
      return (
        ((yield self.eventCache.refresh(self.formStore)) as boolean) === true
      );
    }
    // Supported forms that getFormById cannot find are dropped, so the cache is asked only for
    // forms that are there in full.
    const forms = (self.supportedForms ?? []).flatMap(form => {
      const found = self.getFormById(form.id);
      return found ? [found] : [];
    });
    const refreshed =
      ((yield self.eventCache.refresh(forms)) as boolean | undefined) === true;
    if (self.appModel) {
      yield self.appModel.refreshProfileEvents();
    }
    return refreshed;
  });

  /** The enabled health forms in full, fetched from the server. */
  async function fetchFormStore(): Promise<void> {
    const supported = self.supportedForms ?? [];
    // An enabled name without a supported form is skipped. If one request fails, Promise.all
    // rejects, the form store is not set, and startSyncing ends as failed.
    const requests = self.enabledForms.flatMap(name => {
      const summary = supported.find(form => form.name === name);
      return summary
        ? [IFormService.getById('event', summary.id).then(cvFormToSimpleJSON)]
        : [];
    });
    self.setFormStore(await Promise.all(requests));
  }

  // Goes through the phases 'fetching', 'syncing' and 'refreshing', and records the result as
  // 'refused', 'failed' or 'finished'. Errors are caught inside, so a caller learns of them from
  // the last sync outcome and not from a rejection.
  const startSyncing = flow(function* syncRun(days = 7) {
    const startedAt = Date.now();
    const type = syncRunType(days);
    track('Apple Heath - Sync Started', { type, days });
    try {
      // No yield stands between this check and setStatusSyncing(true) below, so two calls in quick
      // succession cannot both get through. A refused call leaves the status of the running one
      // alone.
      if (self.syncing || self.appModel?.isViewingAForm) {
        track(
          'Apple Heath - Sync Stopped - due to syncing is already in progress or user is viewing a form',
        );
        self.setLastSyncOutcome('refused');
        return;
      }
      if (self.enabledForms.length === 0) {
        track('Apple Heath - Sync Stopped - no form enabled');
        self.setLastSyncOutcome('refused');
        return;
      }
      if (!getCurrentUser()) {
        // Nobody is signed in (an observer after sign-out): nothing is read.
        self.setLastSyncOutcome('refused');
        return;
      }
      self.setEventsLoaded(0);
      self.setTotalEventsToSync(0);
      self.setStatusSyncing(true, 'fetching');
      if (isNewServer()) {
        yield fetchFormStore();
      }
      const enabled = new Set(self.enabledForms);
      // A side takes part only when its form is both enabled and present. The forms are fetched
      // above first, because these lines read them.
      const workoutSide = enabled.has(ACTIVITY) && !!self.workoutForm;
      const summarySide = enabled.has(SUMMARY) && !!self.dailySummaryForm;
      for (const [name, present] of [
        [ACTIVITY, !!self.workoutForm],
        [SUMMARY, !!self.dailySummaryForm],
      ] as const) {
        if (enabled.has(name) && !present) {
          track('Apple Health - Synced Events Changed', {
            disabledEvent: name,
          });
        }
      }
      if (!workoutSide && !summarySide) {
        self.setStatusSyncing(false);
        self.setLastSyncOutcome('refused');
        return;
      }
      self.setStatusSyncing(true);
      self.eventCache.setPeriod({
        start: dayBefore(Date.now(), days).startOfDay,
        end: dayBefore(Date.now(), 0).endOfDay,
      });
      // Must succeed before anything is written: syncWorkout and syncDay look for existing entries
      // in this cache, and with stale events they could write duplicates.
      const refreshed: boolean = yield refreshEvents();
      if (!refreshed) {
        self.setStatusSyncing(false);
        self.setLastSyncOutcome('failed');
        return;
      }
      self.setStatusSyncing(true, 'syncing');
      const samples: HealthWorkout[] | undefined =
        yield actions.hkWorkoutSamples(days);
      // Stored even when only summaries are enabled, since syncDay works out each day's activities
      // from these samples.
      self.setWorkoutSamples(samples ?? []);
      const tasks: Array<Promise<TaskOutcome>> = [];
      if (workoutSide) {
        self.setTotalEventsToSync(
          self.workoutSamples.length + (summarySide ? days : 0),
        );
        tasks.push(...self.workoutSamples.map(syncWorkout));
      }
      if (summarySide) {
        // Still 0 when the workout side is off. With both sides on, the total above already holds
        // the days: 3 workouts and 7 days give 10, and no workouts give 7.
        if (self.totalEventsToSync === 0) {
          self.setTotalEventsToSync(days);
        }
        tasks.push(...getStartEndDaysRange(days).map(syncDay));
      }
      // The tasks run side by side and report failures as outcomes, so a failed entry does not cut
      // the others short.
      const outcomes: TaskOutcome[] = yield Promise.all(tasks);
      const failures = outcomes.filter(
        (outcome): outcome is TaskFailure => outcome !== true,
      );
      // The length check matters for a workout-only run that finds no samples: 0 failures of 0
      // outcomes is a normal finish, and failures[0] would not exist. When all tasks failed, the
      // throw skips the sync time and the second refresh.
      if (outcomes.length > 0 && failures.length === outcomes.length) {
        throw new Error(failures[0].failed);
      }
      // An entry the site did not take fails the run: the sync time stays
      // where it was, so that nothing is taken as synced that is not on the
      // site, and the next run writes it again.
      const unsaved = failures.find(failure => failure.unsaved);
      if (!unsaved) {
        yield self.logSyncedTime(new Date());
        // Tasks that failed before their save did not report progress, so the count is lifted to
        // the total here.
        if (self.syncPercentage !== 100) {
          self.setEventsLoaded(self.totalEventsToSync);
        }
      }
      self.setStatusSyncing(true, 'refreshing');
      // Reads back what was just written. A false answer is ignored here, while a rejection goes
      // to the catch below.
      yield refreshEvents();
      self.setStatusSyncing(false);
      self.setEventsLoaded(0);
      void self.storeCanSync(
        self.enabledForms.length > 0 && (self.supportedForms ?? []).length > 0,
      );
      if (unsaved) {
        track('Apple Health - Sync Failed', {
          type,
          days,
          reason: unsaved.failed,
        });
        self.setLastSyncOutcome('failed');
        return;
      }
      track('Apple Health - Sync Finished', {
        type,
        days,
        duration: Date.now() - startedAt,
      });
      self.setLastSyncOutcome('finished');
    } catch (error) {
      track('Apple Health - Sync Failed', {
        type,
        days,
        reason: messageOf(error),
      });
      // The status has to be cleared on this path too, or the check at the top would refuse later
      // runs.
      self.setStatusSyncing(false);
      self.setEventsLoaded(0);
      self.setLastSyncOutcome('failed');
    }
  });

  return {
    ...actions,
    storeWorkoutSamples: flow(function* storeWorkoutSamples(days: number) {
      const samples: HealthWorkout[] | undefined =
        yield actions.hkWorkoutSamples(days);
      self.setWorkoutSamples(samples ?? []);
    }),
    // This and syncDailySummaries work on stored samples and cached events, so storeWorkoutSamples
    // and refreshEvents should come first. They return the raw outcomes and leave the status and
    // sync time untouched.
    syncWorkoutSamples: () => Promise.all(self.workoutSamples.map(syncWorkout)),
    syncDailySummaries: (days = 7) =>
      Promise.all(getStartEndDaysRange(days).map(syncDay)),
    refreshEvents,
    startSyncing,
  };
}
