// The dashboards tab: the site's mobile dashboards by name, each opening its
// page; a line says so when there are none, and a load that failed reads as
// failed, with a retry. Each visit of the tab after a failed load loads again.
import React, { useCallback } from 'react';
import { ScrollView } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import {
  ScreenContainer,
  ScreenTitle,
  SummaryListItem,
  useKitTheme,
} from '@/components/kit';
import { ListState } from '@/components/loadState';
import { RouteNames } from '@/navigation/RouteNames';
import { useOnEachVisit } from '@/navigation/useOnEachVisit';
import type { HomeTabScreenProps } from '@/navigation/routeParams';
import { withStore, withViewModel, type ViewModelProps } from '@/store';
import { readCustom } from '@/styles/themes/custom';
import type { DashboardListViewModelInstance } from './DashboardListViewModel';

export type DashboardListScreenProps = HomeTabScreenProps<'DashboardList'> &
  ViewModelProps<DashboardListViewModelInstance>;

/**
 * As an observer it redraws when observable values read during its render change, so the list and
 * load state are read here and not inside callbacks.
 */
const DashboardListView = observer(function DashboardListScreenView({
  navigation,
  viewModel,
}: DashboardListScreenProps) {
  const { t } = useTranslation();
  const theme = useKitTheme();
  // A non-empty text replaces the title and, lowercased, fills the empty message: "Reports" gives
  // "You currently have no reports to view." An empty or missing one falls back to the
  // translations.
  const dashboardText = readCustom(theme, 'dashboardText');
  // Used at once as an array (`length`, `map`), so this is a synchronous read during render, not a
  // promise to await.
  const dashboards = viewModel.fetchDashboards();
  const { status, failure } = viewModel.listLoad;

  // The callback keeps its identity until the view model changes. The catch keeps a rejected load
  // from becoming an unhandled rejection; what the user sees of a failure comes from `listLoad`.
  const load = useCallback(() => {
    viewModel.loadWhenWanted().catch(() => undefined);
  }, [viewModel]);
  useOnEachVisit(navigation, load);

  // `empty` looks at the array's length alone, so `status` and `failure` go along with it to tell
  // an empty list from a failed load.
  return (
    <ScreenContainer testID="dashboard-list-screen">
      <ScreenTitle variant="h2">
        {dashboardText || t('screens.dashboards.title')}
      </ScreenTitle>
      <ListState
        testID="dashboard-list"
        status={status}
        failure={failure}
        onRetry={() => viewModel.reload()}
        empty={dashboards.length === 0}
        emptyText={
          dashboardText
            ? `You currently have no ${dashboardText.toLowerCase()} to view.`
            : t('screens.dashboards.no-dashboards')
        }
      >
        <ScrollView testID="dashboard-list">
          {dashboards.map(dashboard => (
            <SummaryListItem
              key={dashboard.id}
              testID="dashboard-list--item"
              iconName="view-dashboard"
              title={dashboard.name ?? ''}
              chevronRender
              onPress={() =>
                navigation.navigate(RouteNames.Dashboard, {
                  id: dashboard.id as number,
                  name: dashboard.name,
                })
              }
            />
          ))}
        </ScrollView>
      </ListState>
    </ScreenContainer>
  );
});

/**
 * The view model wrapper sits inside the store wrapper, so the store's is the outer one when
 * drawn.
 */
export const DashboardListScreen = withStore(withViewModel(DashboardListView));

export default DashboardListScreen;
