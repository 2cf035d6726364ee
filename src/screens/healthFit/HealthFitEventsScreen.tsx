// The choice of health forms the sync fills. Nothing is stored until the
// user leaves through the header's back button.
import React, { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import {
  BackButton,
  Button,
  ScreenContainer,
  ScreenTitle,
  SummaryListItem,
  Typography,
  useKitTheme,
} from '@/components/kit';
import { AppConfig } from '@/config/AppConfig';
import { createTranslator } from '@/i18n';
import { track } from '@/logging';
import { RouteNames } from '@/navigation/RouteNames';
import { useSortedForms } from '@/components/formList/useSortedForms';
import { useViewModel } from '@/store';
import {
  BackAction,
  HEALTH_SCREEN_OPTIONS,
  paramsOf,
  useHeaderParams,
  type HealthNavigator,
} from './healthHeader';
import type { HealthFitSetupEventsViewModelInstance } from './HealthFitSetupEventsViewModel';

/**
 * The common prefix of this screen's translation keys; the keys built from it, such as
 * `${KEYS}.title`, must exist in the catalogue under exactly this path.
 */
const KEYS = 'screens.health-fit-setup-events-screen';

/** True when the two lists hold other names (order does not count). */
export function formSetChanged(
  chosen: readonly string[],
  enabled: readonly string[],
): boolean {
  // Sets drop duplicates, so the sizes below compare distinct names: ['A', 'A'] against ['A']
  // counts as unchanged.
  const a = new Set(chosen);
  const b = new Set(enabled);
  // With equal sizes one direction is enough: {A, B} against {A, C} has size 2 on both sides, B is
  // not found, and the result is true. The size test catches a form that was only switched off: in
  // {A} against {A, B} each chosen name is found, yet the sets differ.
  return a.size !== b.size || [...a].some(name => !b.has(name));
}

/**
 * Object.assign hangs navigationOptions on the observer component itself, so the screen and its
 * header settings travel as one export.
 */
export const HealthFitEventsScreen = Object.assign(
  observer(function HealthFitEvents(): React.JSX.Element {
    const viewModel = useViewModel<HealthFitSetupEventsViewModelInstance>(
      RouteNames.Settings.HealthFit.Setup.Events,
    );
    const { t, i18n } = useTranslation();
    const theme = useKitTheme();
    const navigation = useNavigation<HealthNavigator>();
    // The draft is a copy taken once, on the first drawing. Toggling changes only this copy, which
    // is what lets leave compare it with the names still held by the view model.
    const [forms, setForms] = useState<string[]>(() =>
      viewModel.enabledForms.slice(),
    );
    const available = viewModel.availableForms;
    const listed = useSortedForms(available, 'name', i18n);
    const translate = useMemo(() => createTranslator(i18n), [i18n]);

    // Only a changed set is tracked and stored, while the navigation happens either way. The
    // callback depends on forms, so each new draft gives a new leave; one kept from an earlier
    // drawing would store an outdated choice.
    const leave = useCallback(() => {
      if (formSetChanged(forms, viewModel.enabledForms)) {
        track('Apple Health - Updated Enable Forms', { forms });
        viewModel.storeEnabledForms(forms);
      }
      navigation.navigate(RouteNames.Settings.HealthFit.Main);
    }, [forms, viewModel, navigation]);

    // The header is drawn outside this component, so leave reaches it through the route's
    // parameters, under the name that headerLeft reads below.
    useHeaderParams({ handleBackProcess: leave });

    // An empty list counts as all on, so the link then offers to disable. Enabled names that are
    // not among the available forms play no part here, and pressing enable-all replaces the draft
    // with the listed names alone.
    const allOn =
      available.length === 0 ||
      available.every(form => forms.includes(form.name));
    // The updater form builds on the latest draft, so two quick presses do not overwrite each
    // other. Toggling A twice in ['A', 'B'] gives ['B'] and then ['B', 'A'], which formSetChanged
    // treats as unchanged.
    const toggle = (name: string) =>
      setForms(current =>
        current.includes(name)
          ? current.filter(other => other !== name)
          : [...current, name],
      );

    return (
      <ScreenContainer testID="health-fit-events-screen">
        <ScreenTitle variant="h4" style={styles.flush}>
          {t(`${KEYS}.title`)}
        </ScreenTitle>
        <ScrollView contentContainerStyle={{ paddingBottom: theme.spacing.xl }}>
          <Typography
            variant="description"
            style={{
              color: theme.background.contrastMedium,
              padding: theme.spacing.lg,
            }}
          >
            {t(`${KEYS}.description`)}
          </Typography>
          <View style={styles.start}>
            <Button
              testID="toggle-all-forms"
              variant="link"
              title={t(allOn ? `${KEYS}.disable-all` : `${KEYS}.enable-all`)}
              onPress={() =>
                setForms(allOn ? [] : listed.map(form => form.name))
              }
            />
          </View>
          {listed.map(form => (
            <SummaryListItem
              key={form.id}
              testID="event-item"
              hideIcon
              toggle
              toggleState={forms.includes(form.name)}
              title={
                form.translationKeys
                  ? translate(form.translationKeys.name)
                  : form.name
              }
              onPress={() => toggle(form.name)}
            />
          ))}
          {AppConfig.IS_DEV_MODE ? (
            <BackButton
              testID="navigate-back"
              variant="link"
              title="Navigate back (test)"
              onPress={leave}
            />
          ) : null}
        </ScrollView>
      </ScreenContainer>
    );
  }),
  {
    // A function rather than a plain object, because the back action needs the route of this very
    // screen.
    navigationOptions: ({ route }: { route: { params?: unknown } }) => ({
      ...HEALTH_SCREEN_OPTIONS,
      // The action is undefined until the screen has handed its leave over.
      headerLeft: () => (
        <BackAction
          testID="events-back"
          textKey={`${KEYS}.back`}
          action={
            paramsOf<{ handleBackProcess?: () => void }>(route)
              .handleBackProcess
          }
        />
      ),
    }),
  },
);

const styles = StyleSheet.create({
  flush: { marginBottom: 0 },
  start: { alignItems: 'flex-start' },
});

export default HealthFitEventsScreen;
