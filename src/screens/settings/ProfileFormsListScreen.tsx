// The signed-in user's profile forms; a row opens its profile form. A load
// of the list that failed reads as failed, with a retry, never as empty; each
// visit after a failed load loads again.
import React, { useCallback } from 'react';
import { ScrollView } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { TranslatedBackButton } from '@/components/TranslatedBackButton';
import {
  ScreenContainer,
  ScreenTitle,
  SummaryListItem,
} from '@/components/kit';
import { ListState } from '@/components/loadState';
import { RouteNames } from '@/navigation/RouteNames';
import { useOnEachVisit } from '@/navigation/useOnEachVisit';
import type { AppStackScreenProps } from '@/navigation/routeParams';
import { withStore, withViewModel, type ViewModelProps } from '@/store';
import type { ProfileFormsListViewModelInstance } from './ProfileFormsListViewModel';

export type ProfileFormsListScreenProps =
  AppStackScreenProps<'ProfileFormsList'> &
    ViewModelProps<ProfileFormsListViewModelInstance>;

/**
 * Being an observer, it renders again when the load state or the forms it reads from the view
 * model change.
 */
const ProfileFormsListView = observer(function ProfileFormsListScreenView({
  navigation,
  viewModel,
}: ProfileFormsListScreenProps) {
  const { t } = useTranslation();
  // The two reads are independent: `forms` falls back to the profiles loaded at sign-in when there
  // are no summaries, so a failed load can still come with a non-empty list.
  const { status, failure } = viewModel.listLoad;
  const forms = viewModel.forms;

  // Memoised on the view model, so `useOnEachVisit` receives the same function from one render to
  // the next. `loadWhenWanted` resolves at once unless the load is marked as wanted, so a visit
  // after a good load sends nothing. The retry button calls `reload` instead, which loads without
  // that check.
  const load = useCallback(() => {
    viewModel.loadWhenWanted().catch(() => undefined);
  }, [viewModel]);
  useOnEachVisit(navigation, load);

  return (
    <ScreenContainer testID="profile-forms-list-screen">
      <ScreenTitle variant="h2">
        {t('screens.profile-forms-list.title')}
      </ScreenTitle>
      <ListState
        testID="profile-forms-list"
        status={status}
        failure={failure}
        onRetry={() => viewModel.reload()}
        empty={forms.length === 0}
        emptyText={t('screens.profile-forms-list.no-profiles')}
      >
        <ScrollView>
          {forms.map(form => (
            <SummaryListItem
              key={String(form.id)}
              testID={`profile-form-${form.id}`}
              title={form.name}
              chevronRender={false}
              onPress={() =>
                navigation.navigate(RouteNames.Settings.ProfileForm, {
                  formId: form.id,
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
 * The options are attached to the wrapped component, since that is the one exported for the
 * navigator.
 */
export const ProfileFormsListScreen = Object.assign(
  withStore(withViewModel(ProfileFormsListView)),
  {
    // The back button goes to AccountDetails by name instead of popping the stack, so it leads
    // there whichever screen opened this one. `navigation` arrives as unknown, hence the cast.
    navigationOptions: ({ navigation }: { navigation: unknown }) => ({
      title: '',
      headerLeft: () => (
        <TranslatedBackButton
          testID="profile-forms-list--back"
          textKey="screens.profile-forms-list.back-to-account"
          onPress={() =>
            (navigation as { navigate(route: string): void }).navigate(
              RouteNames.Settings.AccountDetails,
            )
          }
        />
      ),
    }),
  },
);

export default ProfileFormsListScreen;
