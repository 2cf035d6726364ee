// The health-sync settings screen: when health data was last copied to the
// site, a sync by hand, and the way to the permissions and synced forms.
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import {
  Icon,
  ScreenContainer,
  ScreenTitle,
  SummaryListItem,
  Typography,
  useKitTheme,
  PressableArea,
} from '@/components/kit';
import { buildSettings } from '@/config/buildSettings';
import { track } from '@/logging';
import { RouteNames } from '@/navigation/RouteNames';
import { links } from '@/platform/links';
import { useViewModel } from '@/store';
import {
  BackTo,
  HEALTH_SCREEN_OPTIONS,
  type HealthNavigator,
} from './healthHeader';
import { describeSyncState } from './healthFitMainState';
import type { HealthFitMainViewModelInstance } from './HealthFitMainViewModel';
import { isValidDate } from './isValidDate';

/** Turns the sync icon anticlockwise without end while `turning`. */
function useTurning(turning: boolean) {
  // The ref keeps one animated value across drawings; a new one on each drawing would cut the icon
  // loose from the running loop.
  const value = useRef(new Animated.Value(0)).current;
  // The cleanup stops the loop both when turning becomes false and when the screen goes.
  useEffect(() => {
    if (!turning) {
      return undefined;
    }
    // Stopping leaves the value wherever the turn was, so each new run is set back to the start.
    value.setValue(0);
    const loop = Animated.loop(
      Animated.timing(value, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turning, value]);
  // The angle falls as the value rises, which gives the anticlockwise direction: 0.25 is 270deg
  // and 0.5 is 180deg. 360deg and 0deg look the same, so the loop goes round without a jump, once
  // a second.
  return value.interpolate({
    inputRange: [0, 1],
    outputRange: ['360deg', '0deg'],
  });
}

/** Sends `event` each time `active` turns true. */
function useTrackWhen(active: boolean, event: string) {
  // The effect depends on the two arguments alone, so a drawing that leaves them as they were
  // sends nothing; active has to turn false and true again for a second event.
  useEffect(() => {
    if (active) {
      track(event);
    }
  }, [active, event]);
}

/**
 * The permissions row passes initialSetup as false, since that screen also serves the set-up,
 * where it is drawn as one of the steps.
 */
export const HealthFitMainScreen = Object.assign(
  observer(function HealthFitMain(): React.JSX.Element {
    const viewModel = useViewModel<HealthFitMainViewModelInstance>(
      RouteNames.Settings.HealthFit.Main,
    );
    const { t } = useTranslation();
    const theme = useKitTheme();
    const navigation = useNavigation<HealthNavigator>();
    // Read while the observer draws, so a change to any of these four draws the screen again.
    const { canSync, isSyncing, syncStatus, lastSyncTime } = viewModel;
    // The wording, icon, button text and overdue days are all chosen in describeSyncState from
    // these four values; the code below only draws the answer.
    const look = describeSyncState({
      canSync,
      isSyncing,
      syncStatus,
      lastSyncTime,
    });
    const rotation = useTurning(isSyncing);
    useTrackWhen(!canSync, 'Apple Health - No Forms Available');
    // The last sync time is loaded after the screen opens, so this can be sent on the first
    // drawing even when a stored time turns up a moment later.
    useTrackWhen(look.noSyncYet, 'Apple Health - No record of last sync time');

    // Shared by the icon and the text button. It reads the view model at the time of the press
    // instead of the values of the last drawing.
    const onSync = () => {
      if (!viewModel.canSync) {
        // With nothing to sync, the button serves as the help link. A link that cannot be opened
        // is passed over without a message.
        links
          .openURL(buildSettings.HEALTH_SYNC_HELP_URL)
          .catch(() => undefined);
        // Without this return a press on the help button would also start a sync.
        return;
      }
      // 7 days once there is a valid last sync time, 90 for the first sync. The rejection is
      // dropped here because a failed sync is told to the user through viewModel.syncFailed.
      viewModel
        .syncWorkouts(isValidDate(viewModel.lastSyncTime) ? 7 : 90)
        .catch(() => undefined);
    };

    // The second line appears only when overdueDays is set; with 12 the translation gets days: 12.
    // The test is against undefined, so a 0 would be shown as well.
    const status =
      t(look.status.key, look.status.values) +
      (look.overdueDays !== undefined
        ? `\n${t('screens.health-fit-main-screen.last-sync-since', {
            days: look.overdueDays,
          })}`
        : '');
    // In these two states the rotation is left out and the icon stands straight, even while the
    // loop is running.
    const upright = look.overdueDays !== undefined || !canSync;
    // Built once, then placed either inside a pressable area or bare, as look.icon.pressable says.
    const icon = (
      <Animated.View
        style={upright ? undefined : { transform: [{ rotate: rotation }] }}
      >
        <Icon
          testID="sync-icon"
          name={look.icon.name}
          size={theme.spacing.xl}
          color={theme[look.icon.color].main}
        />
      </Animated.View>
    );

    // The text button is disabled during a run while the icon, where it is pressable, still calls
    // onSync. The error text waits for isSyncing to be false, so the message of an earlier failure
    // goes as soon as a new run begins. The enabled and available forms are handed to the
    // translation as they come from this view model, for a subtitle such as "1/2 enabled".
    return (
      <ScreenContainer testID="health-fit-main-screen">
        <ScreenTitle variant="h2">
          {t('screens.health-fit-main-screen.title')}
        </ScreenTitle>
        <ScrollView contentContainerStyle={{ paddingBottom: theme.spacing.xl }}>
          <Typography
            variant="description"
            style={[
              styles.side,
              {
                color: theme.background.contrastMedium,
                paddingHorizontal: theme.spacing.lg,
              },
            ]}
          >
            {t('screens.tos-screen.your-organisation-requires-consent')}
          </Typography>
          <View
            style={[
              styles.syncRow,
              {
                padding: theme.spacing.lg,
                marginVertical: theme.spacing.md,
                backgroundColor: theme.background.surface,
              },
            ]}
          >
            {look.icon.pressable ? (
              <PressableArea
                testID="sync-icon-button"
                accessibilityRole="button"
                onPress={onSync}
              >
                {icon}
              </PressableArea>
            ) : (
              icon
            )}
            <Typography
              testID="sync-status"
              variant="body2"
              style={[styles.status, { marginHorizontal: theme.spacing.md }]}
            >
              {status}
            </Typography>
            <PressableArea
              testID="sync-handler"
              accessibilityRole="button"
              disabled={isSyncing}
              onPress={onSync}
            >
              <Typography
                variant="button"
                style={{
                  color: isSyncing
                    ? theme.disabled.inverted
                    : theme.success.main,
                }}
              >
                {t(look.buttonKey)}
              </Typography>
            </PressableArea>
          </View>
          {viewModel.syncFailed && !isSyncing ? (
            <Typography
              testID="sync-error"
              variant="description"
              accessibilityLiveRegion="polite"
              style={{
                color: theme.error.main,
                paddingHorizontal: theme.spacing.lg,
                marginBottom: theme.spacing.md,
              }}
            >
              {t('screens.health-fit-main-screen.sync-error')}
            </Typography>
          ) : null}
          <SummaryListItem
            testID="health-permissions-row"
            hideIcon
            chevronRender
            title={t('screens.health-fit-main-screen.health-permissions')}
            onPress={() =>
              navigation.navigate(
                RouteNames.Settings.HealthFit.Setup.Permissions,
                { initialSetup: false },
              )
            }
          />
          <SummaryListItem
            testID="synced-events-row"
            hideIcon
            chevronRender
            title={t('screens.health-fit-main-screen.synced-events')}
            subtitle={t('screens.health-fit-main-screen.enabled-events', {
              enabled: viewModel.enabledForms,
              available: viewModel.availableForms,
            })}
            onPress={() =>
              navigation.navigate(RouteNames.Settings.HealthFit.Setup.Events)
            }
          />
          <View
            style={{ padding: theme.spacing.lg, marginTop: theme.spacing.md }}
          >
            <Typography variant="h6">
              {t('screens.health-fit-main-screen.health-sync-title')}
            </Typography>
            <Typography
              variant="description"
              style={{ marginTop: theme.spacing.sm }}
            >
              {t('screens.health-fit-main-screen.health-sync-description')}
            </Typography>
          </View>
        </ScrollView>
      </ScreenContainer>
    );
  }),
  {
    navigationOptions: {
      ...HEALTH_SCREEN_OPTIONS,
      // Names the settings route outright, so this button's target does not depend on how the
      // screen was reached.
      headerLeft: () => (
        <BackTo
          route={RouteNames.Settings.Main}
          textKey="screens.health-fit-main-screen.settings"
        />
      ),
    },
  },
);

/**
 * flex: 1 gives the status text the free width of the row, which keeps the sync button at the edge
 * and lets a long status wrap.
 */
const styles = StyleSheet.create({
  side: {},
  syncRow: { flexDirection: 'row', alignItems: 'center' },
  status: { flex: 1 },
});

export default HealthFitMainScreen;
