// The download addresses of a file field's stored files: looked up once
// under the open entry when the field is first shown, and under the last
// picked database entry for files copied from it. A file is looked up once
// per entry: not again while its lookup runs, nor after it failed.
import { useCallback, useEffect, useRef, useState } from 'react';
import { fetchFileUrls } from '../readOnly/ReadOnlyFiles';
import { splitFilePairs, type FilePair } from './fileNames';

const asValue = (pairs: FilePair[]) =>
  pairs.map(pair => `${pair.id}|${pair.name}`).join('|');

export function useFileUrls({
  value,
  eventId,
  databaseEntryId,
}: {
  value: unknown;
  eventId: number | null;
  databaseEntryId: unknown;
}) {
  const [fileUrls, setFileUrls] = useState<Record<string, string>>({});
  const asked = useRef(new Set<string>());
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  const lookUp = useCallback((pairs: FilePair[], dataId: string) => {
    const fresh = pairs.filter(
      pair => !asked.current.has(`${dataId}:${pair.id}`),
    );
    if (fresh.length === 0) {
      return;
    }
    fresh.forEach(pair => asked.current.add(`${dataId}:${pair.id}`));
    fetchFileUrls(asValue(fresh), dataId)
      .then(found => {
        if (shown.current) {
          setFileUrls(urls => ({ ...urls, ...found }));
        }
      })
      .catch(() => undefined);
  }, []);

  // First shown: the stored files under the open entry (a new entry has none).
  useEffect(() => {
    if (eventId !== null && eventId !== undefined) {
      lookUp(splitFilePairs(value), String(eventId));
    }
    // Once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Files copied from a picked database entry are found under that entry.
  const hasDatabaseEntry =
    databaseEntryId !== null &&
    databaseEntryId !== undefined &&
    databaseEntryId !== '';
  useEffect(() => {
    if (!hasDatabaseEntry) {
      return;
    }
    const missing = splitFilePairs(value).filter(pair => !fileUrls[pair.id]);
    lookUp(missing, String(databaseEntryId));
  });

  const addFileUrl = useCallback((id: string, url: string) => {
    setFileUrls(urls => ({ ...urls, [id]: url }));
  }, []);
  const clearFileUrls = useCallback(() => setFileUrls({}), []);
  return { fileUrls, addFileUrl, clearFileUrls };
}
