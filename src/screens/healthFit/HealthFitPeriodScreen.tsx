// How many past days to sync, and the run over them.
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import {
  Button,
  ScreenContainer,
  ScreenTitle,
  Typography,
  useKitTheme,
} from '@/components/kit';
import { Select } from '@/components/form/fields/Select';
import { RouteNames } from '@/navigation/RouteNames';
import { withStore, withViewModel, type ViewModelProps } from '@/store';
import {
  BackTo,
  ForwardTo,
  HEALTH_SCREEN_OPTIONS,
  paramsOf,
  useHeaderParams,
  type HealthNavigator,
} from './healthHeader';
import type { HealthFitSetupPeriodViewModelInstance } from './HealthFitSetupPeriodViewModel';
import { WizardStepDots } from './WizardStepDots';

/** The periods offered, in days. */
export const SYNC_PERIODS = {
  last7Days: 7,
  last14Days: 14,
  last30Days: 30,
  last90Days: 90,
} as const;

const KEYS = 'screens.health-fit-setup-period-screen';

/**
 * The view model arrives as a prop from the withViewModel wrapper at the export below; this body
 * is not exported and is not meant to be rendered without it.
 */
const PeriodBody = observer(function HealthFitPeriod({
  viewModel,
}: ViewModelProps<HealthFitSetupPeriodViewModelInstance>): React.JSX.Element {
  const { t } = useTranslation();
  const theme = useKitTheme();
  const navigation = useNavigation<HealthNavigator>();
  // Starts at the longest period offered, so pressing Sync without touching the list runs over 90
  // days.
  const [days, setDays] = useState<number>(SYNC_PERIODS.last90Days);

  // The header is built by navigationOptions, outside this component, where the t hook is not
  // available. The translated label therefore travels through the route params, and headerRight
  // below reads it under the same key. The first argument is empty because this header needs no
  // handler from the screen.
  useHeaderParams(
    {},
    {
      translatedDoneButtonLabel: t(
        'screens.health-fit-initial-sync-screen.done',
      ),
    },
  );

  return (
    <ScreenContainer testID="health-fit-period-screen">
      <ScreenTitle variant="h4" style={styles.flush}>
        {t(`${KEYS}.title`)}
      </ScreenTitle>
      <ScrollView contentContainerStyle={{ padding: theme.spacing.lg }}>
        <Typography variant="description">
          {t(`${KEYS}.description`)}
        </Typography>
        <Typography
          variant="overline"
          style={{
            marginTop: theme.spacing.xl,
            marginBottom: theme.spacing.sm,
          }}
        >
          {t(`${KEYS}.sync-previous`)}
        </Typography>
        <Select
          variant="outlined"
          testID="sync-period"
          accessibilityLabel={t(`${KEYS}.sync-previous`)}
          value={days}
          options={Object.values(SYNC_PERIODS).map(count => ({
            label: t(`${KEYS}.sync-period-option`, { count }),
            value: count,
          }))}
          onChange={value => setDays(Number(value))}
        />
        <View style={{ marginTop: theme.spacing.xl }}>
          <Button
            testID="sync-period-button"
            title={t(`${KEYS}.sync`)}
            onPress={() => {
              // Deliberately not awaited: the run can take minutes, and the next screen is there
              // to show it. The view model reads the engine's settings again after the run, also
              // in the background. A rejection is dropped here, so the engine's own state has to
              // tell the user about a failure.
              viewModel.syncWorkouts(days).catch(() => undefined);
              // Opens at once, whether or not the run has got anywhere yet.
              navigation.navigate(
                RouteNames.Settings.HealthFit.Setup.InitialSync,
              );
            }}
          />
          <Button
            variant="link"
            title={t(`${KEYS}.skip`)}
            style={{ marginTop: theme.spacing.sm }}
            onPress={() =>
              navigation.navigate(RouteNames.Settings.HealthFit.Main)
            }
          />
        </View>
      </ScrollView>
    </ScreenContainer>
  );
});

/**
 * The wrappers supply the store and the view model; the static navigationOptions go on the
 * outermost component, because that is the one exported.
 */
export const HealthFitPeriodScreen = Object.assign(
  withStore(withViewModel(PeriodBody)),
  {
    // A function of the route and not a plain object, since the Done label exists only in the
    // params that the body sets.
    navigationOptions: ({ route }: { route: { params?: unknown } }) => ({
      ...HEALTH_SCREEN_OPTIONS,
      // The last of the three set-up steps; the permission step shows 1 of the same 3, so both
      // totals must change together.
      headerTitle: () => <WizardStepDots totalSteps={3} currentStep={3} />,
      headerTitleAlign: 'center',
      // Names its target, so Back leads to the events step even when the user came here by another
      // way.
      headerLeft: () => (
        <BackTo
          route={RouteNames.Settings.HealthFit.Setup.Events}
          textKey={`${KEYS}.back`}
        />
      ),
      // Done goes to the settings without starting a run, like the Skip button in the body. Until
      // the body has set its params the title is undefined.
      headerRight: () => (
        <ForwardTo
          route={RouteNames.Settings.HealthFit.Main}
          title={
            paramsOf<{ translatedDoneButtonLabel?: string }>(route)
              .translatedDoneButtonLabel
          }
        />
      ),
    }),
  },
);

const styles = StyleSheet.create({
  flush: { marginBottom: 0 },
});

export default HealthFitPeriodScreen;
