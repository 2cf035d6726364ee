// The dashboards tab: the site's mobile dashboards by name, each opening its
// page; a line says so when there are none.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import {
  ScreenContainer,
  ScreenTitle,
  SummaryListItem,
  Typography,
  useKitTheme,
} from '@/components/kit';
import { RouteNames } from '@/navigation/RouteNames';
import type { HomeTabScreenProps } from '@/navigation/routeParams';
import { withStore, withViewModel, type ViewModelProps } from '@/store';
import { readCustom } from '@/styles/themes/custom';
import type { DashboardListViewModelInstance } from './DashboardListViewModel';

export type DashboardListScreenProps = HomeTabScreenProps<'DashboardList'> &
  ViewModelProps<DashboardListViewModelInstance>;

const DashboardListView = observer(function DashboardListScreenView({
  navigation,
  viewModel,
}: DashboardListScreenProps) {
  const { t } = useTranslation();
  const theme = useKitTheme();
  const dashboardText = readCustom(theme, 'dashboardText');
  const dashboards = viewModel.fetchDashboards();
  return (
    <ScreenContainer testID="dashboard-list-screen">
      <ScreenTitle variant="h2">
        {dashboardText || t('screens.dashboards.title')}
      </ScreenTitle>
      {dashboards.length > 0 ? (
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
      ) : (
        <View style={styles.empty}>
          <Typography
            testID="dashboard-list--empty"
            variant="body2"
            style={[styles.centred, { padding: theme.spacing.xl }]}
          >
            {dashboardText
              ? `You currently have no ${dashboardText.toLowerCase()} to view.`
              : t('screens.dashboards.no-dashboards')}
          </Typography>
        </View>
      )}
    </ScreenContainer>
  );
});

export const DashboardListScreen = withStore(withViewModel(DashboardListView));

export default DashboardListScreen;

const styles = StyleSheet.create({
  empty: { flex: 1, justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
