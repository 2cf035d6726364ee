/*
 * Runs single uploads and the upload queue against the demo site over real HTTP while the timers
 * are fake, so that poll waits and the five-minute limit pass quickly. The clock moves only when a
 * test advances it, and the site's replies arrive between the steps. Before each test the uploads
 * are reset, a user signs in and the request log is emptied; a test then sets faults or upload
 * controls before it starts an upload. The checks compare the models' state with the site's own
 * log and stored files, which also shows when a request was not sent. The polling tests use a stub
 * for the status instead of the site.
 */
import { act } from '@testing-library/react-native';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import {
  resetUploads,
  storedFiles,
  uploadControls,
} from '../../../demo-site/api/fileUpload';
import type { Fault, FaultRule } from '../../../demo-site/settings';
import { detach, types } from 'mobx-state-tree';
import { setGlobalInfoFields } from '@/services';
import { endpointsCalled, serveDemoSite } from '@/services/testing/demoSite';
import { signInAs } from '../testing/demoSession';
import {
  advanceUntil,
  advanceUntilSettled,
  realTurns,
  useFakeTimersWithRealIO,
} from '../testing/fakeTime';
import { FileUploadManager } from './FileUploadManager';
import { QUEUE_TEXTS, type FileUploadModelInstance } from './FileUploadModel';
import {
  NO_STATUS_POLL_LIMIT,
  pollUploadStatus,
  STATUS_POLL_LIMIT_MS,
  UPLOAD_REFUSED_KEY,
  UPLOAD_TEXTS,
} from './servlet';
import { uploadDocumentFile } from './uploadDocumentFile';

// Puts the node implementation behind the HTTP layer, so the uploads send real requests to the
// demo site.
jest.mock('@/platform/http', () => jest.requireActual('@/platform/http/node'));

const site = serveDemoSite();
/**
 * Uploads take a path, so the files must exist on disk. The folder is shared by the tests; writing
 * the same name again replaces the earlier contents.
 */
const folder = mkdtempSync(path.join(tmpdir(), 'velloran-uploads-'));

/**
 * The name doubles as the `uploadId`, which lets tests look uploads up by file name. Names within
 * one queue must differ, as `uploadById` returns the first match.
 */
function file(name: string, text = `contents of ${name}`) {
  const filePath = path.join(folder, name);
  writeFileSync(filePath, text);
  return { fileName: name, filePath, fileType: 'text/plain', uploadId: name };
}

/**
 * Counts attempts to send a file, refused and dropped ones included, so it tells how often an
 * upload was really started.
 */
const servletRequests = () =>
  site().log.filter(entry => entry.path === '/x/fileupload');
const statusPolls = () =>
  endpointsCalled(site()).filter(
    endpoint => endpoint === 'fileupload/getUploadStatus',
  );

/**
 * Hits the status polls only; `clearUploadStatus` does not contain this text, so the clears before
 * and after an upload still work.
 */
const statusFault = (fault: Fault): FaultRule => ({
  fault,
  pathContains: 'getUploadStatus',
});

/** The upload table's text of an error status, not the HTTP client's words. */
const REFUSED_KEY = UPLOAD_REFUSED_KEY;
/**
 * The inner quotes belong to the text: failures of the polling steps are written as JSON strings
 * after the prefix, those of the servlet request are not.
 */
const NOT_A_STATUS = `Couldn't upload - "The answer is not the record of fileupload/getUploadStatus"`;
const SITE_DOWN_KEY = 'screens.login-screen.error-site-down';
const TIMED_OUT_KEY = 'screens.login-screen.error-timed-out';

/** What the field shows of a failed upload: the key of its translated text, or its own text. */
const shownText = (upload: FileUploadModelInstance) =>
  upload.errorKey ?? upload.errorMessage;

// The order matters. Signing in needs real timers, as nothing advances a fake clock here; the log
// is emptied after the sign-in so that its requests are not counted; the fake clock comes last.
beforeEach(async () => {
  jest.useRealTimers();
  resetUploads(site().org);
  await signInAs(site());
  site().clearLog();
  useFakeTimersWithRealIO();
});
afterEach(() => jest.useRealTimers());

describe('uploadDocumentFile', () => {
  it('sends the file to the servlet, polls the status and gives the stored file over https', async () => {
    const progress: number[] = [];
    const result = uploadDocumentFile(file('notes.txt'), p => progress.push(p));
    // Awaiting the result directly would hang: the 500 ms waits between polls are on the fake
    // clock, which moves only through this helper.
    await advanceUntilSettled(result);

    const answer = await result;
    const stored = storedFiles(site().org)[0];
    expect(stored).toMatchObject({
      name: 'notes.txt',
      processorKey: 'document-key',
      contentType: 'text/plain',
      size: 'contents of notes.txt'.length,
      userId: 1001,
    });
    // The site stores an http address and the upload rewrites it, so the expected value applies
    // the same replacement.
    expect(answer.newFileDetails.data?.[0]?.value).toEqual({
      id: stored.id,
      name: stored.name,
      url: stored.url.replace('http://', 'https://'),
    });
    // The polls report no progress for a form's file; the closing 100 comes from `onStored`, after
    // whatever the sending reported.
    expect(progress[progress.length - 1]).toBe(100);
    // One clear before the file is sent, an unfinished and a finished poll, then the clear that
    // follows success. The servlet request itself does not appear in this list.
    expect(endpointsCalled(site())).toEqual([
      'fileupload/clearUploadStatus',
      'fileupload/getUploadStatus',
      'fileupload/getUploadStatus',
      'fileupload/clearUploadStatus',
    ]);
  });

  it.each([
    [404, "Couldn't upload - file uploads may be disabled for this server"],
    [403, "Couldn't upload - api token may be incorrect or missing"],
    [500, "Couldn't upload - The site answered with an error (HTTP 500)"],
  ])('maps a servlet answer %s to its text', async (status, text) => {
    uploadControls(site().org).servletStatus = status;
    // Needs no clock steps: the servlet's refusal ends the upload before the first poll and its
    // wait.
    await expect(uploadDocumentFile(file('a.txt'))).rejects.toThrow(text);
  });

  it('fails with the token text when the servlet refuses the token', async () => {
    // The token is present but unknown to the site, so the request does go out and the servlet
    // refuses it: one request, against none in the next test, where there is no user.
    setGlobalInfoFields({
      currentUser: { id: 1001, skypeName: 'not-a-token' },
    });
    await expect(uploadDocumentFile(file('a.txt'))).rejects.toThrow(
      "Couldn't upload - api token may be incorrect or missing",
    );
    expect(servletRequests()).toHaveLength(1);
  });

  it('fails without a servlet token', async () => {
    setGlobalInfoFields({ currentUser: undefined });
    await expect(uploadDocumentFile(file('a.txt'))).rejects.toThrow(
      "Can't get api token",
    );
    // The token is read after the opening status clear but before the file is sent, so the servlet
    // hears nothing.
    expect(servletRequests()).toHaveLength(0);
  });

  it.each([
    [
      'a status that reports an error',
      { statusError: 'Virus found' },
      `Couldn't upload - "Virus found"`,
    ],
    [
      'a stored file without URL',
      { omitUrl: true },
      `Couldn't upload - "Unable to find url for new file"`,
    ],
  ])('fails on %s and clears the status', async (_name, controls, text) => {
    Object.assign(uploadControls(site().org), controls);
    const result = uploadDocumentFile(file('a.txt'));
    await advanceUntilSettled(result);
    // Compares the whole message, quotes included; `toThrow` with a string would accept any
    // message that contains it.
    await expect(result).rejects.toHaveProperty('message', text);
    const calls = endpointsCalled(site());
    // For the missing URL this is the second clear after the polls: the first precedes `read`,
    // which then throws, and the failure path clears again.
    expect(calls[calls.length - 1]).toBe('fileupload/clearUploadStatus');
  });

  it('gives up polling after five minutes', async () => {
    uploadControls(site().org).neverFinish = true;
    // `Date.now` is fake too, so the difference measured below is clock time, not the time the
    // test takes.
    const started = Date.now();
    const result = uploadDocumentFile(file('slow.txt'));
    // Steps as long as the poll interval: about 600 of them cover the five minutes, where the
    // default 100 ms would need about 3000.
    await advanceUntilSettled(result, { stepMs: 500 });
    await expect(result).rejects.toThrow(/^Couldn't upload - "/);
    // At least, not exactly: the deadline is set when polling begins, after the file has been
    // sent.
    expect(Date.now() - started).toBeGreaterThanOrEqual(STATUS_POLL_LIMIT_MS);
  });
});

describe('a cancelled uploadDocumentFile', () => {
  it("stops polling and leaves the server's status, maybe the next upload's, alone", async () => {
    uploadControls(site().org).neverFinish = true;
    let cancel: () => void = () => undefined;
    // The handle is passed out once the servlet request has started, so it is in place by the time
    // two polls have been counted.
    const result = uploadDocumentFile(file('gone.txt'), undefined, handle => {
      cancel = handle;
    });
    // Marks the rejection as handled, since it comes while the test is still advancing the clock
    // and before `expect` looks at it.
    result.catch(() => undefined);
    await advanceUntil(() => statusPolls().length >= 2);
    // Remembers how many calls came before the cancel, so that the clear which opens each upload
    // is cut off and only later calls are checked.
    const calls = site().apiCalls().length;
    cancel();
    await advanceUntilSettled(result);
    await expect(result).rejects.toThrow();
    expect(endpointsCalled(site()).slice(calls)).not.toContain(
      'fileupload/clearUploadStatus',
    );
  });
});

describe('pollUploadStatus', () => {
  const finished = { uploadStatus: { finished: true, error: false } };

  it('asks at most every 500 ms, never two at once', async () => {
    let answered = 0;
    // The counter is raised before the comparison, so calls 1 and 2 are unfinished and call 3
    // finishes.
    const getStatus = jest.fn(async () =>
      ++answered >= 3 ? finished : { uploadStatus: { finished: false } },
    );
    const result = pollUploadStatus({ getStatus });
    await jest.advanceTimersByTimeAsync(0);
    expect(getStatus).toHaveBeenCalledTimes(1);
    // The first call is at 0 ms. At 499 ms the wait still holds the loop back although the answer
    // is long there; the next millisecond lets the second call out.
    await jest.advanceTimersByTimeAsync(499);
    expect(getStatus).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(getStatus).toHaveBeenCalledTimes(2);
    // The third call comes at 1000 ms, but even a finished answer is returned only when its wait
    // ends, at 1500 ms.
    await jest.advanceTimersByTimeAsync(1000);
    await expect(result).resolves.toBe(finished);
    expect(getStatus).toHaveBeenCalledTimes(3);
  });

  it('gives up after five minutes of unfinished answers', async () => {
    // The status is there, only unfinished, so the count of answers without a status stays at 0
    // and the time limit alone ends the polling.
    const getStatus = jest.fn(async () => ({
      uploadStatus: { finished: false },
    }));
    const result = pollUploadStatus({ getStatus });
    result.catch(() => undefined);
    await jest.advanceTimersByTimeAsync(STATUS_POLL_LIMIT_MS - 500);
    // Calls come at 0, 500 and so on up to 299500 ms, which makes 300000 / 500 = 600. The next 500
    // ms reach the deadline, and the check after the wait throws instead of asking again.
    expect(getStatus).toHaveBeenCalledTimes(STATUS_POLL_LIMIT_MS / 500);
    await jest.advanceTimersByTimeAsync(500);
    await expect(result).rejects.toThrow(UPLOAD_TEXTS.pollTimedOut);
  });

  it('stops at once when cancelled', async () => {
    let cancelled = false;
    // Null answers also have a limit of their own, six in a row; the cancel comes at the third, so
    // the expected text can only come from the cancel.
    const getStatus = jest.fn(async () => ({ uploadStatus: null }));
    const result = pollUploadStatus({
      getStatus,
      isCancelled: () => cancelled,
    });
    result.catch(() => undefined);
    await jest.advanceTimersByTimeAsync(1000);
    // Calls were made at 0, 500 and 1000 ms. The cancel falls into the third wait and is noticed
    // when that ends at 1500 ms, before a fourth call.
    cancelled = true;
    await jest.advanceTimersByTimeAsync(500);
    await expect(result).rejects.toThrow(UPLOAD_TEXTS.cancelled);
    expect(getStatus).toHaveBeenCalledTimes(3);
  });
});

describe('FileUploadManager', () => {
  it('runs the uploads one at a time in the order queued', async () => {
    const queue = FileUploadManager.create();
    const seen: string[][] = [];
    for (const name of ['one.txt', 'two.txt', 'three.txt']) {
      queue.queueUpload(file(name));
    }
    // Checked before any time has passed: the first `queueUpload` starts its upload within the
    // call, and the other two find the slot taken.
    expect(queue.currentUpload?.uploadId).toBe('one.txt');
    await advanceUntil(() => {
      // The condition is evaluated before every step, so it also serves as a probe that records
      // what is uploading throughout the run.
      seen.push(
        queue.uploads
          .filter(upload => upload.status === 'uploading')
          .map(upload => upload.uploadId),
      );
      return queue.doneUploads.length === 3;
    });
    expect(seen.every(uploading => uploading.length <= 1)).toBe(true);
    expect(storedFiles(site().org).map(stored => stored.name)).toEqual([
      'one.txt',
      'two.txt',
      'three.txt',
    ]);
    expect(queue.uploadById('two.txt')).toMatchObject({
      status: 'done',
      progress: 100,
      corvantideFileId: storedFiles(site().org)[1].id,
      responseFileName: storedFiles(site().org)[1].name,
      url: expect.stringMatching(/^https:\/\//),
    });
    // A cancel does not look at the status, so uploads that are done become cancelled as well.
    queue.cancelAllUploads();
    expect(queue.cancelledUploads).toHaveLength(3);
  });

  // An error status reads as the refused text unless it is classified as an outage. A dropped
  // connection has no status to classify and falls through to the queue's own text.
  it.each<[string, Fault, string]>([
    ['HTTP 500', { kind: 'status500' }, REFUSED_KEY],
    ['a 502 empty answer', { kind: 'empty' }, REFUSED_KEY],
    ["the site's outage page (503)", { kind: 'outage' }, SITE_DOWN_KEY],
    ['a dropped connection', { kind: 'drop' }, QUEUE_TEXTS.connectionDropped],
  ])(
    'fails an upload answered with %s at once, with the text of its kind',
    async (_, fault, text) => {
      // Set before queuing, because `queueUpload` already starts the upload.
      site().settings.faults = [{ fault, pathContains: '/x/fileupload' }];
      const queue = FileUploadManager.create();
      queue.queueUpload(file('report.txt'));
      // This is the live model, not a copy, so its status can be watched without looking it up
      // again.
      const upload = queue.uploadById('report.txt')!;
      await advanceUntil(() => upload.status === 'failed');
      expect([shownText(upload), upload.canRetry]).toEqual([text, true]);
      // A failed servlet request is thrown before the polling begins, so the status is not asked
      // for at all.
      expect(statusPolls()).toEqual([]);
      expect(queue.isUploading).toBe(false);
    },
  );

  it.each([
    ['JSON', 'application/json', '{"id": 7, "status": "stored"}'],
    ['an HTML page', 'text/html', '<html><body>Stored</body></html>'],
    ['XML', 'text/xml', '<result>stored</result>'],
  ])(
    'does not read a servlet reply of %s: the status decides, and the upload finishes',
    async (_, contentType, text) => {
      uploadControls(site().org).servletReply = { contentType, text };
      const queue = FileUploadManager.create();
      queue.queueUpload(file('report.txt'));
      const upload = queue.uploadById('report.txt')!;
      await advanceUntil(() => upload.status === 'done');
      // The id comes from the status answer; matching it with the newest stored file shows that
      // the odd servlet reply had no part in the result.
      expect(upload.corvantideFileId).toBe(storedFiles(site().org).at(-1)?.id);
    },
  );

  it.each<[string, Fault, string]>([
    [
      'a page',
      {
        kind: 'answerText',
        text: '<html><body>Sign in</body></html>',
        contentType: 'text/html',
      },
      NOT_A_STATUS,
    ],
    [
      'a page labelled JSON',
      { kind: 'answerText', text: '<html><body>Sign in</body></html>' },
      `Couldn't upload - "The answer is not the JSON it says it is"`,
    ],
  ])(
    'fails at the first poll when %s stands in for the servlet and the status',
    async (_, fault, text) => {
      // Both requests are replaced. The page in place of the servlet's reply goes unnoticed, as
      // that reply is not read, so the failure shows at the first status poll.
      site().settings.faults = [
        { fault, pathContains: '/x/fileupload' },
        { fault, pathContains: 'getUploadStatus' },
      ];
      const queue = FileUploadManager.create();
      queue.queueUpload(file('report.txt'));
      const upload = queue.uploadById('report.txt')!;
      await advanceUntil(() => upload.status === 'failed');
      expect(shownText(upload)).toBe(text);
      // An answer that cannot be decoded fails at once; only a proper answer with a null status is
      // asked for again, up to six times.
      expect(statusPolls()).toHaveLength(1);
      expect(storedFiles(site().org)).toEqual([]);
    },
  );

  // The last case is the slow one: the servlet's reply looks fine but no file was taken, so the
  // status stays null until the sixth poll in a row gives up. The others fail on the status
  // request itself.
  it.each<[string, FaultRule[], string]>([
    [
      'a status answered with a record that is not a status',
      [statusFault({ kind: 'answer', body: { hello: 'world' } })],
      NOT_A_STATUS,
    ],
    [
      'a status answered with null',
      [statusFault({ kind: 'answer', body: null })],
      NOT_A_STATUS,
    ],
    [
      'a status answered with HTTP 500',
      [statusFault({ kind: 'status500' })],
      REFUSED_KEY,
    ],
    [
      "a status answered with the site's outage page",
      [statusFault({ kind: 'outage' })],
      SITE_DOWN_KEY,
    ],
    [
      'a status answered too late',
      [statusFault({ kind: 'delay', ms: 40000 })],
      TIMED_OUT_KEY,
    ],
    [
      'a servlet that answers 200 without taking the file',
      [
        {
          fault: { kind: 'answer', body: { hello: 'world' } },
          pathContains: '/x/fileupload',
        },
      ],
      `Couldn't upload - "${UPLOAD_TEXTS.noStatus}"`,
    ],
  ])(
    'fails an upload on %s within a few polls; it can be retried or removed',
    async (_, faults, text) => {
      site().settings.faults = faults;
      const queue = FileUploadManager.create();
      queue.queueUpload(file('report.txt'));
      const upload = queue.uploadById('report.txt')!;
      await advanceUntil(() => upload.status === 'failed');
      // Within a few polls: counted, as the fake clock runs on while a reply
      // is on its way.
      expect(statusPolls().length).toBeLessThanOrEqual(NO_STATUS_POLL_LIMIT);
      expect([shownText(upload), upload.canRetry]).toEqual([text, true]);
      expect(queue.isUploading).toBe(false);
      // Polling has ended.
      const polls = statusPolls().length;
      // Ten seconds would hold twenty poll intervals, so polling that had not ended would show up
      // in the count.
      await act(() => jest.advanceTimersByTimeAsync(10000));
      expect(statusPolls()).toHaveLength(polls);

      // Lifted before the retry, which starts the upload within the call because the queue is
      // idle.
      site().settings.faults = [];
      upload.retryUpload();
      await advanceUntil(() => upload.status === 'done');
      expect(upload.corvantideFileId).toBe(storedFiles(site().org).at(-1)?.id);
    },
  );

  it('allows two retries and then gives up, without stopping the queue', async () => {
    // Three drops match the first attempt and its two retries; a fourth request would get through,
    // so a retry wrongly allowed would end as done.
    site().settings.faults = [
      { fault: { kind: 'drop' }, pathContains: '/x/fileupload', times: 3 },
    ];
    const queue = FileUploadManager.create();
    queue.queueUpload(file('flaky.txt'));
    const upload = queue.uploadById('flaky.txt')!;
    const texts: Array<[string | undefined, boolean]> = [];
    for (let attempt = 1; attempt <= 3; attempt += 1) {
      // Cannot pick up the previous failure: a granted retry has already moved the status to
      // `uploading` when the call returns.
      await advanceUntil(() => upload.status === 'failed');
      texts.push([upload.errorMessage, upload.canRetry]);
      // The third call is refused, as `canRetry` is false by then, and leaves the upload failed.
      queue.retryUploadById('flaky.txt');
    }
    expect(texts).toEqual([
      [QUEUE_TEXTS.connectionDropped, true],
      [QUEUE_TEXTS.connectionDropped, true],
      [QUEUE_TEXTS.giveUp, false],
    ]);
    expect(upload.status).toBe('failed');
    expect(servletRequests()).toHaveLength(3);

    queue.queueUpload(file('next.txt'));
    await advanceUntil(() => queue.doneUploads.length === 1);
    expect(queue.doneUploads[0].uploadId).toBe('next.txt');
  });

  it('never starts an upload queued as failed, nor a cancelled waiting one', async () => {
    const queue = FileUploadManager.create();
    queue.queueUpload({
      ...file('huge.bin'),
      status: 'failed',
      errorMessage: 'File too large',
      canRetry: false,
    });
    queue.queueUpload(file('first.txt'));
    queue.queueUpload(file('second.txt'));
    // The second upload is still waiting behind the first, so this only changes its status; there
    // is no request to stop.
    queue.cancelUploadById('second.txt');
    await advanceUntil(() => queue.doneUploads.length === 1);
    // Gives a request started by mistake the time to reach the site's log before it is counted.
    await realTurns();
    expect(
      queue.uploads.map(upload => [upload.uploadId, upload.status]),
    ).toEqual([
      ['huge.bin', 'failed'],
      ['first.txt', 'done'],
      ['second.txt', 'cancelled'],
    ]);
    expect(servletRequests()).toHaveLength(1);
  });

  it('stops polling when the running upload is cancelled and starts the next', async () => {
    uploadControls(site().org).neverFinish = true;
    const queue = FileUploadManager.create();
    queue.queueUpload(file('stuck.txt'));
    queue.queueUpload(file('after.txt'));
    await advanceUntil(() => statusPolls().length >= 2);
    queue.cancelUploadById('stuck.txt');
    // The cancel frees the slot and the watcher fills it before `cancelUploadById` returns,
    // without waiting for the cancelled request to end.
    expect(queue.currentUpload?.uploadId).toBe('after.txt');
    queue.cancelUploadById('after.txt');
    // The condition never holds, so this just lets 30 steps of 100 ms pass and swallows the error
    // at the end. The cancelled uploads get these three seconds to notice.
    await advanceUntil(() => false, { maxSteps: 30 }).catch(() => undefined);
    const polls = statusPolls().length;
    // Another three seconds, room for six polls at 500 ms, in which the count must stand still.
    await advanceUntil(() => false, { maxSteps: 30 }).catch(() => undefined);
    expect(statusPolls().length).toBe(polls);
    expect(queue.uploadById('stuck.txt')?.status).toBe('cancelled');
  });

  it("never lets a cancelled upload's late status clear erase the next upload's status", async () => {
    // The first upload's opening clear is slow to reach the site; the user
    // cancels while it is under way and the next upload starts at once.
    site().settings.faults = [
      {
        fault: { kind: 'delay', ms: 1000 },
        pathContains: 'clearUploadStatus',
        times: 1,
      },
    ];
    // Keeps the second upload polling for several rounds, so a clear that arrived late would still
    // find a status to erase.
    uploadControls(site().org).pollsToFinish = 6;
    const queue = FileUploadManager.create();
    queue.queueUpload(file('dropped.txt'));
    queue.queueUpload(file('kept.txt'));
    // The first logged call is the delayed clear, so the cancel below falls before the file of
    // `dropped.txt` is sent.
    await advanceUntil(() => endpointsCalled(site()).length >= 1);
    // `kept.txt` starts at once but holds back its file until the earlier upload's clear has been
    // answered, which is the order this test depends on.
    queue.cancelUploadById('dropped.txt');
    const kept = queue.uploadById('kept.txt')!;
    // Half the queue's five-minute polling bound: an upload whose status was
    // erased is still "uploading" then, while a sound one has long finished.
    await advanceUntil(() => kept.status !== 'uploading', { maxSteps: 1500 });

    // Only one file arrived: the cancelled upload's request is stopped as soon as its cancel
    // handle exists.
    expect(storedFiles(site().org).map(stored => stored.name)).toEqual([
      'kept.txt',
    ]);
    const stored = storedFiles(site().org)[0];
    expect(kept).toMatchObject({
      status: 'done',
      corvantideFileId: stored.id,
      responseFileName: stored.name,
    });
    expect(queue.uploadById('dropped.txt')?.status).toBe('cancelled');
  });

  it('runs a cancelled and retried upload on its new attempt only', async () => {
    uploadControls(site().org).neverFinish = true;
    const queue = FileUploadManager.create();
    queue.queueUpload(file('again.txt'));
    const upload = queue.uploadById('again.txt')!;
    await advanceUntil(() => statusPolls().length >= 2);
    upload.cancelUpload();
    // The cancel left nothing waiting; the retry makes this upload waiting again, and the watcher
    // starts attempt 2 within the call, while attempt 1 is still winding down.
    upload.retryUpload();
    expect(upload.status).toBe('uploading');
    // Past the moment the first attempt notices its cancel.
    const polls = statusPolls().length;
    // Three more polls take over a second of clock time, while attempt 1 notices its cancel at the
    // end of its current wait.
    await advanceUntil(() => statusPolls().length >= polls + 3);
    expect(upload.status).toBe('uploading');
    // Attempt 1 fails with the cancel text, but its number no longer matches the count, so it
    // writes neither a message nor a status over attempt 2.
    expect(upload.errorMessage).toBeUndefined();
    uploadControls(site().org).neverFinish = false;
    await advanceUntil(() => upload.status !== 'uploading');
    expect(upload.status).toBe('done');
    // One servlet request for each attempt.
    expect(servletRequests()).toHaveLength(2);
  });

  it('puts a retried upload back in its own place in the list', async () => {
    uploadControls(site().org).servletStatus = 500;
    const queue = FileUploadManager.create();
    queue.queueUpload(file('early.txt'));
    await advanceUntil(() => queue.failedUploads.length === 1);
    // Lifts the forced error and makes uploads run without end, so that `blocker.txt` holds the
    // slot while the order behind it is checked.
    Object.assign(uploadControls(site().org), {
      servletStatus: undefined,
      neverFinish: true,
    });
    queue.queueUpload(file('blocker.txt'));
    queue.queueUpload(file('late.txt'));
    queue.retryUploadById('early.txt');
    // `late.txt` was waiting before the retry, yet `early.txt` leads: the queue reads the list
    // from the top, where it kept index 0.
    expect(queue.uploadsQueue.map(upload => upload.uploadId)).toEqual([
      'early.txt',
      'late.txt',
    ]);
    queue.cancelUploadById('blocker.txt');
    expect(queue.currentUpload?.uploadId).toBe('early.txt');
    // Stops the upload that would otherwise keep polling, as the site never finishes it.
    queue.cancelAllUploads();
  });

  it('starts nothing once taken out of its store', () => {
    const Store = types
      .model({ queue: types.maybe(FileUploadManager) })
      .actions(self => ({
        // Detaching changes the parent's property, so it has to happen in an action of the store;
        // `types.maybe` lets that property be empty afterwards.
        takeQueue: () => detach(self.queue!),
      }));
    // Reaching the queue creates it and starts its watcher; the detach then runs `beforeDetach`,
    // which stops the watcher.
    const queue = Store.create({ queue: {} }).takeQueue();
    queue.queueUpload(file('orphan.txt'));
    // No waiting is needed: a running watcher would have set `uploading` before `queueUpload`
    // returned.
    expect(queue.uploads[0].status).toBe('waiting');
    expect(servletRequests()).toHaveLength(0);
  });
});
