// The home screen: over the edition's picture, the welcome with the add-data
// button and the favourites tab; below, the favourite forms and dashboards,
// or an invitation to choose some.
import React, { useEffect } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import {
  BackgroundImage,
  Button,
  Icon,
  isRightToLeft,
  SummaryListItem,
  Typography,
  useKitTheme,
  PressableArea,
} from '@/components/kit';
import { useNow } from '@/components/clock/useNow';
import { TabStrip } from '@/components/TabStrip';
import { createTranslator, type TranslationPair } from '@/i18n';
import { track } from '@/logging';
import { categoryIconOf } from '@/models/categoryIcons';
import { RouteNames } from '@/navigation/RouteNames';
import type { HomeTabScreenProps } from '@/navigation/routeParams';
import { withStore, withViewModel, type ViewModelProps } from '@/store';
import { readCustom } from '@/styles/themes/custom';
import type { AppTranslationKey } from '@/translations/keys';
import { runtimeKey } from '@/translations/keys';
import {
  DEFAULT_HOME_DATE_FORMAT,
  type HomeViewModelInstance,
} from './HomeViewModel';
import { WelcomeHeader } from './WelcomeHeader';

/**
 * Passed to track on each press of the add-data button, whichever screen the press then opens.
 */
export const ADD_DATA_EVENT = 'Homescreen AddData Button Clicked';

export type HomeScreenProps = HomeTabScreenProps<'Home'> &
  ViewModelProps<HomeViewModelInstance>;

/**
 * As an observer it redraws when view model values read while drawing change, such as the
 * favourites after an edit.
 */
const HomeView = observer(function HomeScreenView({
  navigation,
  viewModel,
}: HomeScreenProps) {
  const { t, i18n } = useTranslation();
  const theme = useKitTheme();
  const window = useWindowDimensions();
  // The greeting and the date follow the clock across a night and a return.
  const now = useNow();
  // setClock is an action that changes the model, so it runs after drawing and not during it. The
  // first draw therefore greets by the clock the model was created with. The language goes along
  // because welcomeMessage is a cached getter: i18n.language is nothing it can observe, but the
  // model's own field is.
  useEffect(() => {
    viewModel.setClock(now, i18n.language);
  }, [viewModel, now, i18n.language]);
  const translate = createTranslator(i18n);
  // Reads one of the edition's settings from the theme. The key is checked against readCustom's
  // own parameter type; the callers below cast the result to what they need.
  const custom = (key: Parameters<typeof readCustom>[1]) =>
    readCustom(theme, key);
  const favouriteSpelling = custom('favouriteSpelling') as string | undefined;
  const dashboardText = custom('dashboardText') as string | undefined;

  // Both lists count as the view model gives them. A favourite dashboard id without a dashboard is
  // an undefined entry that still makes hasDashboards true.
  const forms = viewModel.favoriteFormSummaries;
  const dashboards = viewModel.favouriteDashboards;
  const hasForms = forms.length > 0;
  const hasDashboards = dashboards.length > 0;
  const writable = viewModel.writableForms;
  // Set only when there is exactly one writable form; with none or several it stays undefined.
  // Favourites have no say in it.
  const onlyForm = viewModel.onlyHasOneForm ? writable[0] : undefined;
  const addDataText = custom('addDataText') as string | undefined;
  // The edition's text wins, then the only form's name, and false leaves the title to
  // WelcomeHeader. For one form named "Diary" this is "Enter Diary", drawn there as "ENTER DIARY".
  // The edition's text changes the title alone: addData still opens the only form.
  const addDataLabel =
    addDataText || (onlyForm ? `Enter ${onlyForm.name}` : false);
  const chevron = isRightToLeft ? 'left' : 'right';

  // Goes by onlyForm and not by the label: one writable form opens directly, while none or several
  // lead to the choice of a new entry.
  const addData = () => {
    track(ADD_DATA_EVENT);
    if (onlyForm) {
      navigation.navigate(RouteNames.Form, { formId: onlyForm.id });
    } else {
      navigation.navigate(RouteNames.NewDataEntry);
    }
  };
  // Shared by the pencil in the tab strip and the invitation's button. Only one of the two is
  // drawn at a time.
  const editFavourites = () =>
    navigation.navigate(RouteNames.Settings.UpdateFavorites);

  // Used by both sections, so their headings look alike; the sections decide whether it is drawn
  // at all.
  const heading = (text: string) => (
    <Typography
      variant="overline"
      style={[
        styles.heading,
        {
          color: theme.background.contrastMedium,
          paddingHorizontal: theme.spacing.lg,
          paddingTop: theme.spacing.lg,
        },
      ]}
    >
      {text}
    </Typography>
  );

  // The heading appears only beside a dashboard section, as a single kind needs no telling apart.
  // homeEventLabel replaces the translation key, not the finished text, so its value still passes
  // through t. The section's key is needed because the sections are drawn as an array.
  const formSection = hasForms ? (
    <View key="forms">
      {hasDashboards
        ? heading(
            t(
              runtimeKey(
                (custom('homeEventLabel') as string | undefined) ??
                  'screens.home-screen.events',
              ) as AppTranslationKey,
            ),
          )
        : null}
      {forms.map(form => {
        const icon = categoryIconOf(form.categoryIcon);
        return (
          <SummaryListItem
            key={`form-${form.id}`}
            testID="favourite-events-list--item"
            title={translate(form.nameTranslationKey as TranslationPair)}
            // Without a category icon the row's own default stands.
            iconName={icon}
            chevronRender
            chevronDirection={chevron}
            onPress={() =>
              navigation.navigate(RouteNames.Form, { formId: form.id })
            }
          />
        );
      })}
    </View>
  ) : null;

  // Mirrors the form section, with homeDBBLabel as the key's replacement. Entries that are
  // undefined or have no name draw nothing. The id is compared with undefined and not tested for
  // truth, so an id of 0 would still get its row.
  const dashboardSection = hasDashboards ? (
    <View key="dashboards">
      {hasForms
        ? heading(
            t(
              runtimeKey(
                (custom('homeDBBLabel') as string | undefined) ??
                  'screens.home-screen.dashboards',
              ) as AppTranslationKey,
            ),
          )
        : null}
      {dashboards.map(dashboard =>
        dashboard?.id !== undefined && dashboard.name ? (
          <SummaryListItem
            key={`dashboard-${dashboard.id}`}
            testID="favourite-events-list--item"
            title={dashboard.name}
            iconName="view-dashboard"
            chevronRender
            chevronDirection={chevron}
            onPress={() =>
              navigation.navigate(RouteNames.Dashboard, {
                id: dashboard.id as number,
                name: dashboard.name,
              })
            }
          />
        ) : null,
      )}
    </View>
  ) : null;

  // Only the order differs. The keys "forms" and "dashboards" let React recognise each section
  // when they swap, and a null section draws nothing.
  const sections = custom('homePageShowDBBFirst')
    ? [dashboardSection, formSection]
    : [formSection, dashboardSection];

  // One custom word is enough to switch to the composed English sentence, and the other word then
  // takes its default. With favouriteSpelling "Favorite" and no dashboardText it reads "No
  // favorite events or dashboards to display yet! Select them now." With neither, the catalogue's
  // translated text is used.
  const emptyText =
    favouriteSpelling || dashboardText
      ? `No ${(favouriteSpelling ?? 'favourite').toLowerCase()} events or ${(
          dashboardText ?? 'dashboards'
        ).toLowerCase()} to display yet! Select them now.`
      : t('screens.home-screen.no-favorites-or-dashboards');

  // The upper part takes 65% of the window's height and the list at least 35%. At a height of 800
  // that is 520 and 280, so a short list still fills the window and a long one grows and scrolls.
  // The date line is given `now` directly and so doesn't wait for the effect that moves the
  // model's clock.
  return (
    <View style={[styles.fill, { backgroundColor: theme.background.main }]}>
      {custom('homeBackground') ? (
        <BackgroundImage
          source={custom('homeBackground') as never}
          resizeMode="cover"
        />
      ) : null}
      <ScrollView testID="home-screen" style={styles.fill}>
        <View
          style={[styles.upper, { height: Math.round(window.height * 0.65) }]}
        >
          <View style={{ height: theme.spacing.lg }} />
          <WelcomeHeader
            welcomeMessage={viewModel.welcomeMessage}
            userFirstName={viewModel.userFirstName}
            todaysDate={viewModel.getTodaysDate(
              (custom('homeDateFormat') as string | undefined) ??
                DEFAULT_HOME_DATE_FORMAT,
              now,
            )}
            handleAddDataPress={addData}
            overrideAddDataButtonLabel={addDataLabel}
          />
          <TabStrip
            testID="home-tabs"
            titles={[
              favouriteSpelling
                ? `${favouriteSpelling.toUpperCase()}S`
                : t('screens.home-screen.favorites'),
            ]}
            currentIndex={viewModel.currentTabIndex}
            onChange={index => viewModel.setCurrentTab(index)}
            style={{ paddingHorizontal: theme.spacing.sm }}
            trailing={
              hasForms || hasDashboards ? (
                <PressableArea
                  testID="edit-favourites-button"
                  accessibilityRole="button"
                  accessibilityLabel="edit favourites"
                  onPress={editFavourites}
                  style={{ padding: theme.spacing.md }}
                >
                  <Icon
                    name="pencil"
                    size={1.25 * theme.spacing.lg}
                    color={theme.primary.main}
                  />
                </PressableArea>
              ) : null
            }
          />
        </View>
        <View
          testID="favourites-list"
          style={[
            styles.list,
            {
              backgroundColor: theme.background.main,
              minHeight: Math.round(window.height * 0.35),
            },
          ]}
        >
          {hasForms || hasDashboards ? (
            sections
          ) : (
            <View style={{ padding: theme.spacing.xl }}>
              <Typography variant="body2" style={styles.centred}>
                {emptyText}
              </Typography>
              <Button
                testID="add-favourites-button"
                variant="link"
                title={
                  favouriteSpelling
                    ? `ADD ${favouriteSpelling.toUpperCase()}S`
                    : t('screens.home-screen.add-favorites')
                }
                onPress={editFavourites}
              />
            </View>
          )}
        </View>
      </ScrollView>
    </View>
  );
});

/**
 * The wrappers supply viewModel, so whoever draws HomeScreen passes only the navigation props,
 * inside a StoreProvider.
 */
export const HomeScreen = withStore(withViewModel(HomeView));

export default HomeScreen;

/**
 * Declared after the component that uses it, which works because styles is read only when drawing,
 * after the module has loaded. space-between keeps the spacer at the top of the upper part and the
 * tab strip at its bottom edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  upper: { justifyContent: 'space-between' },
  list: { paddingBottom: 24 },
  heading: { textTransform: 'uppercase' },
  centred: { textAlign: 'center' },
});
