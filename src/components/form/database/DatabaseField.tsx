// The "Database" field: searches the linked database form in a modal, stores
// the picked entry as "id|display string|" and copies the entry's values
// into the same-named fields of the form (or of its table row).
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, View } from 'react-native';
import { useKitTheme } from '@/components/kit';
import { formTranslator } from '@/i18n/formI18n';
import { IUserDefinedDatabaseService } from '@/services';
import { usePerformanceProfiler } from '@/utils/performanceProfiler';
import { connectField } from '../connectField';
import { FieldError } from '../FieldError';
import { LookupFailure } from '../LookupFailure';
import {
  areFieldPropsEqual,
  errorOf,
  type ConnectedFieldProps,
} from '../fieldContract';
import { useFormContext } from '../FormContext';
import { SearchFieldBox } from '../fields/SearchFieldBox';
import type { CachedDatabaseEntry, DatabaseEntryCache } from './DatabaseEntry';
import { DatabaseModal, type DatabaseSuggestion } from './DatabaseModal';
import {
  copyEntryValues,
  databaseTypeMap,
  displayStringOf,
  EMPTY_SELECTION,
  entryValue,
  loadFailureText,
  selectionOf,
  type DatabaseSelection,
} from './databaseValue';

/** The search waits this long after the last change of the query. */
export const SEARCH_DEBOUNCE_MS = 500;
const SEARCH_LIMIT = '50';

/**
 * Keeps two selections: pending is what is marked in the search window, confirmed is what was last
 * taken over. Marking an entry changes only pending; onSelect writes it to the form and makes it
 * confirmed, while closeModal puts confirmed back into pending.
 */
function DatabaseFieldInput(props: ConnectedFieldProps) {
  const {
    name,
    safeName,
    value,
    properties,
    readOnly = false,
    calculateFields = () => {},
    isTableField = false,
    rowNumber,
    fields = [],
    form,
  } = props;
  usePerformanceProfiler({ id: 'DatabaseField', measureRenderTime: false });
  const theme = useKitTheme();
  const { i18n } = useTranslation();
  const t = formTranslator(i18n);
  const context = useFormContext();
  // A missing property gives an empty id, which the schema effect below treats as no linked
  // database and does not try to fetch.
  const databaseId = String(properties?.['database-form-actual-id'] ?? '');
  const [lookupPending, setLookupPending] = useState(true);
  // Null until a schema has been read. The draws below rely on this to tell a missing database
  // from one that has no types.
  const [databaseTypes, setDatabaseTypes] = useState<Record<
    string,
    string
  > | null>(null);
  // Both selections are read from the value at the first draw only; the text in the box is taken
  // from the value at every draw.
  const [confirmed, setConfirmed] = useState<DatabaseSelection>(() =>
    selectionOf(value),
  );
  const [pending, setPending] = useState<DatabaseSelection>(() =>
    selectionOf(value),
  );
  const [filterStr, setFilterStr] = useState('');
  const [suggestions, setSuggestions] = useState<DatabaseSuggestion[]>([]);
  const [suggestionsLoading, setSuggestionsLoading] = useState(false);
  const [searchFailure, setSearchFailure] = useState('');
  /** The last search's failure, shown at the field while its window is shut. */
  const [searchError, setSearchError] = useState<unknown>(undefined);
  // A counter whose value means nothing in itself: raising it runs the search effect again with an
  // unchanged query.
  const [searchRun, searchAgain] = useState(0);
  /** Why the database's schema did not load, if it did not. */
  const [schemaFailure, setSchemaFailure] = useState<unknown>(undefined);
  const [schemaRun, loadSchemaAgain] = useState(0);
  const [modalIsVisible, setModalIsVisible] = useState(false);
  // Held in a ref of the field, so entries stay loaded when the window is shut, and adding one
  // does not redraw the field.
  const cache = useRef<DatabaseEntryCache>({});

  // The database's schema: the form's, or fetched when it is not there yet.
  useEffect(() => {
    let current = true;
    const read = () => {
      const database = databaseId ? context.getDatabaseById(databaseId) : null;
      if (database) {
        setDatabaseTypes(databaseTypeMap(database));
      }
      return database;
    };
    // A schema the form already has ends the waiting without a fetch, and so does an empty id,
    // which then leads to the no-database message.
    if (read() || !databaseId) {
      setLookupPending(false);
      return;
    }
    context
      .loadDatabase(databaseId)
      .then(failure => {
        // The types are read before the waiting ends, so the field does not pass through the
        // no-database message on its way to the search box.
        if (current) {
          read();
          setSchemaFailure(failure);
          setLookupPending(false);
        }
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
    // After the first draw, and at each retry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [schemaRun]);

  // Tells a retry from a change of query: a retry raises searchRun from 0 to 1, say, so the two
  // differ and the delay is 0; typing leaves them equal and the full delay applies.
  const lastSearchRun = useRef(searchRun);
  // The search runs once the query has rested, a retry at once; a later
  // query supersedes it.
  useEffect(() => {
    // Clearing the timer stops a search that has not been sent yet; this flag drops the answer of
    // one that has, so a slow reply to an old query cannot replace newer suggestions.
    let current = true;
    const retried = lastSearchRun.current !== searchRun;
    lastSearchRun.current = searchRun;
    setSuggestionsLoading(true);
    // If the query changes to "a" and 200 ms later to "ab", the first timer is cleared and only
    // "ab" is sent, 700 ms after the first change. The effect also runs at the first draw, so a
    // search starts before the window is opened.
    const timer = setTimeout(
      () => {
        IUserDefinedDatabaseService.getSuggestions(
          { limit: SEARCH_LIMIT, query: filterStr, offset: '' },
          databaseId,
        )
          .then(answer => {
            if (!current) {
              return;
            }
            setSuggestions(
              answer.suggestions.map(item => ({
                id: item.value.id,
                name: item.value.displayString,
              })),
            );
            setSearchFailure('');
            setSearchError(undefined);
            setSuggestionsLoading(false);
          })
          .catch(async (error: unknown) => {
            // A failed search keeps the suggestions shown before.
            const text = await loadFailureText(error, t);
            // Checked only after the failure text has been awaited, because a newer query may have
            // begun in the meantime.
            if (current) {
              setSearchFailure(text);
              // A rejection without a reason would leave this undefined, which means no failure,
              // so the text stands in for it.
              setSearchError(error ?? text);
              setSuggestionsLoading(false);
            }
          });
      },
      retried ? 0 : SEARCH_DEBOUNCE_MS,
    );
    return () => {
      current = false;
      clearTimeout(timer);
    };
    // The query starts a search, and so does a retry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [filterStr, searchRun]);

  // Stores the field's own value and marks it touched. The calculation comes last, after the new
  // value has been handed to the form, and is told the field's name, not its safe name. Without a
  // form nothing happens.
  const writeOwnValue = (next: string) => {
    if (!form) {
      return;
    }
    form.setTouched(safeName);
    form.writeCurrent(safeName, next);
    form.setValue(safeName, next);
    calculateFields(name);
  };

  const onTempSelect = (
    id: number,
    displayString: string,
    values: Record<string, unknown>,
  ) => {
    // Checked for null and undefined rather than falsiness, so an id of 0 is still accepted.
    if (id === null || id === undefined) {
      return;
    }
    setPending({
      id,
      value: entryValue(id, displayString),
      databaseValues: values ?? {},
    });
  };
  // The entry's values are copied first and the own value written after them, because
  // writeOwnValue ends with the calculation, which should find the copied values in place. In a
  // table the copy is limited to the row given by its index and columns; a missing row number
  // counts as row 0.
  const onSelect = () => {
    context.setMostRecentSelectedDatabase(pending.id);
    if (form) {
      copyEntryValues(form, pending.databaseValues, {
        fieldNamesSortedByOrder: context.fieldNamesSortedByOrder,
        eventFieldIsTableMap: context.eventFieldIsTableMap,
        eventFieldFormItemTypeMap: context.eventFieldFormItemTypeMap,
        databaseTypes: databaseTypes ?? {},
        row: isTableField
          ? {
              index: rowNumber ?? 0,
              columns: fields as Array<{ name: string }>,
            }
          : undefined,
      });
    }
    writeOwnValue(pending.value);
    setModalIsVisible(false);
    setConfirmed(pending);
  };
  // Emptying a typed query also starts a fresh search after the usual delay, so the window does
  // not open next time with the old filter.
  const closeModal = () => {
    setFilterStr('');
    setModalIsVisible(false);
    setPending(confirmed);
  };
  // Resets both selections, so that reopening the window marks nothing. Only the field's own value
  // is emptied; values copied earlier from the entry stay in the other fields.
  const clear = () => {
    setFilterStr('');
    setConfirmed(EMPTY_SELECTION);
    setPending(EMPTY_SELECTION);
    writeOwnValue('');
    setModalIsVisible(false);
  };
  const onAddCachedDatabaseEntry = (id: number, entry: CachedDatabaseEntry) => {
    cache.current[id] = entry;
  };

  // The early returns must stay below all the hooks, since React needs the same hooks in the same
  // order at each draw.
  if (lookupPending) {
    return (
      <ActivityIndicator
        testID="database-field--loading"
        size="large"
        color={theme.primary.main}
      />
    );
  }
  // Retrying clears the failure and sets the waiting flag again, so the spinner replaces this box
  // while the effect fetches once more.
  if (!databaseTypes && schemaFailure !== undefined) {
    return (
      <LookupFailure
        testID="database-field--failure"
        what={t('components.form.database-field.database-not-loaded')}
        failure={schemaFailure}
        onRetry={() => {
          setSchemaFailure(undefined);
          setLookupPending(true);
          loadSchemaAgain(run => run + 1);
        }}
      />
    );
  }
  // Reached when the field names no database, or when the fetch reported no failure but the form
  // still has none under that id.
  if (!databaseTypes) {
    return (
      <FieldError error={t('components.form.database-field.no-database')} />
    );
  }
  const shown = displayStringOf(value);
  const error = errorOf(props);
  return (
    <View>
      <SearchFieldBox
        testID={safeName}
        accessibilityLabel={props.accessibilityLabel}
        valueTestID="database-field--value"
        clearTestID="database-field--clear"
        text={shown}
        placeholder={t('components.form.database-field.tap-to-search')}
        readOnly={readOnly}
        mutedColor={theme.background.contrastVeryLow}
        onOpen={() => setModalIsVisible(true)}
        onClear={clear}
      />
      <DatabaseModal
        modalIsVisible={modalIsVisible}
        closeModal={closeModal}
        onSelect={onSelect}
        filterStr={filterStr}
        onFilterChange={setFilterStr}
        suggestions={suggestions}
        suggestionsLoading={suggestionsLoading}
        searchFailure={searchFailure}
        databaseId={databaseId}
        selected={pending}
        onTempSelect={onTempSelect}
        databaseEntryCache={cache.current}
        onAddCachedDatabaseEntry={onAddCachedDatabaseEntry}
      />
      {searchError !== undefined && !modalIsVisible && !readOnly ? (
        <LookupFailure
          testID="database-field--search-failure"
          what={t('components.form.database-field.suggestions-not-loaded')}
          failure={searchError}
          onRetry={() => searchAgain(run => run + 1)}
        />
      ) : null}
      {error.hasError ? <FieldError error={`${name} ${error.error}`} /> : null}
    </View>
  );
}

/**
 * The same object passes without being serialised. JSON text depends on key order, so equal
 * content in another order counts as different, which costs only a redraw; functions inside the
 * objects are not compared.
 */
const sameContent = (a: unknown, b: unknown) =>
  a === b || JSON.stringify(a) === JSON.stringify(b);

/**
 * The input's last drawing is kept only while all four tests pass. Properties and fields are
 * compared by content, so a new object with the same content does not fail these tests.
 */
export const DatabaseField = connectField(
  DatabaseFieldInput,
  (prev, next) =>
    areFieldPropsEqual(prev, next) &&
    sameContent(prev.properties, next.properties) &&
    sameContent(prev.fields, next.fields) &&
    prev.readOnly === next.readOnly,
);
