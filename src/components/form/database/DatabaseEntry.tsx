// One result of the database search: a radio that marks the entry, its
// name and a chevron that unfolds its details. The details are loaded once
// per entry and kept in the field's entry cache.
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Icon, Typography, useKitTheme, PressableArea } from '@/components/kit';
import { formTranslator } from '@/i18n/formI18n';
import { IUserDefinedDatabaseService } from '@/services';
import { useFormContext } from '../FormContext';
import { loadFailureText } from './databaseValue';
import { DatabaseSection, type DatabaseSectionModel } from './DatabaseSection';

/** Names longer than this are cut while the row is folded. */
export const FOLDED_NAME_LENGTH = 30;

/**
 * One loaded entry: the sections that lay the details out, paired with the entry's own values.
 * DatabaseSection needs both, so they are stored together.
 */
export interface CachedDatabaseEntry {
  databaseFormData: DatabaseSectionModel[];
  mappedFields: Record<string, unknown>;
}

/**
 * Keyed by entry id; a numeric id becomes a string key, so 12 and '12' find the same entry.
 */
export type DatabaseEntryCache = Record<string, CachedDatabaseEntry>;

export interface DatabaseEntryProps {
  id: number;
  name: string;
  databaseId: string;
  selected: boolean;
  onSelect: (id: number, name: string, values: Record<string, unknown>) => void;
  databaseEntryCache: DatabaseEntryCache;
  onAddCachedDatabaseEntry: (id: number, entry: CachedDatabaseEntry) => void;
}

/**
 * A name of exactly 30 characters stays whole; one of 31 is cut to its first 30 plus three dots,
 * 33 in all.
 */
export const foldedName = (name: string) =>
  name.length > FOLDED_NAME_LENGTH
    ? `${name.slice(0, FOLDED_NAME_LENGTH)}...`
    : name;

export function DatabaseEntry({
  id,
  name,
  databaseId,
  selected,
  onSelect,
  databaseEntryCache,
  onAddCachedDatabaseEntry,
}: DatabaseEntryProps): React.JSX.Element {
  const theme = useKitTheme();
  const { i18n } = useTranslation();
  const t = formTranslator(i18n);
  const { getDatabaseById } = useFormContext();
  // Read once, at the first draw, and kept for the life of this row. A database that is not found
  // or has no sections gives an empty list, so the code below can map over it without a check.
  const [schema] = useState(
    () =>
      ((getDatabaseById(databaseId) as { sections?: DatabaseSectionModel[] })
        ?.sections ?? []) as DatabaseSectionModel[],
  );
  const [expanded, setExpanded] = useState(false);
  // Starting from the cache lets a row that is drawn anew show its details without a second
  // request.
  const [details, setDetails] = useState<CachedDatabaseEntry | undefined>(
    () => databaseEntryCache[id],
  );
  const [failure, setFailure] = useState('');
  // Turns false on unmount. loadDetails checks it after each wait, so an answer that arrives late
  // sets no state on a row that is gone.
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  // The load under way, which every press meanwhile waits for.
  const loading = useRef<Promise<Record<string, unknown>> | undefined>(
    undefined,
  );

  // Resolves to the entry's values from the nearest source: this row's state, the field's cache,
  // the load under way, and only then a new request. The radio, the unfolding and the marked-entry
  // effect all come through here, so pressing the radio during an unfold sends no second request.
  const getDetails = (): Promise<Record<string, unknown>> => {
    if (details) {
      return Promise.resolve(details.mappedFields);
    }
    // The cache is looked at again because it can have been filled since the first draw; the field
    // changes it in place, which draws nothing here.
    const cached = databaseEntryCache[id];
    if (cached) {
      setDetails(cached);
      return Promise.resolve(cached.mappedFields);
    }
    if (!loading.current) {
      // The slot is emptied on success and failure alike. If a rejected promise stayed in it,
      // every later press would get the old failure instead of a new attempt.
      loading.current = loadDetails().finally(() => {
        loading.current = undefined;
      });
    }
    return loading.current;
  };

  const loadDetails = async (): Promise<Record<string, unknown>> => {
    // Removes the message of an earlier attempt, so that an unfolded row shows the spinner during
    // the new one.
    setFailure('');
    try {
      const answer = await IUserDefinedDatabaseService.findById(id);
      const record = answer.rows[0];
      // Without a row the load still succeeds, with no values. Nothing is put in the state or the
      // cache, so the next press asks again.
      if (!record) {
        return {};
      }
      const loaded = { databaseFormData: schema, mappedFields: { ...record } };
      if (shown.current) {
        setDetails(loaded);
      }
      // Done even when the row is gone: the cache belongs to the field, and the next row for this
      // id can use the answer.
      onAddCachedDatabaseEntry(id, loaded);
      return loaded.mappedFields;
    } catch (error) {
      const text = await loadFailureText(error, t);
      if (shown.current) {
        setFailure(text);
      }
      // Thrown on after the message is set, so that pressRadio skips onSelect and an entry that
      // failed to load is not marked. Each caller swallows the rejection, since the text is
      // already shown.
      throw error;
    }
  };

  // A marked entry's values are loaded even when it is never unfolded.
  useEffect(() => {
    // Also runs at the first draw, which covers a row that appears already marked. A row whose
    // details came from the cache is skipped.
    if (selected && !details) {
      getDetails().catch(() => undefined);
    }
    // When it becomes marked.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selected]);

  // The radio holds its presses until the entry is loaded and marked.
  const pressRadio = () =>
    getDetails()
      .then(values => onSelect(id, name, values))
      .catch(() => undefined);
  // Only unfolding loads. The row unfolds at once, without waiting for the answer, and after a
  // failure folding and unfolding it again makes a new attempt.
  const toggle = () => {
    if (!expanded) {
      getDetails().catch(() => undefined);
    }
    setExpanded(value => !value);
  };
  const ring = selected ? theme.primary.main : theme.greys.main;
  return (
    <View testID="database-entry" style={styles.margin}>
      <View
        style={[
          styles.card,
          {
            backgroundColor: theme.background.surface,
            borderRadius: theme.spacing.xs,
            padding: theme.spacing.md,
          },
        ]}
      >
        <PressableArea
          testID="database-entry--radio"
          accessibilityRole="radio"
          accessibilityLabel={name}
          accessibilityState={{ checked: selected }}
          onPress={pressRadio}
          hitSlop={8}
          style={[styles.ring, { borderColor: ring }]}
        >
          {selected ? (
            <View style={[styles.dot, { backgroundColor: ring }]} />
          ) : null}
        </PressableArea>
        <PressableArea
          testID="database-entry--name"
          accessibilityRole="button"
          accessibilityState={{ expanded }}
          onPress={toggle}
          style={[styles.name, { marginHorizontal: theme.spacing.md }]}
        >
          <Typography variant="body" style={styles.nameText}>
            {expanded ? name : foldedName(name)}
          </Typography>
        </PressableArea>
        <PressableArea
          testID="database-entry--chevron"
          accessibilityRole="button"
          accessibilityLabel={expanded ? 'fold' : 'unfold'}
          accessibilityState={{ expanded }}
          onPress={toggle}
          hitSlop={8}
        >
          <Icon
            name={expanded ? 'chevron-up' : 'chevron-down'}
            size={18}
            color={theme.background.contrastLow}
          />
        </PressableArea>
      </View>
      {failure !== '' ? (
        <Typography
          variant="caption"
          testID="database-entry--error"
          style={{ color: theme.error.main, padding: theme.spacing.sm }}
        >
          {failure}
        </Typography>
      ) : null}
      {expanded ? (
        <View
          testID="database-entry--details"
          style={{
            backgroundColor: theme.background.surface,
            padding: theme.spacing.md,
          }}
        >
          {details ? (
            details.databaseFormData.map((section, at) => (
              <DatabaseSection
                key={at}
                section={section}
                mappedFields={details.mappedFields}
                databaseId={id}
              />
            ))
          ) : failure === '' ? (
            <ActivityIndicator color={theme.primary.main} />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  margin: { marginVertical: 5 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  ring: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  name: { flex: 1 },
  nameText: { fontSize: 18 },
});
