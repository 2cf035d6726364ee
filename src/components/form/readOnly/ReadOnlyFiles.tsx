// A stored file value shown read-only (the files of a database entry):
// images first as thumbnails once their addresses have arrived, then one
// tile per document. The addresses are asked for together, once.
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { IFileUploadService } from '@/services/endpoints';
import { useFormContext } from '../FormContext';
import {
  fileExtension,
  getDisplayName,
  getFileIcon,
  isImageExtension,
  splitFilePairs,
} from '../files/fileNames';
import { ExpandableImage } from './ExpandableImage';
import { ReadOnlyDocument } from './ReadOnlyDocument';

/** A file's download address, always over https. */
const secureUrl = (url: string) => url.replace('http://', 'https://');

/**
 * The download addresses of the value's files by file id. A file whose
 * lookup fails is left out; the others keep theirs.
 */
export async function fetchFileUrls(
  value: unknown,
  databaseId: number | string,
): Promise<Record<string, string>> {
  const pairs = splitFilePairs(value);
  const answers = await Promise.allSettled(
    pairs.map(pair =>
      IFileUploadService.getFileForID('0', String(databaseId), pair.id),
    ),
  );
  const urls: Record<string, string> = {};
  answers.forEach((answer, at) => {
    const url =
      answer.status === 'fulfilled' ? answer.value.value.url : undefined;
    if (typeof url === 'string' && url !== '') {
      urls[pairs[at].id] = secureUrl(url);
    }
  });
  return urls;
}

export function ReadOnlyFiles({
  value,
  databaseId,
}: {
  value?: unknown;
  databaseId: number | string;
  [other: string]: unknown;
}): React.JSX.Element {
  const { userToken } = useFormContext();
  const [urls, setUrls] = useState<Record<string, string>>({});
  useEffect(() => {
    if (splitFilePairs(value).length === 0) {
      return;
    }
    let shown = true;
    fetchFileUrls(value, databaseId)
      .then(found => {
        if (shown) {
          setUrls(found);
        }
      })
      .catch(() => undefined);
    return () => {
      shown = false;
    };
    // Asked once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const pairs = splitFilePairs(value);
  const images = pairs.filter(pair =>
    isImageExtension(fileExtension(pair.name)),
  );
  const documents = pairs.filter(pair => !images.includes(pair));
  return (
    <View testID="read-only-files">
      <View style={styles.images}>
        {images.map(pair =>
          urls[pair.id] ? (
            <ExpandableImage
              key={pair.id}
              imageUrl={`${urls[pair.id]}&token=${userToken ?? ''}`}
            />
          ) : null,
        )}
      </View>
      {documents.map(pair => (
        <ReadOnlyDocument
          key={pair.id}
          fileName={getDisplayName(pair.name)}
          fileIcon={getFileIcon(fileExtension(pair.name))}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  images: { flexDirection: 'row', flexWrap: 'wrap' },
});
