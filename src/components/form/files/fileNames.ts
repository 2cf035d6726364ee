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
export function getFileIcon(extension: string | null | undefined): string {
  // A name without an extension gives none: the plain file icon.
  const ext = (extension ?? '').toLowerCase();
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
  const base = baseName(storedName, extension);
  if (base.length > MAX_BASE_NAME) {
    return `${base.slice(0, MAX_BASE_NAME)}...${extension}`;
  }
  return extension === '' ? base : `${base}.${extension}`;
}

/** One stored file of a file field's value, with the names the field shows. */
export interface StoredFile {
  id: string;
  /** The name the site gave the file. */
  corvantideFileName: string;
  /** The name without the site's copy number and without the extension. */
  fileName: string;
  fileExt: string;
  /** The local file name of previews and downloads. */
  fileFullName: string;
  fileNameTruncated: string;
}

/** The base name of a stored name: less the copy number, or less its extension. */
function baseName(storedName: string, extension: string): string {
  const base = storedName.replace(COPY_SUFFIX, '');
  if (base === storedName && extension !== '') {
    return storedName.slice(0, -(extension.length + 1));
  }
  return base;
}

/** The names of one stored "id|name" pair. */
export function parseStoredFile(pair: FilePair): StoredFile {
  const fileExt = fileExtension(pair.name);
  const fileName = baseName(pair.name, fileExt);
  return {
    id: pair.id,
    corvantideFileName: pair.name,
    fileName,
    fileExt,
    fileFullName: fileExt === '' ? fileName : `${fileName}.${fileExt}`,
    fileNameTruncated: truncateFileName(fileName, fileExt),
  };
}

/** A name cut to `limit` characters with "..." before the extension. */
export function truncateFileName(
  name: string,
  extension: string,
  limit = 23,
): string {
  if (name.length > limit) {
    const cut = name.slice(0, limit);
    return extension === '' ? cut : `${cut}...${extension}`;
  }
  return extension === '' ? name : `${name}.${extension}`;
}

/** A picked HEIC picture's name with ".jpg" (the picker hands over JPEG). */
export function renameHeicToJpg(name: string): string {
  return name.replace(/\.heic$/i, '.jpg');
}

/** Where the upload reads a picked file: iOS wants a plain decoded path. */
export function toUploadPath(location: string, os: string): string {
  if (os !== 'ios') {
    return location;
  }
  const path = location.replace('file://', '');
  try {
    return decodeURI(path);
  } catch {
    return path.replace(/%20/g, ' ');
  }
}

/** The n-th free name tried for a download: "report.pdf", "report 2.pdf". */
export function numberedFileName(name: string, n: number): string {
  if (n <= 0) {
    return name;
  }
  const at = name.lastIndexOf('.');
  return at < 0
    ? `${name} ${n}`
    : `${name.slice(0, at)} ${n}.${name.slice(at + 1)}`;
}
