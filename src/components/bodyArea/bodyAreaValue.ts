// The body-area value: the text a body-area field stores ("#!MULTI_ROW!#"
// and the selected parts' labels joined by "~~"), the selection map the
// drawings and the field work on, and the conversions between the two.
import { SERVER_BLANK } from '@/forms/engine';
import { notify } from '@/logging/crashReports';

/** Body-part key to flag; a key is selected when its flag is exactly true. */
export type SelectionMap = Record<string, boolean>;

export const MULTI_ROW_MARKER = '#!MULTI_ROW!#';
export const PART_SEPARATOR = '~~';

/**
 * The stored label of a key: "_" as blanks, each word (a run of letters and
 * digits; apostrophes join, anything else separates) capitalised, and every
 * "And" written "and" ("RIGHT_HIP_AND_GROIN" gives "Right Hip and Groin").
 */
export function labelOf(key: string): string {
  const words = key
    .replace(/_/g, ' ')
    .toLowerCase()
    .replace(/['\u2019]/g, '')
    .split(/[^\p{L}\p{N}]+/u)
    .filter(word => word.length > 0);
  return words
    .map(word => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ')
    .replace(/And/g, 'and');
}

/** The body-area value of a selection map, in the map's order. */
export function parseValueToString(map: SelectionMap): string {
  const labels = Object.entries(map)
    .filter(([key, flag]) => key !== '' && flag === true)
    .map(([key]) => labelOf(key))
    // A key of separators alone has no label; writing it would count a part.
    .filter(label => label !== '');
  return MULTI_ROW_MARKER + labels.join(PART_SEPARATOR);
}

/**
 * The selection map of a stored value. Never fails: a value that cannot be
 * read is reported and reads as nothing selected.
 */
export function parseBodyDiagramValue(value?: unknown): SelectionMap {
  const map: SelectionMap = {};
  if (
    value === undefined ||
    value === null ||
    value === '' ||
    value === SERVER_BLANK
  ) {
    return map;
  }
  try {
    const parts = (value as string)
      .replace(MULTI_ROW_MARKER, '')
      .split(PART_SEPARATOR);
    for (const part of parts) {
      const key = part.replace(/ /g, '_').toUpperCase();
      if (key !== '' && !Object.prototype.hasOwnProperty.call(map, key)) {
        map[key] = true;
      }
    }
    return map;
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    notify(
      new Error(
        `Error when trying to parse body diagram value ${String(
          value,
        )} with error ${message}`,
      ),
    );
    return {};
  }
}

/** The selected keys of a map, in its order. */
export function selectedKeys(map: SelectionMap): string[] {
  return Object.keys(map).filter(key => key !== '' && map[key] === true);
}
