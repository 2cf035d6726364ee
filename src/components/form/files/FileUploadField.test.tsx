/*
 * Exercises the file field inside a form, with an actual upload manager sending to a demo site,
 * while pickers, alerts, action sheet, toast and file system are fakes. Each test gets a new
 * manager, which the draw helper hands to the field through the form context. A typical test draws
 * the field, picks files through its add button, moves the fake clock until the manager or the
 * site's call log reaches the wanted state, and then checks the form's value and what is on
 * screen. Stored files are written in that value as id|name pairs joined by bars, so
 * "8002|bar-care 2.pdf" is one file.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { destroy } from 'mobx-state-tree';
import React from 'react';
import { Platform } from 'react-native';
import {
  resetUploads,
  storedFiles,
  uploadControls,
} from '../../../../demo-site/api/fileUpload';
import {
  FileUploadManager,
  type FileUploadManagerInstance,
} from '@/models/uploads/FileUploadManager';
import { initI18n } from '@/i18n';
import { signInAs } from '@/models/testing/demoSession';
import {
  advanceUntil,
  realTurns,
  useFakeTimersWithRealIO,
} from '@/models/testing/fakeTime';
import { fakeActionSheet } from '@/platform/actionSheet/fake';
import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeFilePicker } from '@/platform/filePicker/fake';
import type { PickedFile } from '@/platform/filePicker/types';
import { fakeFileSystem } from '@/platform/fileSystem/fake';
import { fakeToast } from '@/platform/toast/fake';
import { getServletAPIToken } from '@/services';
import { serveDemoSite } from '@/services/testing/demoSite';
import type { FieldInputProps } from '../fieldContract';
import type { FormContextValue } from '../FormContext';
import { getIn, useFormState } from '../formState';
import { renderInForm } from '../testing/renderInForm';
import { FileUploadField } from './FileUploadField';

// Jest lifts this call above the imports, so the modules loaded there already get the Node version
// of the HTTP layer.
jest.mock('@/platform/http', () => jest.requireActual('@/platform/http/node'));

const site = serveDemoSite();
/**
 * A random suffix keeps parallel runs apart. The tests share the folder, so picking the same name
 * again rewrites the same file.
 */
const folder = mkdtempSync(path.join(tmpdir(), 'velloran-file-field-'));
/**
 * Read when draw is called, not when the file loads, so each field gets the manager made for its
 * own test.
 */
let manager: FileUploadManagerInstance;

/**
 * Writes an actual file for the upload to read. The size can be overstated without writing that
 * much: picked('big.pdf', 5000001) reports 5,000,001 bytes for a file of 19. The type is
 * text/plain even for one.jpg, so it cannot be what marks a pick as an image.
 */
function picked(name: string, size?: number): PickedFile {
  const filePath = path.join(folder, name);
  const text = `contents of ${name}`;
  writeFileSync(filePath, text);
  return { uri: filePath, name, size: size ?? text.length, type: 'text/plain' };
}

/**
 * Feeds the form's current value back into the field, so that what the field writes is drawn
 * again. The value comes after the spread and wins over one in the props.
 */
function Bound(props: FieldInputProps) {
  const state = useFormState();
  return (
    <FileUploadField {...props} value={getIn(state.values, props.safeName)} />
  );
}

/**
 * Draws a field for several documents unless the props say otherwise. Without a value the form has
 * no Reports key at all, and the null eventId stands for an entry not yet saved. Call it after
 * sign-in, since the token is read here.
 */
async function draw(
  props: Partial<FieldInputProps> = {},
  value?: string,
  context: Partial<FormContextValue> = {},
) {
  return renderInForm(
    <Bound
      name="Reports"
      safeName="Reports"
      multiple
      type="document"
      {...props}
    />,
    {
      values: value === undefined ? {} : { Reports: value },
      context: {
        fileUploadManager: manager,
        userToken: getServletAPIToken(),
        eventId: null,
        ...context,
      },
    },
  );
}

/**
 * Gives null when the element is not drawn, so toBeNull checks for absence and not for an empty
 * text.
 */
const text = (testID: string) =>
  screen.queryByTestId(testID)?.children.join('') ?? null;
/**
 * Counts from the last clearLog, which lets a test ask whether a later step caused new lookups.
 */
const lookups = () =>
  site()
    .apiCalls()
    .filter(call => call.endpoint === 'fileupload/getFileForID');

/**
 * The fake picker has to hold the files before the choice is made, because the choice is what
 * reads them. The real turns inside act let the picker's promise and the state changes after it
 * settle. It answers an alert, so it suits only the Android chooser.
 */
async function pick(...files: PickedFile[]) {
  fakeFilePicker.documents = files;
  await fireEvent.press(screen.getByTestId('file-upload-field--add'));
  await act(async () => {
    fakeAlerts.press('Upload From Files');
    await realTurns(3);
  });
}

beforeEach(async () => {
  jest.useRealTimers();
  // The app's catalogue, which a failed request's text comes from.
  initI18n(() => undefined);
  resetUploads(site().org);
  fakeToast.reset();
  await signInAs(site());
  // Comes after sign-in so that the calls made by signing in are not in the log the tests count.
  site().clearLog();
  manager = FileUploadManager.create();
  // The Android chooser is a system alert the fake can answer.
  jest.replaceProperty(Platform, 'OS', 'android');
  // Switched on last, so that sign-in and the rest of the set-up run on the real clock.
  useFakeTimersWithRealIO();
});
// Cancelling comes before destroy because a destroyed mobx-state-tree node can no longer be
// changed. The closing turns let callbacks still pending run before the next test starts.
afterEach(async () => {
  manager.cancelAllUploads();
  destroy(manager);
  jest.useRealTimers();
  await realTurns(5);
});

describe('the file field', () => {
  // One stored file and two picks make three in all, hence 1/3 at first. Once nothing is pending
  // the count drops the fraction and reads 3 files uploaded.
  it('uploads picked files one at a time and appends each once, at the end', async () => {
    const form = await draw({}, '8002|bar-care 2.pdf');
    await pick(picked('plan.pdf'), picked('notes.txt'));
    expect(text('file-upload-field--count')).toBe('1/3 files uploaded');
    expect(
      screen.getAllByTestId('file-upload-document--uploading'),
    ).toHaveLength(2);

    await advanceUntil(() => manager.doneUploads.length === 2);
    // The uploads being done is not enough: the field must still notice them and write the form,
    // which happens in these turns.
    await act(() => realTurns(5));
    const [first, second] = storedFiles(site().org);
    // The stored pair stays in front and the new ones follow in the order they were picked.
    expect(form.values().Reports).toBe(
      `8002|bar-care 2.pdf|${first.id}|plan.pdf|${second.id}|notes.txt`,
    );
    expect(text('file-upload-field--count')).toBe('3 files uploaded');
    expect(screen.queryByTestId('file-upload-document--uploading')).toBeNull();
    expect(screen.getAllByTestId('file-upload-document')).toHaveLength(3);
  });

  // Guards against one write overwriting the other: if both appends started from the same old
  // value, only one of the two pairs would survive.
  it('appends two uploads that finish together in one pass', async () => {
    const form = await draw();
    await pick(picked('a.pdf'), picked('b.pdf'));
    // Both finish before the field is drawn again.
    await advanceUntil(() => manager.doneUploads.length === 2);
    await act(() => realTurns(5));
    const ids = storedFiles(site().org).map(file => file.id);
    expect(form.values().Reports).toBe(`${ids[0]}|a.pdf|${ids[1]}|b.pdf`);
  });

  // The limit itself is allowed. With a setting of 5, a file of 5,000,000 bytes is queued and one
  // of 5,000,001 fails at once, without a retry, since sending it again could not help.
  it('refuses a file over the size limit and queues one at it', async () => {
    await draw({ properties: { 'max-files-size': '5' } });
    await pick(picked('big.pdf', 5000001), picked('fits.pdf', 5000000));
    const failed = manager.uploads.find(
      upload => upload.fileName === 'big.pdf',
    );
    expect(failed).toMatchObject({
      status: 'failed',
      canRetry: false,
      errorMessage: 'File must be 5MB or under',
    });
    expect(text('file-upload-document--error')).toBe(
      'File must be 5MB or under',
    );
    expect(screen.queryByTestId('file-upload-document--retry')).toBeNull();
    // How far the upload has got by now does not matter, so only failure is ruled out.
    expect(
      manager.uploads.find(upload => upload.fileName === 'fits.pdf')?.status,
    ).not.toBe('failed');
  });

  // A limit of 3 less 2 stored files leaves one place, so one of the five picks is queued and four
  // are left out.
  it('queues no more than the free places and says the limit is reached', async () => {
    await draw(
      { properties: { 'max-files-count': '3' } },
      '8001|olympic-bar.jpg|8002|bar-care 2.pdf',
    );
    await pick(...['1', '2', '3', '4', '5'].map(n => picked(`p${n}.pdf`)));
    expect(manager.uploads).toHaveLength(1);
    // The four picks left out are not dropped without a word.
    expect(fakeToast.shown).toEqual(["You've reached the limit of 3 uploads."]);
    // The queued file counts towards the total and fills the last place, so the add button goes
    // before its upload has finished.
    expect(text('file-upload-field--count')).toBe('2/3 files uploaded');
    expect(screen.queryByTestId('file-upload-field--add')).toBeNull();
    expect(text('file-upload-field--message')).toBe(
      "You've reached the limit of 3 uploads.",
    );
  });

  // The first item of each row fills the %s in the title, the second is spread into the props.
  // With multiple off the limit is one file, which the stored pair already uses up.
  it.each([
    ['Document', { type: 'document' }],
    ['Image', { type: 'image' }],
  ])('a one-file %s field holding a file offers no more', async (_, props) => {
    await draw({ ...props, multiple: false }, '8002|bar-care 2.pdf');
    expect(text('file-upload-field--count')).toBeNull();
    expect(screen.queryByTestId('file-upload-field--add')).toBeNull();
    expect(text('file-upload-field--message')).toBe(
      "You've reached the limit of 1 upload.",
    );
  });

  // neverFinish keeps both uploads pending, so the count cannot move on while it is checked. With
  // no stored file in the value, there is no CLEAR ALL.
  it('shows 0/2 without CLEAR ALL while two uploads wait', async () => {
    uploadControls(site().org).neverFinish = true;
    await draw();
    await pick(picked('a.pdf'), picked('b.pdf'));
    expect(text('file-upload-field--count')).toBe('0/2 files uploaded');
    expect(screen.queryByTestId('file-upload-field--clear-all')).toBeNull();
  });

  it('cancels, retries and lists failed images on one line', async () => {
    uploadControls(site().org).servletStatus = 500;
    await draw();
    await pick(picked('one.jpg'), picked('two.png'), picked('three.pdf'));
    await advanceUntil(() => manager.failedUploads.length === 3, {
      maxSteps: 3000,
    });
    await act(() => realTurns(3));
    // Three uploads failed but two messages are listed: the line covers the two images, while
    // three.pdf is drawn as a document.
    expect(text('file-upload-field--failed-images')).toBe(
      "Failed to upload due to (from left to right): Couldn't upload - the site answered with an error., Couldn't upload - the site answered with an error.",
    );
    // The manager keeps the order of picking, so the first retry button belongs to one.jpg, which
    // is uploads[0], and the PDF is uploads[2].
    await fireEvent.press(screen.getAllByTestId('file-upload-image--retry')[0]);
    expect(manager.uploads[0].status).not.toBe('failed');
    await fireEvent.press(screen.getByTestId('file-upload-document--cancel'));
    // A cancelled upload stays in the manager's list with its new status; the field just stops
    // drawing it.
    expect(manager.uploads[2].status).toBe('cancelled');
    expect(screen.queryByTestId('file-upload-document--uploading')).toBeNull();
  });

  it('removes one file, and CLEAR ALL empties the value and cancels what waits', async () => {
    uploadControls(site().org).neverFinish = true;
    const form = await draw({}, '8001|olympic-bar.jpg|8002|bar-care 2.pdf');
    await pick(picked('late.pdf'));
    // Finds a single match: 8001 is an image, and late.pdf is still uploading, so its cross has
    // the cancel id. The press therefore removes 8002.
    await fireEvent.press(screen.getByTestId('file-upload-document--remove'));
    expect(form.values().Reports).toBe('8001|olympic-bar.jpg');
    await fireEvent.press(screen.getByTestId('file-upload-field--clear-all'));
    expect(form.values().Reports).toBe('');
    // Emptying the value alone would not do, as an upload still running could append its file to
    // the cleared field later.
    expect(manager.uploads[0].status).toBe('cancelled');
    expect(screen.queryByTestId('file-upload-field--count')).toBeNull();
  });

  it('a read-only field has no controls but still opens its files', async () => {
    await draw({ readOnly: true }, '8002|bar-care 2.pdf', { eventId: 5001 });
    // Waits for the lookup to be sent; the turns after it give the reply time to reach the field
    // before the file is pressed.
    await advanceUntil(() => lookups().length === 1);
    await act(() => realTurns(5));
    for (const id of [
      'file-upload-field--add',
      'file-upload-field--clear-all',
      'file-upload-field--message',
      'file-upload-document--remove',
    ]) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    await act(async () => {
      await fireEvent.press(screen.getByTestId('file-upload-document--open'));
      await realTurns(3);
    });
    // The id in the address shows that the download is for the file that was pressed.
    expect(fakeFileSystem.downloads[0].request.url).toMatch(
      /\/x\/file\?id=8002&token=/,
    );
    expect(screen.getByTestId('download-progress-modal')).toBeTruthy();
    await fireEvent.press(
      screen.getByTestId('download-progress-modal--cancel'),
    );
    // The overlay fades out.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByTestId('download-progress-modal')).toBeNull();
    expect(fakeFileSystem.downloads[0].cancelled).toBe(true);
  });

  // Two stored files give two lookups, both carrying the entry's id 5001, sent as a string.
  it('looks the stored files up once, under the open entry', async () => {
    const value = '8001|olympic-bar.jpg|8002|bar-care 2.pdf';
    const form = await draw({}, value, { eventId: 5001 });
    await advanceUntil(() => lookups().length === 2);
    await act(() => realTurns(5));
    expect(
      lookups().map(call => (call.body as { dataId: string }).dataId),
    ).toEqual(['5001', '5001']);
    expect(screen.getAllByTestId('file-upload-image')).toHaveLength(1);

    site().clearLog();
    // Draws a new element with the same value, so a lookup tied to the props object instead of the
    // files would show up as a new call.
    await form.rerenderWith(
      <Bound name="Reports" safeName="Reports" multiple type="document" />,
    );
    await act(() => realTurns(5));
    expect(lookups()).toHaveLength(0);
  });

  it('a new entry looks nothing up: documents are listed, images wait for an address', async () => {
    await draw({}, '8001|olympic-bar.jpg|8002|bar-care 2.pdf');
    // Nothing signals that a lookup did not happen, so the test allows ten turns in which a stray
    // one would appear.
    await act(() => realTurns(10));
    expect(lookups()).toHaveLength(0);
    expect(screen.queryByTestId('file-upload-image')).toBeNull();
    expect(screen.getAllByTestId('file-upload-document')).toHaveLength(1);
  });

  // With eventId null, the database entry picked last, 3101, takes its place as the dataId.
  it('finds copied files under the last picked database entry, once per file', async () => {
    await draw({}, '8001|olympic-bar.jpg', {
      mostRecentSelectedDatabase: 3101,
    });
    await advanceUntil(() => lookups().length === 1);
    // The wait above ends at the first lookup; these extra turns would bring a repeated one to
    // light before the count is checked.
    await act(() => realTurns(10));
    expect((lookups()[0].body as { dataId: string }).dataId).toBe('3101');
    expect(screen.getAllByTestId('file-upload-image')).toHaveLength(1);
    expect(lookups()).toHaveLength(1);
  });

  // A file needs both an id and a name, and '17' has only one part. The value must also stay as it
  // was, since merely drawing the field may not change the form.
  it('draws a value without a whole pair as no file, and writes nothing', async () => {
    const form = await draw({}, '17');
    expect(screen.queryByTestId('file-upload-document')).toBeNull();
    expect(text('file-upload-field--count')).toBeNull();
    expect(form.values().Reports).toBe('17');
  });

  it('says what went wrong when the camera reports an error', async () => {
    fakeFilePicker.image = { kind: 'error', message: 'camera_unavailable' };
    await draw({ type: 'image', multiple: false });
    await fireEvent.press(screen.getByTestId('file-upload-field--add'));
    await act(async () => {
      fakeAlerts.press('Take Photo');
      await realTurns(3);
    });
    // The chooser was an alert as well, so last() is needed to reach the error that came after it.
    expect(fakeAlerts.last().title).toBe(
      'Error picking image: camera_unavailable',
    );
    expect(manager.uploads).toHaveLength(0);
  });

  it('says so when the camera is not allowed, and takes no photo', async () => {
    fakeFilePicker.image = { kind: 'refused' };
    await draw({ type: 'image', multiple: false });
    await fireEvent.press(screen.getByTestId('file-upload-field--add'));
    await act(async () => {
      fakeAlerts.press('Take Photo');
      await realTurns(3);
    });
    // The picker was asked once and answered with a refusal, so this shows the message comes from
    // its answer and not from skipping the camera.
    expect(fakeFilePicker.imagePicks).toEqual(['camera']);
    expect(fakeAlerts.last().title).toBe(
      'The camera is not allowed. Allow it in the app’s settings to take a photo.',
    );
    expect(manager.uploads).toHaveLength(0);
  });

  it('offers the camera, the library and files in the iOS action sheet', async () => {
    // Overrides the Android setting from beforeEach, and has to come before the press that opens
    // the chooser.
    jest.replaceProperty(Platform, 'OS', 'ios');
    await draw();
    await fireEvent.press(screen.getByTestId('file-upload-field--add'));
    expect(fakeActionSheet.shown[0].options.options).toEqual([
      'Cancel',
      'Take Photo',
      'Upload From Photo Library',
      'Upload From Files',
    ]);
    await act(async () => {
      fakeActionSheet.choose('Take Photo');
      await realTurns(3);
    });
    expect(fakeFilePicker.imagePicks).toEqual(['camera']);
    await act(async () => {
      fakeActionSheet.choose('Cancel');
      await realTurns(3);
    });
    // Still the one pick from Take Photo: choosing Cancel opened neither the camera nor the file
    // picker.
    expect(fakeFilePicker.imagePicks).toHaveLength(1);
    expect(fakeFilePicker.documentPicks).toHaveLength(0);
  });

  // Covers an upper-case extension: IMG_7.HEIC is queued as IMG_7.jpg. The upload is kept from
  // finishing so that the uploading thumbnail is still there to be found.
  it('uploads a HEIC picture under a .jpg name and shows it as a thumbnail', async () => {
    uploadControls(site().org).neverFinish = true;
    const photo = picked('IMG_7.HEIC');
    fakeFilePicker.image = { kind: 'picked', file: photo };
    await draw();
    await fireEvent.press(screen.getByTestId('file-upload-field--add'));
    await act(async () => {
      fakeAlerts.press('Upload From Photo Library');
      await realTurns(3);
    });
    expect(manager.uploads[0].fileName).toBe('IMG_7.jpg');
    expect(screen.getByTestId('file-upload-image--uploading')).toBeTruthy();
  });
});
