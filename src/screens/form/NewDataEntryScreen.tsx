// The list of the event forms on which the user may start a new entry; a
// tap opens the form screen for a new entry, with the day the calendar
// handed over. The summaries are reloaded each time the list is shown; the
// list is drawn again when a load ends (its records are not watched one by
// one), and a load that failed reads as failed, with a retry.
import { untracked } from 'mobx';
import { observer } from 'mobx-react-lite';
import { isAlive, isStateTreeNode } from 'mobx-state-tree';
import React, { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import { useSortedForms } from '@/components/formList/useSortedForms';
import {
  BackButton,
  ScreenContainer,
  ScreenTitle,
  SummaryListItem,
} from '@/components/kit';
import { ListState } from '@/components/loadState';
import { createTranslator } from '@/i18n';
import { categoryIconOf } from '@/models/categoryIcons';
import type { AppStackScreenProps } from '@/navigation/routeParams';
import { useOnEachVisit } from '@/navigation/useOnEachVisit';
import { withStore, withViewModel, type ViewModelProps } from '@/store';
import type { NewDataEntryViewModelInstance } from './NewDataEntryViewModel';

type Props = AppStackScreenProps<'NewDataEntry'> &
  ViewModelProps<NewDataEntryViewModelInstance>;

/** The same list while its forms are the same (by identity, in order). */
function useSameList<T>(list: readonly T[]): readonly T[] {
  const kept = useRef(list);
  const before = kept.current;
  if (
    before !== list &&
    (before.length !== list.length ||
      before.some((entry, index) => entry !== list[index]))
  ) {
    kept.current = list;
  }
  return kept.current;
}

const NewDataEntryList = observer(function NewDataEntryListView({
  viewModel,
  navigation,
  route,
}: Props) {
  const { t, i18n } = useTranslation();
  const incomingDate = route.params?.incomingDate ?? null;
  // Only the load's state is watched: the list is drawn again when a load
  // ends, not at each record a reload replaces.
  const { status, failure } = viewModel.listLoad;
  const forms = useSameList(untracked(() => viewModel.writableForms));
  // A sign-out or a reload removes records the sorted list may still hold
  // until its next turn: only the live ones are drawn.
  const sorted = useSortedForms(forms, 'formName', i18n).filter(
    form => !isStateTreeNode(form) || isAlive(form),
  );
  const translate = createTranslator(i18n);

  // Each time the list is shown. A redraw by the screen's parents (which
  // the reload's own arrival can cause) starts none, nor does a reload that
  // is still running.
  const reloading = useRef(false);
  const reload = useCallback(() => {
    if (reloading.current) {
      return;
    }
    reloading.current = true;
    viewModel
      .updateFormList()
      .catch(() => undefined)
      .finally(() => {
        reloading.current = false;
      });
  }, [viewModel]);
  useOnEachVisit(navigation, reload);
  // A retry always loads anew: a visit's load still running may be one
  // that a newer load has overtaken, and whose answer no longer counts.
  const retry = useCallback(() => {
    viewModel.updateFormList().catch(() => undefined);
  }, [viewModel]);

  return (
    <ScreenContainer testID="new-data-entry-screen">
      <ScreenTitle variant="h2">
        {t('screens.new-data-entry.title')}
      </ScreenTitle>
      <ScrollView testID="new-data-entry-list" style={styles.list}>
        <ListState
          testID="new-data-entry"
          status={status}
          failure={failure}
          onRetry={retry}
          empty={sorted.length === 0}
          emptyText={t('screens.update-favorites.no-events')}
        >
          {sorted.map(form => {
            const icon = categoryIconOf(form.categoryIcon);
            return (
              <SummaryListItem
                key={form.id}
                testID="newdataentry-form"
                title={translate(form.translationKeys.name)}
                // Without a category icon the row's own default stands.
                iconName={icon}
                chevronRender
                onPress={() =>
                  navigation.navigate('Form', { formId: form.id, incomingDate })
                }
              />
            );
          })}
        </ListState>
      </ScrollView>
    </ScreenContainer>
  );
});

export const NewDataEntryScreen = Object.assign(
  withStore(withViewModel(NewDataEntryList as never)) as React.ComponentType<
    AppStackScreenProps<'NewDataEntry'>
  >,
  {
    navigationOptions: ({ navigation }: { navigation: unknown }) => ({
      headerTitle: '',
      headerLeft: () => (
        <NewDataEntryBack
          onPress={() => (navigation as { goBack(): void }).goBack()}
        />
      ),
    }),
  },
);

function NewDataEntryBack({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <BackButton
      testID="back-button"
      text={t('screens.form.back-navigation')}
      onPress={onPress}
    />
  );
}

export default NewDataEntryScreen;

const styles = StyleSheet.create({
  list: { flex: 1 },
});
