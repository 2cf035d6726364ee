// How the form shows stored file values: the pairs of a value, which are
// images, the icon of a document's type and the name shown for a file.

export interface FilePair {
  /** The server's id of the stored file. */
  id: string;
  /** The server's name of the stored file. */
  name: string;
}

/** The pairs of a file value: "id|name", pairs joined by "|" too. */
export function splitFilePairs(value: unknown): FilePair[] {
  if (typeof value !== 'string') {
    return [];
  }
  return (value.match(/[^|]+\|[^|]+/g) ?? []).map(pair => {
    const at = pair.indexOf('|');
    return { id: pair.slice(0, at), name: pair.slice(at + 1) };
  });
}

/** The text after the last "." of a file name; empty without one. */
export function fileExtension(name: string): string {
  const at = name.lastIndexOf('.');
  return at < 0 ? '' : name.slice(at + 1);
}

/** Whether an extension names a picture the app shows as an image. */
export function isImageExtension(extension: string): boolean {
  return /(png|jpg|jpeg|gif)$/i.test(extension);
}

const FILE_ICONS = {
  word: 'file-word',
  // The icon font names its PDF glyph "file-pdf-box".
  pdf: 'file-pdf-box',
  excel: 'file-excel',
  powerpoint: 'file-powerpoint',
  other: 'file',
} as const;

/** The icon of a document by its extension. */
export function getFileIcon(extension: string): string {
  const ext = extension.toLowerCase();
  if (ext.includes('doc') || ext.includes('dotx') || ext.includes('dotm')) {
    return FILE_ICONS.word;
  }
  if (ext.includes('pdf')) {
    return FILE_ICONS.pdf;
  }
  if (ext.includes('xls')) {
    return FILE_ICONS.excel;
  }
  if (ext.includes('ppt')) {
    return FILE_ICONS.powerpoint;
  }
  return FILE_ICONS.other;
}

const MAX_BASE_NAME = 30;
/** The blank and digits the site adds to a repeated name, with the extension. */
const COPY_SUFFIX = / \d+\.\S+$/;

/**
 * The name shown for a stored file: without the site's copy number, the
 * base name cut to 30 characters and "..." when longer, and the extension
 * once: "results 2.pdf" shows "results.pdf", "report.pdf" stays itself.
 */
export function getDisplayName(storedName: string): string {
  const extension = fileExtension(storedName);
  let base = storedName.replace(COPY_SUFFIX, '');
  if (base === storedName && extension !== '') {
    base = storedName.slice(0, -(extension.length + 1));
  }
  if (base.length > MAX_BASE_NAME) {
    return `${base.slice(0, MAX_BASE_NAME)}...${extension}`;
  }
  return extension === '' ? base : `${base}.${extension}`;
}
