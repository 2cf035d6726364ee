// My data: the signed-in user's entries on the agenda calendar, day by day,
// with a refresh button, the add button and the entry rows that open the
// form. The caches refresh themselves while this tab has focus, and when the
// network comes back.
import React, {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { isAlive } from 'mobx-state-tree';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import {
  useFocusEffect,
  useIsFocused,
  useNavigation,
} from '@react-navigation/native';
import dayjs from 'dayjs';
import {
  Button,
  FloatingActionButton,
  Icon,
  ScreenContainer,
  ScreenTitle,
  Typography,
  useKitTheme,
} from '@/components/kit';
import { useNow } from '@/components/clock/useNow';
import { useNetworkReturn } from '@/components/network/useNetworkReturn';
import { createTranslator, type TranslationPair } from '@/i18n';
import { track } from '@/logging';
import type { CalendarItem, CalendarItemsByDate } from '@/models/events';
import { getLoginErrorMessage } from '@/models/getLoginErrorMessage';
import { StorageFlagKeys } from '@/models/storageFlags';
import { RouteNames } from '@/navigation/RouteNames';
import type { AppNavigation } from '@/navigation/routeParams';
import {
  withStore,
  withViewModel,
  type StoreModelInstance,
  type ViewModelProps,
} from '@/store';
import { readCustom } from '@/styles/themes/custom';
import { buildMarkedDates } from './calendarMarks';
import { CalendarAgenda, DAY_FORMAT } from './CalendarAgenda';
import {
  DayHeader,
  EventRow,
  NoEntriesTodayRow,
  RefreshButton,
} from './MyDataRows';
import type { MyDataViewModelInstance } from './MyDataViewModel';

export const ADD_BUTTON_EVENT = 'Homescreen MyData Button Clicked';

interface MyDataScreenProps extends ViewModelProps<MyDataViewModelInstance> {
  store: StoreModelInstance;
}

/** The days to list, with today (empty) in its place when it has no entry. */
function withToday(
  days: CalendarItemsByDate,
  today: string,
): CalendarItemsByDate {
  if (days[today]) {
    return days;
  }
  const listed: CalendarItemsByDate = {};
  let placed = false;
  for (const [day, items] of Object.entries(days)) {
    if (!placed && day < today) {
      listed[today] = [];
      placed = true;
    }
    listed[day] = items;
  }
  if (!placed) {
    listed[today] = [];
  }
  return listed;
}

const MyDataView = observer(function MyDataContent({
  viewModel,
  store,
}: MyDataScreenProps): React.JSX.Element {
  const theme = useKitTheme();
  const { t, i18n } = useTranslation();
  const navigation = useNavigation<AppNavigation<'MyData'>>();
  const [selectedDate, setSelectedDate] = useState(() => new Date());
  const [showMonth, setShowMonth] = useState(true);
  const [, setCalendarExpanded] = useState(false);
  const [calendarSortChronological, setCalendarSort] = useState(false);

  useFocusEffect(
    useCallback(() => {
      viewModel.onWillFocus();
      let current = true;
      store.storageFlagsModel
        .retrieveFlagValue(StorageFlagKeys.CALENDAR_SORT_FLAG)
        .then(
          value => current && setCalendarSort(value === true),
          () => undefined,
        );
      return () => {
        current = false;
        // The view model may already be gone when the screen unmounts.
        if (isAlive(viewModel)) {
          viewModel.onWillBlur();
        }
      };
    }, [viewModel, store]),
  );

  // A refresh that failed offline leaves the automatic refresh off until one
  // succeeds: the network's return while the tab is shown refreshes.
  // The refresh button stays deaf until the refresh it started has ended.
  const refresh = () => viewModel.refreshEvents().catch(() => undefined);
  useNetworkReturn(() => {
    void refresh();
  }, useIsFocused());

  // Today's row, the cached period and a selection of today follow the
  // clock across a night; another day picked stays picked.
  const now = useNow();
  const today = dayjs(now).format(DAY_FORMAT);
  const daySeen = useRef(today);
  useEffect(() => {
    const before = daySeen.current;
    if (today === before) {
      return;
    }
    daySeen.current = today;
    setSelectedDate(date =>
      dayjs(date).format(DAY_FORMAT) === before ? now : date,
    );
    viewModel.onNewDay();
  }, [today, now, viewModel]);

  const selected = dayjs(selectedDate).format(DAY_FORMAT);
  const days = withToday(
    calendarSortChronological
      ? viewModel.eventSummariesByDateReversed
      : viewModel.eventSummariesByDate,
    today,
  );
  const markedDates = buildMarkedDates(
    viewModel.cachedDataPeriod,
    days,
    selected,
  );
  // Form names from the catalogue the screen is drawn in (its own text when
  // it has none, or when no catalogue is set up).
  const translate = useMemo(
    () =>
      typeof i18n?.exists === 'function'
        ? createTranslator(i18n)
        : (pair: TranslationPair) => pair.default,
    [i18n],
  );
  const dateFormat = readCustom(theme, 'calendarDateFormat');
  const dotColor = readCustom(theme, 'calendarDot') ?? theme.primary.main;
  const { onlyHasOneForm, writableForms } = viewModel;
  const error = viewModel.refreshError;
  // Worked out once per failure: the lookup may also send a crash report.
  const errorText = useMemo(
    () => (error ? getLoginErrorMessage(error, t) : undefined),
    [error, t],
  );
  // A refresh that failed before any entries were had tells nothing of
  // the days: they are not read as empty, and the failure offers a retry.
  const failedWithoutEntries =
    errorText !== undefined && viewModel.cachedDataPeriod === undefined;

  const addEntry = (withDay: boolean) => {
    const incoming = withDay ? { incomingDate: selectedDate } : undefined;
    if (onlyHasOneForm) {
      navigation.navigate(RouteNames.Form, {
        formId: writableForms[0].id,
        ...incoming,
      });
    } else {
      navigation.navigate(RouteNames.NewDataEntry, incoming);
    }
  };
  const pressAdd = () => {
    track(ADD_BUTTON_EVENT);
    addEntry(true);
  };

  if (viewModel.isLoading) {
    return (
      <ScreenContainer testID="my-data-loading">
        <ScreenTitle variant="h3">{t('screens.my-data.title')}</ScreenTitle>
        <ActivityIndicator
          accessibilityLabel={t('screens.my-data.title')}
          style={styles.busy}
          color={readCustom(theme, 'spinner') ?? theme.primary.main}
        />
      </ScreenContainer>
    );
  }

  return (
    <ScreenContainer testID="my-data-screen">
      <View style={styles.titleRow}>
        <ScreenTitle variant="h3">{t('screens.my-data.title')}</ScreenTitle>
        <RefreshButton
          isRefreshing={viewModel.isRefreshing}
          onPress={refresh}
        />
      </View>
      {errorText ? (
        <View
          accessibilityRole="alert"
          style={{
            paddingHorizontal: theme.spacing.lg,
            paddingBottom: theme.spacing.sm,
          }}
        >
          <Typography
            variant="body2"
            testID="my-data--refresh-error"
            style={{ color: theme.error.main }}
          >
            {errorText}
          </Typography>
          <Button
            testID="my-data--refresh-error--retry"
            variant="link"
            title={t('screens.term.try-again')}
            disabled={viewModel.isRefreshing}
            onPress={() => {
              void refresh();
            }}
          />
        </View>
      ) : null}
      <CalendarAgenda<CalendarItem>
        theme={theme}
        t={t}
        agenda
        items={days}
        markedDates={markedDates}
        selected={selected}
        today={today}
        showMonth={showMonth}
        // A month's spinner shows while entries are on their way only.
        displayLoadingIndicator={viewModel.isRefreshing}
        dotColor={dotColor}
        selectedDotColor={dotColor}
        onMonthChange={month => viewModel.onMonthChange(month)}
        onDayChange={day =>
          setSelectedDate(
            typeof day === 'string' ? dayjs(day, DAY_FORMAT).toDate() : day,
          )
        }
        onKnobToggled={open => {
          setCalendarExpanded(open);
          setShowMonth(!open);
        }}
        rowHasChanged={() => true}
        renderDay={(day, item) => (
          <>
            <DayHeader
              text={viewModel.formatDateSeparator(
                day,
                dateFormat,
                i18n?.language,
              )}
              isSelected={day === selected}
            />
            {!item && day === today && !failedWithoutEntries ? (
              <NoEntriesTodayRow
                title={t('screens.my-data.no-entries-today')}
                onPress={() => addEntry(false)}
              />
            ) : null}
          </>
        )}
        renderItem={item => (
          <EventRow
            item={item}
            title={
              item.formNameTranslationKey
                ? translate(item.formNameTranslationKey)
                : String('formName' in item ? item.formName : item.name ?? '')
            }
            onPress={() =>
              navigation.navigate(RouteNames.Form, {
                eventId: item.id,
                formId: item.formId,
              })
            }
          />
        )}
        renderEmptyDate={() => null}
        renderEmptyData={() =>
          failedWithoutEntries ? null : (
            <Typography variant="body" style={styles.noData}>
              {t('screens.my-data.no-data')}
            </Typography>
          )
        }
      />
      <FloatingActionButton
        testID="my-data--add-new"
        accessibilityLabel={t('screens.new-data-entry.title')}
        showBackground={false}
        position="right"
        overrideWithAction
        actions={[
          {
            text: 'Single',
            name: 'single',
            icon: (
              <Icon
                name="plus"
                size={24}
                color={readCustom(theme, 'buttonItemColor') ?? 'white'}
              />
            ),
          },
        ]}
        onPressItem={pressAdd}
      />
    </ScreenContainer>
  );
});

export const MyDataScreen = withStore(withViewModel(MyDataView));

export default MyDataScreen;

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  busy: { marginTop: 48 },
  noData: { textAlign: 'center', marginTop: 48 },
});
