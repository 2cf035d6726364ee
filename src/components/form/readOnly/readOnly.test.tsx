/*
 * Draws stored values through ReadOnlyField inside a form and checks the text, tick, thumbnail or
 * tile that comes out. The cases by type call draw and then shown, which finds the text by the
 * test id "F". The file cases sign in to a demo site first; drawing sets off the address lookups,
 * and a test that expects a thumbnail waits for the answers. The helpers for names and extensions
 * are checked directly, without drawing.
 */
import { screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { glyph } from '@/components/kit/testing/glyph';
import { signInAs } from '@/models/testing/demoSession';
import { serveDemoSite } from '@/services/testing/demoSite';
import {
  getDisplayName,
  getFileIcon,
  isImageExtension,
  splitFilePairs,
} from '../files/fileNames';
import { renderInForm } from '../testing/renderInForm';
import { databaseWillRender, ReadOnlyField } from './ReadOnlyField';
import { hostChildren, hostJSON } from '@/components/kit/testing/hostTree';

/**
 * This is a getter, so each use asks for the site while a test is running and not when the module
 * loads.
 */
const getSite = serveDemoSite();

// Jest runs in Asia/Kolkata: midday of 5 March 2026 there.
const MIDDAY_5_MARCH = String(Date.UTC(2026, 2, 5, 6, 30));

/**
 * The spread comes after safeName, so a case may replace the test id. The token is needed by the
 * file cases, which expect it at the end of an image address.
 */
const draw = (props: React.ComponentProps<typeof ReadOnlyField>) =>
  renderInForm(<ReadOnlyField safeName="F" {...props} />, {
    context: { userToken: 'servlet-token' },
  });

/**
 * Null means that no text element was drawn at all, which differs from an element holding an empty
 * text.
 */
const shown = () => screen.queryByTestId('F')?.children.join('') ?? null;

describe('the read-only view by type', () => {
  // Each row gives a title, type, stored value, properties and expected text, with null for
  // nothing drawn. Durations are stored in milliseconds: 90000 is 90 seconds, and 3725000 is 3600
  // + 120 + 5 seconds, hence 01:02:05. The time case is 01:30 UTC, which is 7:00 in the morning at
  // the +5:30 offset of the test zone.
  it.each<[string, string, unknown, Record<string, string>, string | null]>([
    [
      'a number unformatted',
      'Number',
      '12.5',
      { 'numeric-format': '0' },
      '12.5',
    ],
    ['an option as stored', 'Dropdown', 'Medium', {}, 'Medium'],
    ['a line-break tag as a break', 'Calculation', 'a<br />b', {}, 'a\nb'],
    [
      'a Linked Date as a date',
      'Linked Date',
      MIDDAY_5_MARCH,
      { 'date-format': 'dd/mm/yyyy' },
      '05/03/2026',
    ],
    ['a Date by default', 'Date', Number(MIDDAY_5_MARCH), {}, '05-03-2026'],
    ['a date text that is no number', 'Date', 'soon', {}, null],
    [
      '1 day',
      'Time Difference Calculation',
      '1',
      { 'time-display-units': 'day' },
      '1 day',
    ],
    [
      '2 days',
      'Time Difference Calculation',
      '2',
      { 'time-display-units': 'day' },
      '2 days',
    ],
    [
      '-1 day',
      'Time Difference Calculation',
      '-1',
      { 'time-display-units': 'day' },
      '-1 day',
    ],
    [
      'a duration in seconds by default',
      'Duration Calculation',
      90000,
      {},
      '90',
    ],
    [
      'a duration in its format',
      'Duration',
      '3725000',
      { 'duration-format': 'hh:mm:ss' },
      '01:02:05',
    ],
    [
      'a time in milliseconds',
      'Time',
      String(Date.UTC(2026, 2, 5, 1, 30)),
      {},
      '7:00 AM',
    ],
    ['a time as stored', 'Time', '7:00 AM', {}, '7:00 AM'],
    [
      'a multiple selection',
      'Multiple Selection',
      'Speed|Power',
      {},
      'Speed, Power',
    ],
    ['a database value', 'Database', '3101|Olympic bar|', {}, 'Olympic bar'],
    ['a signature', 'Wet Signature', 'data:image/png;base64,AA', {}, 'Signed'],
    ['no unsigned text', 'Wet Signature', '', {}, null],
    ['nothing for 0', 'Sum', 0, {}, null],
    ['nothing for an external video', 'External Video', 'r|v|c', {}, null],
    [
      'nothing for a profile date',
      'Profile Linked Date',
      MIDDAY_5_MARCH,
      {},
      null,
    ],
  ])('shows %s', async (_case, formItemType, value, properties, text) => {
    await draw({ formItemType, value, properties });
    expect(shown()).toBe(text);
  });

  // In the last row the value equals the only option and still stays unticked, because the
  // position decides: without a second option there is nothing to match.
  it.each([
    ['pairs', [{ value: 'No' }, { value: 'Yes' }], 'Yes', true],
    ['pairs, first option', [{ value: 'No' }, { value: 'Yes' }], 'No', false],
    ['plain texts', ['No', 'Yes'], 'Yes', true],
    ['a single option', ['Yes'], 'Yes', false],
  ])(
    'ticks a Tick value of the second option (%s)',
    async (_c, options, value, ticked) => {
      // The cast is needed because the rows mix option objects with plain texts.
      await draw({ formItemType: 'Tick', value, options: options as never });
      expect(screen.queryByTestId('checkbox-tick') !== null).toBe(ticked);
    },
  );

  // The types are picked from the stored, formatted and date branches, so the blank is proved to
  // be cleaned ahead of each of these.
  it.each([
    'Single Line Text',
    'Text Calculation',
    'Entered By',
    'Linked Time',
    'Time',
    'Table Text Calculation',
    'Table Option Calculation',
    'Multiple Selection',
    'Linked Date',
  ])('shows a %s holding the server\'s blank "null" as empty', async type => {
    await draw({ formItemType: type, value: 'null' });
    // Searches the whole drawing and ignores case, so a "null" that a formatter had altered or
    // extended would be found too.
    expect(screen.queryByText(/null/i)).toBeNull();
  });

  it.each(['Body Area', 'Simple Body Area', 'Body Area Summary'])(
    'shows a %s holding "null" as nothing selected',
    async type => {
      await draw({ formItemType: type, value: 'null' });
      expect(screen.getByText('Nothing selected')).toBeTruthy();
      expect(screen.queryByText(/null/i)).toBeNull();
    },
  );

  it('leaves database and athlete fields out of a database entry view', () => {
    expect(
      ['Database', 'Multiple Athletes', 'Date', 'Image'].map(
        databaseWillRender,
      ),
    ).toEqual([false, false, true, true]);
  });
});

// The expected names lose a trailing " 2" or " 3" before the extension. A base of 35 characters is
// cut to 30, with three dots between it and the extension, while a name without an extension stays
// as it is.
describe('file names', () => {
  it.each([
    ['results 2.pdf', 'results.pdf'],
    ['report.pdf', 'report.pdf'],
    ['notes', 'notes'],
    [`${'a'.repeat(35)}.pdf`, `${'a'.repeat(30)}...pdf`],
    [`${'b'.repeat(35)} 3.docx`, `${'b'.repeat(30)}...docx`],
  ])('%s shows as %s', (stored, display) => {
    expect(getDisplayName(stored)).toBe(display);
  });

  // Extensions match in either case, and a missing or unlisted one falls back to the plain file
  // icon.
  it.each([
    ['DOCX', 'file-word'],
    ['dotm', 'file-word'],
    ['pdf', 'file-pdf-box'],
    ['xlsx', 'file-excel'],
    ['PPTX', 'file-powerpoint'],
    ['txt', 'file'],
    [undefined, 'file'],
    [null, 'file'],
  ])('a %s document has the icon %s', (extension, icon) => {
    expect(getFileIcon(extension)).toBe(icon);
  });

  it('finds images by extension in any case and pairs in a value', () => {
    expect(['JPG', 'png', 'jpeg', 'Gif', 'pdf'].map(isImageExtension)).toEqual([
      true,
      true,
      true,
      true,
      false,
    ]);
    // Ids and names alternate between the bars, so four parts make two pairs.
    expect(splitFilePairs('1|a.pdf|2|b.jpg')).toEqual([
      { id: '1', name: 'a.pdf' },
      { id: '2', name: 'b.jpg' },
    ]);
    // The empty list is what makes ReadOnlyFiles skip its lookups.
    expect(splitFilePairs('no pair')).toEqual([]);
  });
});

describe('read-only files', () => {
  beforeEach(() => signInAs(getSite()));

  // Reads the calls the site has recorded up to now, so it has to be called again inside waitFor
  // to see later ones.
  const lookups = () =>
    getSite()
      .apiCalls()
      .filter(call => call.endpoint === 'fileupload/getFileForID');

  it('shows one thumbnail for the image over https with the token, and a tile per document', async () => {
    // The image sits between two documents and has an upper-case extension, so the case also
    // covers the sorting into thumbnails and tiles.
    await draw({
      formItemType: 'Documents',
      value: '8002|bar-care 2.pdf|8001|olympic-bar.JPG|8003|plan.xlsx',
      databaseId: 3101,
    });
    // The first drawing has no addresses yet, and a thumbnail appears only after the lookups have
    // been answered.
    await waitFor(() =>
      expect(screen.getByTestId('expandable-image')).toBeTruthy(),
    );
    // The second host child holds the picture. Its tree is searched as text, so the check does not
    // depend on which prop carries the address.
    const picture = hostChildren(screen.getByTestId('expandable-image'))[1];
    expect(JSON.stringify(hostJSON(picture))).toContain(
      'https://demo.corvantide.test/velloran/x/file?id=8001&token=servlet-token',
    );
    expect(screen.getAllByTestId('read-only-document')).toHaveLength(2);
    expect(screen.getByText('bar-care.pdf')).toBeTruthy();
    expect(screen.getByText('plan.xlsx')).toBeTruthy();
    // Documents are looked up as well as images, in the order of the stored value, and the numeric
    // database id is sent as text.
    expect(lookups().map(call => call.body)).toEqual(
      ['8002', '8001', '8003'].map(id => ({ type: '0', dataId: '3101', id })),
    );
  });

  it('keeps the addresses that arrived when one lookup fails', async () => {
    await draw({
      formItemType: 'Image',
      value: '8001|olympic-bar.jpg|9999|lost.png',
      databaseId: 3101,
    });
    // Waiting for both calls first makes sure the failing one was really sent. One thumbnail then
    // shows that its failure did not discard the address of 8001.
    await waitFor(() => expect(lookups()).toHaveLength(2));
    await waitFor(() =>
      expect(screen.getAllByTestId('expandable-image')).toHaveLength(1),
    );
  });

  it('shows nothing and asks nothing for a value without a pair', async () => {
    // A text without a bar forms no pair, so the effect returns before any request.
    await draw({ formItemType: 'Document', value: 'broken', databaseId: 1 });
    expect(screen.queryByTestId('read-only-document')).toBeNull();
    expect(screen.queryByTestId('expandable-image')).toBeNull();
    expect(lookups()).toHaveLength(0);
  });

  it('draws the icon of a document type', async () => {
    await draw({
      formItemType: 'Document',
      value: '8002|bar-care 2.pdf',
      databaseId: 1,
    });
    // The icon is drawn as a character of an icon font, so it can be found by its text.
    expect(screen.getByText(glyph('file-pdf-box'))).toBeTruthy();
  });
});
