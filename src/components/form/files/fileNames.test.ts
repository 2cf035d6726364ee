/*
 * Checks the pure helpers behind a file field through tables of input and expected result, with no
 * rendering or mocks. The first group covers how a stored or picked name is split, shortened,
 * numbered and turned into an upload path. The second covers the size and count limits, mostly at
 * their edges: unreadable text, zero, the cap and a full field.
 */
import { fileSizeLimitMB, freePlaces, isWithinSizeLimit } from './fileLimits';
import {
  getFileIcon,
  isImageExtension,
  numberedFileName,
  parseStoredFile,
  renameHeicToJpg,
  toUploadPath,
  truncateFileName,
} from './fileNames';

describe('stored file names', () => {
  // "knee scan 3.pdf" loses " 3.pdf" as a copy suffix, then gets its extension back once.
  // "archive.tar.gz" has no such suffix, so only the text after its last dot is split off.
  it.each([
    ['knee scan 3.pdf', 'knee scan', 'pdf', 'knee scan.pdf'],
    ['report.pdf', 'report', 'pdf', 'report.pdf'],
    ['scan 12.JPG', 'scan', 'JPG', 'scan.JPG'],
    ['archive.tar.gz', 'archive.tar', 'gz', 'archive.tar.gz'],
    ['README', 'README', '', 'README'],
  ])('%p shows %p with %p, kept as %p', (stored, name, ext, full) => {
    expect(parseStoredFile({ id: '7', name: stored })).toMatchObject({
      id: '7',
      corvantideFileName: stored,
      fileName: name,
      fileExt: ext,
      fileFullName: full,
    });
  });

  // The limit is 23: a name of exactly 23 characters stays whole, one of 24 is cut. Without an
  // extension the cut leaves no dots.
  it.each([
    ['a'.repeat(23), 'pdf', `${'a'.repeat(23)}.pdf`],
    ['a'.repeat(24), 'pdf', `${'a'.repeat(23)}...pdf`],
    ['a'.repeat(24), '', 'a'.repeat(23)],
    ['short', '', 'short'],
  ])('truncates %p.%p to %p', (name, ext, shown) => {
    expect(truncateFileName(name, ext)).toBe(shown);
  });

  it.each([
    ['png', true],
    ['JPG', true],
    ['jpeg', true],
    ['gif', true],
    ['pdf', false],
    ['', false],
  ])('%p is an image: %p', (ext, image) => {
    expect(isImageExtension(ext)).toBe(image);
  });

  it.each([
    ['docx', 'file-word'],
    ['DOTM', 'file-word'],
    ['pdf', 'file-pdf-box'],
    ['xlsx', 'file-excel'],
    ['pptx', 'file-powerpoint'],
    ['txt', 'file'],
    ['', 'file'],
  ])('%p has the icon %p', (ext, icon) => {
    expect(getFileIcon(ext)).toBe(icon);
  });

  it.each([
    ['IMG_7.HEIC', 'IMG_7.jpg'],
    ['photo.heic', 'photo.jpg'],
    ['heic.png', 'heic.png'],
  ])('renames %p to %p', (picked, sent) => {
    expect(renameHeicToJpg(picked)).toBe(sent);
  });

  it.each([
    ['report.pdf', 0, 'report.pdf'],
    ['report.pdf', 2, 'report 2.pdf'],
    ['my.report.pdf', 50, 'my.report 50.pdf'],
    ['notes', 1, 'notes 1'],
  ])('numbers %p with %p as %p', (name, n, numbered) => {
    expect(numberedFileName(name, n)).toBe(numbered);
  });

  // The last case holds "%%2", which makes `decodeURI` throw, so the fallback replaces just "%20"
  // and the bare percent sign survives.
  it('decodes an iOS location whole and leaves an Android one alone', () => {
    const picked = 'file:///tmp/My%20Scans/r%C3%A9sum%C3%A9.pdf';
    expect(toUploadPath(picked, 'ios')).toBe('/tmp/My Scans/résumé.pdf');
    expect(toUploadPath(picked, 'android')).toBe(picked);
    expect(toUploadPath('file:///tmp/100%25%20done.pdf', 'ios')).toBe(
      '/tmp/100% done.pdf',
    );
    // Not a valid encoding: only the blanks are put back.
    expect(toUploadPath('file:///tmp/100%%20done.pdf', 'ios')).toBe(
      '/tmp/100% done.pdf',
    );
  });
});

describe('file limits', () => {
  // Leading digits are enough, so "12MB" gives 12. Zero counts as no limit, and 5000 is capped at
  // 1200.
  it.each([
    ['5', 5],
    ['5000', 1200],
    ['', 1200],
    ['x', 1200],
    ['0', 1200],
    [undefined, 1200],
    ['12MB', 12],
  ])('"max-files-size" %p gives %p MB', (property, limit) => {
    expect(fileSizeLimitMB(property)).toBe(limit);
  });

  it('accepts a file at the limit and refuses one byte more', () => {
    expect(isWithinSizeLimit(5000000, 5)).toBe(true);
    expect(isWithinSizeLimit(5000001, 5)).toBe(false);
  });

  // Five files against a limit of 3 give 0, not -2; text that is no number means no limit.
  it.each([
    ['3', 2, 1],
    ['3', 5, 0],
    [undefined, 40, Infinity],
    ['lots', 1, Infinity],
  ])('limit %p with %p files leaves %p places', (limit, count, free) => {
    expect(freePlaces(limit, count)).toBe(free);
  });
});
