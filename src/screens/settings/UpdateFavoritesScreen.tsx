// The favourites editor: favourite forms (kept on the server, saved with the
// password) and favourite dashboards (kept on the device), each chosen with a
// tick and ordered by dragging. A list whose last load failed reads as
// failed, with a retry; the editor loads such a list again when it opens.
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import {
  Button,
  holdPresses,
  ScreenContainer,
  ScreenTitle,
  Typography,
  useKitTheme,
} from '@/components/kit';
import { useSortedForms } from '@/components/formList/useSortedForms';
import { ListState } from '@/components/loadState';
import { ConfirmPasswordModal } from '@/components/settings/ConfirmPasswordModal';
import { DraggableSettingsItem } from '@/components/settings/DraggableSettingsItem';
import { TabStrip } from '@/components/TabStrip';
import { TranslatedBackButton } from '@/components/TranslatedBackButton';
import { createTranslator } from '@/i18n';
import { categoryIconOf } from '@/models/categoryIcons';
import { classifiedLoginText } from '@/models/getLoginErrorMessage';
import type { AppStackScreenProps } from '@/navigation/routeParams';
import { draggableLists } from '@/platform/draggableList';
import {
  useLoginType,
  withStore,
  withViewModel,
  type ViewModelProps,
} from '@/store';
import { readCustom } from '@/styles/themes/custom';
import type { AppTranslationKey } from '@/translations/keys';
import { naturalCompare } from '@/utils/naturalCompare';
import {
  FavouritesTab,
  type UpdateFavoritesViewModelInstance,
} from './UpdateFavoritesViewModel';

export type UpdateFavoritesScreenProps =
  AppStackScreenProps<'UpdateFavorites'> &
    ViewModelProps<UpdateFavoritesViewModelInstance>;

/**
 * Shared by favourite and other rows on both tabs; the enclosing list's test id tells them apart.
 */
const ROW_TEST_ID = 'favourite-events-list--item';

/**
 * Order counts, since dragging alone is a change to save: [3, 5] and [5, 3] differ, two empty
 * lists are equal. The length check stops [3] from passing as equal to [3, 5].
 */
const sameOrder = (a: readonly number[], b: readonly number[]) =>
  a.length === b.length && a.every((id, index) => id === b[index]);

/** The id added at the end, or taken out. */
const toggled = (ids: readonly number[], id: number) =>
  ids.includes(id) ? ids.filter(other => other !== id) : [...ids, id];

/**
 * Forms and dashboards are both brought to this shape, so ticking, dragging and drawing are
 * written once for the two tabs.
 */
interface Row {
  id: number;
  title: string;
  icon: string;
}

/**
 * Edits live in local state and reach the view model only through `handleSave` and `confirmed`.
 * The Save button sits in the header, outside this component, so the handler and the edited flag
 * travel to it through the navigation params.
 */
const UpdateFavoritesView = observer(function UpdateFavoritesScreenView({
  navigation,
  viewModel,
}: UpdateFavoritesScreenProps) {
  const { t, i18n } = useTranslation();
  const theme = useKitTheme();
  // A theme may bring its own word for favourites. Where it does, that word replaces the
  // translated title, headings and hint; otherwise the translations are used.
  const favouriteSpelling = readCustom(theme, 'favouriteSpelling');
  const dashboardText = readCustom(theme, 'dashboardText');

  // Taken once: later changes of the app model do not reach the edited lists.
  const [formIds, setFormIds] = useState<number[]>(() =>
    viewModel.favorites.map(form => form.id),
  );
  // Also read once, at mount. The view model gives a copy, so editing never touches the app
  // model's own list.
  const [dashboardIds, setDashboardIds] = useState<number[]>(
    () => viewModel.favouriteDashboards,
  );
  const [tab, setTab] = useState<FavouritesTab>(FavouritesTab.Events);
  // Set by any tick or drag and cleared only by a completed save. Ticking a row and unticking it
  // again still leaves it true.
  const [edited, setEdited] = useState(false);
  const [modalShown, setModalShown] = useState(false);

  const loginType = useLoginType();
  // Has three states: undefined while the login type is not known yet, false for 'sso', true for
  // any other type. The body shows a spinner for the first, and the tabs appear only for the last.
  const canEdit = loginType === undefined ? undefined : loginType !== 'sso';
  // Picks the starting tab once the login type is known. It depends on `canEdit` alone, so a tab
  // the user chooses later is not reset by other renders.
  useEffect(() => {
    if (canEdit !== undefined) {
      setTab(canEdit ? FavouritesTab.Events : FavouritesTab.Dashboards);
    }
  }, [canEdit]);

  useEffect(() => {
    // Runs once per view model, so a reload that fails again does not start another by itself. The
    // rejection is dropped here because the list's load state is what the screen shows, with its
    // retry.
    for (const list of [FavouritesTab.Events, FavouritesTab.Dashboards]) {
      if (viewModel.listLoad(list).wanted) {
        viewModel.reload(list).catch(() => undefined);
      }
    }
  }, [viewModel]);

  const sortedForms = useSortedForms(viewModel.writableForms, 'formName', i18n);
  const dashboards = viewModel.viewableDashboards;
  // Sorts a copy, because `sort` works in place and the array belongs to the view model's computed
  // view.
  const sortedDashboards = useMemo(
    () => [...dashboards].sort((a, b) => naturalCompare(a.name, b.name)),
    [dashboards],
  );
  const translate = createTranslator(i18n);
  const formRows: Row[] = sortedForms.map(form => ({
    id: form.id,
    title: translate(form.translationKeys.name),
    icon: categoryIconOf(form.categoryIcon) ?? 'format-list-bulleted',
  }));
  // A board without an id is left out, since rows are ticked, keyed and stored by id. One without
  // a name stays, with an empty title.
  const dashboardRows: Row[] = sortedDashboards
    .filter(board => board.id !== undefined)
    .map(board => ({
      id: board.id as number,
      title: board.name ?? '',
      icon: 'view-dashboard',
    }));

  // Dashboards are stored first, whether or not the forms changed, so cancelling the password
  // afterwards does not undo them. The forms are then compared with the favourites held now:
  // stored [4, 9] against edited [9, 4] opens the modal, while equal lists close the screen
  // without a password.
  const handleSave = useCallback(async () => {
    await viewModel.setFavouriteDashboards(dashboardIds);
    const stored = viewModel.favorites.map(form => form.id);
    if (sameOrder(formIds, stored)) {
      setEdited(false);
      navigation.goBack();
      return;
    }
    setModalShown(true);
  }, [viewModel, dashboardIds, formIds, navigation]);

  // Published again whenever `handleSave` changes, which happens with each edit of the ids.
  // Without that the header would keep calling a handler that saves the lists of an earlier
  // render.
  useEffect(() => {
    navigation.setParams({
      handleSave: () => {
        void handleSave();
      },
    });
  }, [navigation, handleSave]);
  // Separate from the handler's effect; setParams merges, so neither call removes what the other
  // set.
  useEffect(() => {
    navigation.setParams({ isEdited: edited });
  }, [navigation, edited]);

  // Gives the modal a text to show when the save fails, and undefined when it worked. On failure
  // nothing else changes, so the modal and the edited lists stay for another try.
  const confirmed = async (password: string) => {
    const result = await viewModel.setFavorites(formIds, password);
    if (!result.success) {
      return classifiedLoginText(result.err, t);
    }
    setModalShown(false);
    setEdited(false);
    navigation.goBack();
    return undefined;
  };

  // Read from the object at render time, not at import, so a list component replaced on
  // `draggableLists` is used at the next render.
  const { DraggableList, DraggableScrollContainer } = draggableLists;
  const onEvents = tab === FavouritesTab.Events;
  const listLoad = viewModel.listLoad(tab);
  const rows = onEvents ? formRows : dashboardRows;
  const ids = onEvents ? formIds : dashboardIds;
  const setIds = onEvents ? setFormIds : setDashboardIds;
  // Goes through the ids rather than the rows, so the user's order is kept: ids [7, 2] over rows
  // 1, 2, 7 give 7 then 2. An id without a row, for instance while its list is not loaded, is not
  // drawn.
  const favourites = ids
    .map(id => rows.find(row => row.id === id))
    .filter((row): row is Row => row !== undefined);
  // Keeps the order of `rows`, so an unticked row returns to its sorted place.
  const others = rows.filter(row => !ids.includes(row.id));
  const toggle = (id: number) => {
    // A tick moves its row into the favourites above, and the rows between
    // shift down: for a moment no press is taken, so the rest of a double
    // tap does not tick the row that came under the finger.
    holdPresses();
    setEdited(true);
    // Works from the current state rather than the ids of this render, so two quick changes both
    // count.
    setIds(current => toggled(current, id));
  };

  const heading = (text: string) => (
    <Typography
      variant="overline"
      style={{
        color: theme.background.contrastMedium,
        paddingHorizontal: theme.spacing.lg,
        paddingTop: theme.spacing.xl,
        paddingBottom: theme.spacing.sm,
      }}
    >
      {text}
    </Typography>
  );
  // Puts the theme's word before the suffix, so a theme word 'Pinned' would give 'Pinned Events';
  // without one the translation under `key` is used.
  const spelt = (suffix: string, key: AppTranslationKey) =>
    favouriteSpelling ? `${favouriteSpelling} ${suffix}` : t(key);

  // Built ahead because two branches below need it: drawn directly, or handed to `ListState` as
  // its content.
  const rowsBody = (
    <>
      {heading(
        onEvents
          ? spelt('Events', 'screens.update-favorites.favourite-events')
          : spelt(
              'Dashboards',
              'screens.update-favorites.favourite-dashboards',
            ),
      )}
      {favourites.length === 0 ? (
        <Typography
          testID="favourites-hint"
          variant="body2"
          style={{ paddingHorizontal: theme.spacing.lg }}
        >
          {favouriteSpelling
            ? `Select your ${favouriteSpelling.toLowerCase()}s from the list below.`
            : t('screens.update-favorites.select-from-list-below')}
        </Typography>
      ) : (
        <DraggableList
          key={`${tab}-${ids.join(',')}`}
          testID={
            onEvents ? 'favourite-events-list' : 'favourite-dashboards-list'
          }
          data={favourites}
          keyExtractor={row => `draggable-item-${row.id}`}
          onDragEnd={({ data }) => {
            setEdited(true);
            // The dropped order becomes the new ids. They are part of the list's key, so the list
            // is mounted afresh in that order instead of keeping its own idea of it.
            setIds(data.map(row => row.id));
          }}
          renderItem={({ item, drag, isActive }) => (
            <DraggableSettingsItem
              testID={ROW_TEST_ID}
              title={item.title}
              iconName={item.icon}
              showCheckbox
              isChecked
              onToggle={() => toggle(item.id)}
              isDraggable
              onLongPress={drag}
              isDragging={isActive}
            />
          )}
        />
      )}
      {heading(
        t(
          onEvents
            ? 'screens.update-favorites.other-events'
            : 'screens.update-favorites.other-dashboards',
        ),
      )}
      {others.map(row => (
        <DraggableSettingsItem
          key={`other-${row.id}`}
          testID={ROW_TEST_ID}
          title={row.title}
          iconName={row.icon}
          showCheckbox
          onToggle={() => toggle(row.id)}
        />
      ))}
    </>
  );

  let body: React.ReactNode;
  // Until the login type is known it is open whether forms may be shown, so neither tabs nor rows
  // are drawn.
  if (canEdit === undefined) {
    body = (
      <ActivityIndicator
        testID="favourites-spinner"
        size="large"
        color={readCustom(theme, 'spinner')}
        style={{ marginTop: theme.spacing.xxl }}
      />
    );
  } else if (rows.length === 0 || listLoad.failed) {
    // Reached with no rows or after a failed load, and the two can differ: rows from an earlier
    // load may exist when the latest one failed. That is why `empty` is passed apart from the
    // status.
    body = (
      <ListState
        testID="favourites"
        status={listLoad.status}
        failure={listLoad.failure}
        onRetry={() => viewModel.reload(tab)}
        empty={rows.length === 0}
        emptyText={t(
          onEvents
            ? 'screens.update-favorites.no-events'
            : 'screens.update-favorites.no-dashboards',
        )}
      >
        {rowsBody}
      </ListState>
    );
  } else {
    // Rows without a failed load are drawn whatever the status says, so a load under way does not
    // hide them.
    body = rowsBody;
  }

  // The tab titles must stay in the order of `FavouritesTab`, Events 0 and Dashboards 1, because
  // the strip's index is used directly as the tab.
  return (
    <ScreenContainer testID="favourite-events-screen">
      <ScreenTitle variant="h2">
        {favouriteSpelling
          ? `${favouriteSpelling}s`
          : t('screens.update-favorites.title')}
      </ScreenTitle>
      {canEdit ? (
        <TabStrip
          testID="favourites-tabs"
          titles={[
            t('screens.update-favorites.events'),
            dashboardText || t('screens.update-favorites.dashboards'),
          ]}
          currentIndex={tab}
          onChange={index => setTab(index as FavouritesTab)}
        />
      ) : null}
      <View style={styles.fill}>
        <DraggableScrollContainer
          testID="favourites-scroll"
          contentContainerStyle={{ paddingBottom: theme.spacing.xxl }}
        >
          {body}
        </DraggableScrollContainer>
      </View>
      <ConfirmPasswordModal
        modalIsVisible={modalShown}
        onClose={() => setModalShown(false)}
        onSuccess={confirmed}
        text={t('screens.update-favorites.modal.text')}
      />
    </ScreenContainer>
  );
});

/**
 * Knows the editor only through the route's params. It stays disabled until `isEdited` is exactly
 * true, so also before the screen has published anything.
 */
function SaveButton({
  route,
}: {
  route: { params?: { handleSave?: () => void; isEdited?: boolean } };
}) {
  const { t } = useTranslation();
  const params = route.params ?? {};
  return (
    <Button
      testID="favourite-events--save-button"
      variant="link"
      title={t('screens.update-favorites.save')}
      disabled={params.isEdited !== true}
      onPress={() => params.handleSave?.()}
    />
  );
}

/**
 * The options are attached to the wrapped component, since that is the one exported and handed to
 * navigation; on the inner view they would not be found there.
 */
export const UpdateFavoritesScreen = Object.assign(
  withStore(withViewModel(UpdateFavoritesView)),
  {
    navigationOptions: ({
      navigation,
      route,
    }: {
      navigation: unknown;
      route: { params?: { handleSave?: () => void; isEdited?: boolean } };
    }) => ({
      title: '',
      gestureEnabled: false,
      // Goes back without saving or asking. The edited lists are state of the view and are lost
      // with it.
      headerLeft: () => (
        <TranslatedBackButton
          testID="favourites--back"
          textKey="screens.login-settings.back"
          onPress={() => (navigation as { goBack(): void }).goBack()}
        />
      ),
      // Rendered as a component of its own so that it can use the translation hook, and given the
      // route so that new params reach it.
      headerRight: () => <SaveButton route={route} />,
    }),
  },
);

export default UpdateFavoritesScreen;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
