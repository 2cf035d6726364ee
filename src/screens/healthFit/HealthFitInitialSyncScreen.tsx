// The first sync's progress and outcome: a ring while it runs, the check mark
// once it has finished, and Done, which leads to the health settings.
import React, { useEffect, useRef, useState } from 'react';
import { reaction } from 'mobx';
import { ScrollView, StyleSheet, View } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import {
  Button,
  ScreenContainer,
  ScreenTitle,
  Typography,
  useKitTheme,
} from '@/components/kit';
import { ProgressCircle } from '@/components/progressCircle/ProgressCircle';
import { RouteNames } from '@/navigation/RouteNames';
import { useViewModel } from '@/store';
import type { AppTranslate } from '@/translations/keys';
import { HEALTH_SCREEN_OPTIONS, type HealthNavigator } from './healthHeader';
import type { HealthFitInitialSyncViewModelInstance } from './HealthFitInitialSyncViewModel';
import { isValidDate } from './isValidDate';
import { SyncSuccessAnimation } from './SyncSuccessAnimation';
import { WizardStepDots } from './WizardStepDots';

/**
 * The common prefix of the translation keys for the title, the status messages and the Done
 * button.
 */
const KEYS = 'screens.health-fit-initial-sync-screen';

/** How often the ring and the percentage follow the run's progress. */
export const PROGRESS_DRAW_MS = 100;

/**
 * The run's percentage, followed at most every PROGRESS_DRAW_MS: the records
 * of a run are saved in quick succession, and a drawing for each one (each a
 * change the screen observes) piles up into React's update loop limit.
 */
function useFollowedPercentage(
  viewModel: HealthFitInitialSyncViewModelInstance,
): number {
  // Starts from the current value, so a screen opened in the middle of a run does not begin at an
  // empty ring.
  const [percentage, setPercentage] = useState(() => viewModel.syncPercentage);
  // The delayed reaction reads the value when its delay is over: if the percentage goes 40, 41, 45
  // within 100 ms, only 45 is set, and the last value of a run is not lost. fireImmediately covers
  // a change between the first drawing and this effect. The effect returns the reaction's
  // disposer, so the following ends with the screen or with a change of view model.
  useEffect(
    () =>
      reaction(
        () => viewModel.syncPercentage,
        next => setPercentage(next),
        { delay: PROGRESS_DRAW_MS, fireImmediately: true },
      ),
    [viewModel],
  );
  return percentage;
}

/**
 * Plain values instead of the view model, so the message can be worked out without a store and
 * with the throttled percentage.
 */
export interface InitialSyncState {
  isSyncing: boolean;
  /**
   * 'syncing' and 'refreshing' have messages of their own; while a run is on, any other value is
   * shown as fetching.
   */
  syncStatus: string;
  /**
   * Put before the percent sign as it stands, without rounding.
   */
  syncPercentage: number;
  /** The last run finished (and left a valid sync time). */
  succeeded: boolean;
}

/** The message under the ring or the check mark. */
export function initialSyncMessage(
  { isSyncing, syncStatus, syncPercentage, succeeded }: InitialSyncState,
  t: AppTranslate,
): string {
  let first: string;
  // The second paragraph is the same for all running states; success replaces it below and failure
  // drops it.
  let second: string | undefined = t(`${KEYS}.sync-info-status`);
  if (isSyncing && syncStatus === 'syncing') {
    first = t(`${KEYS}.status-syncing`);
  } else if (isSyncing && syncStatus === 'refreshing') {
    first = t(`${KEYS}.status-refreshing`);
  } else if (isSyncing) {
    // Catches whatever status a run has besides the two above, so a running sync is not reported
    // as failed.
    first = t(`${KEYS}.status-fetching`);
  } else if (succeeded) {
    first = t(`${KEYS}.sync-success`);
    second = t(`${KEYS}.sync-info-success`);
  } else {
    // Reached whenever no run is on and succeeded is false, which includes a finished run that
    // left no valid sync time.
    first = t(`${KEYS}.sync-fail`);
    second = undefined;
  }
  // At 42 while syncing, the result is "42%", the syncing text on the next line, an empty line and
  // the info text. In the other running states the number is left out, although the ring still
  // draws it.
  const message = second ? `${first}\n\n${second}` : first;
  return isSyncing && syncStatus === 'syncing'
    ? `${syncPercentage}%\n${message}`
    : message;
}

/**
 * Done dispatches a replace instead of a navigate: this screen leaves the stack, so going back
 * from the health settings does not return to it.
 */
export const HealthFitInitialSyncScreen = Object.assign(
  observer(function HealthFitInitialSync(): React.JSX.Element {
    const viewModel = useViewModel<HealthFitInitialSyncViewModelInstance>(
      RouteNames.Settings.HealthFit.Setup.InitialSync,
    );
    const { t } = useTranslation();
    const theme = useKitTheme();
    const navigation = useNavigation<HealthNavigator>();
    const { isSyncing, syncStatus } = viewModel;
    // Taken from the hook, because reading viewModel.syncPercentage here on each drawing would
    // make the observer redraw for every saved record.
    const syncPercentage = useFollowedPercentage(viewModel);
    const succeeded =
      viewModel.lastRunFinished && isValidDate(viewModel.lastSyncTime);
    // succeeded does not look at isSyncing, so the ring needs this second condition to stay up
    // during a run whatever outcome is held from before.
    const done = succeeded && !isSyncing;

    // The check mark plays each time a run ends, and when the screen opens
    // on a finished run.
    const [plays, setPlays] = useState(0);
    // null means that the effect has not run yet, which tells opening on a finished run apart from
    // a later change.
    const wasSyncing = useRef<boolean | null>(null);
    // Opened on a finished run, the ref is null and the mark plays once. Opened during a run, the
    // first pass only stores true, and the pass where isSyncing turns false plays it. succeeded
    // must already hold in that pass, since the ref is false afterwards; a failed run therefore
    // plays nothing.
    useEffect(() => {
      const first = wasSyncing.current === null;
      if (!isSyncing && (first || wasSyncing.current) && succeeded) {
        setPlays(count => count + 1);
      }
      // Written after the test, so that the test still sees the value of the pass before.
      wasSyncing.current = isSyncing;
    }, [isSyncing, succeeded]);

    return (
      <ScreenContainer testID="health-fit-initial-sync-screen">
        <ScreenTitle variant="h4" style={styles.flush}>
          {t(`${KEYS}.title`)}
        </ScreenTitle>
        <ScrollView
          style={styles.half}
          contentContainerStyle={[styles.centre, { padding: theme.spacing.lg }]}
        >
          <View style={styles.mark}>
            {done ? (
              <SyncSuccessAnimation
                playCount={plays}
                style={[styles.mark, styles.large]}
              />
            ) : (
              <ProgressCircle
                accessibilityLabel={t(`${KEYS}.title`)}
                isDeterminate
                percentage={syncPercentage}
                easeDuration={0}
              />
            )}
          </View>
          <Typography
            testID="initial-sync-message"
            variant="description"
            style={[styles.message, { marginTop: theme.spacing.lg }]}
          >
            {initialSyncMessage(
              { isSyncing, syncStatus, syncPercentage, succeeded },
              t,
            )}
          </Typography>
          {!isSyncing ? (
            <Button
              testID="initial-sync-done"
              title={t(`${KEYS}.done`)}
              style={[styles.stretch, { marginTop: theme.spacing.xl }]}
              onPress={() =>
                navigation.dispatch(
                  StackActions.replace(RouteNames.Settings.HealthFit.Main),
                )
              }
            />
          ) : null}
        </ScrollView>
        {isSyncing ? (
          <Typography
            variant="description"
            style={[styles.message, { padding: theme.spacing.lg }]}
          >
            {t(`${KEYS}.sync-info-please-wait`)}
          </Typography>
        ) : null}
      </ScreenContainer>
    );
  }),
  {
    navigationOptions: {
      ...HEALTH_SCREEN_OPTIONS,
      // These entries follow the spread and so override the shared options; null leaves no back
      // button in the header.
      headerLeft: () => null,
      headerRight: () => null,
      headerTitleAlign: 'center',
      headerTitle: () => <WizardStepDots totalSteps={3} currentStep={3} />,
    },
  },
);

const styles = StyleSheet.create({
  flush: { marginBottom: 0 },
  stretch: { alignSelf: 'stretch' },
  half: { flexGrow: 0, flexBasis: '50%' },
  centre: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  mark: {
    height: 100,
    width: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  large: { transform: [{ scale: 3 }] },
  message: { textAlign: 'center' },
});

export default HealthFitInitialSyncScreen;
