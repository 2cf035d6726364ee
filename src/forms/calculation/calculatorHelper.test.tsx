/*
 * Runs calculations end to end: the helper injects a script into the fake hidden page, the engine
 * there computes, and the answer returns through the calculation channel under the call's id. The
 * host must be drawn first, because the helper reaches the page through the shared `webWorkerRef`.
 * Besides the results, the tests count listeners and timers, since each call has to clean up after
 * itself whether it succeeds, fails or times out. Smaller groups check the ids, the escaping of
 * texts and the host's handling of messages.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { fakeWebViews } from '@/platform/webView/fake';
import { createCallId } from './callId';
import {
  CALCULATION_TIMEOUT_MS,
  CalculatorHelper,
  calculationScript,
  scriptLiteral,
  webWorkerRef,
} from './calculatorHelper';
import { calculationChannel } from './eventChannel';
import { WebWorkerHost } from './WebWorkerHost';

/**
 * The smallest form that computes something: the fields sit three `children` levels down, and
 * Twice is the double of A.
 */
const FORM = JSON.stringify({
  id: 1,
  children: [
    {
      children: [
        {
          children: [
            { value: { name: 'A', formItemType: 'Number' } },
            {
              value: {
                name: 'Twice',
                formItemType: 'Calculation',
                properties: { equation: '[A] * 2' },
              },
            },
          ],
        },
      ],
    },
  ],
});
/**
 * One row, "0", with A given as text, the way the engine also returns its results.
 */
const entry = (a: string) => JSON.stringify({ rows: { '0': { A: a } } });
const calculate = (entryText: string, formType?: 'event' | 'profile') =>
  CalculatorHelper('{}', '{}', '{}', FORM, entryText, 'null', formType);

async function drawHost() {
  const screen = await render(<WebWorkerHost />);
  // A null ref here would make every later step fail as "not drawn", so the cause is caught at the
  // start.
  expect(webWorkerRef.current).not.toBeNull();
  return screen;
}

// Done after each test, so fake timers do not leak into the next one even when an expectation
// fails midway.
afterEach(() => jest.useRealTimers());

describe('createCallId', () => {
  it('gives five groups of lowercase hexadecimal digits, fresh each time', () => {
    // A set drops duplicates, so a size of 200 means that no two ids were equal.
    const ids = new Set(Array.from({ length: 200 }, createCallId));
    expect(ids.size).toBe(200);
    for (const id of ids) {
      expect(id).toMatch(
        /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
      );
    }
  });
});

describe('scriptLiteral', () => {
  it('keeps line and paragraph separators out of the script text', () => {
    // JSON text may contain U+2028 and U+2029 unescaped, but older JavaScript engines treat them
    // as line ends that break a string literal. Parsing the literal back shows that the escaping
    // loses nothing.
    const literal = scriptLiteral('a\u2028b\u2029c');
    expect(literal).not.toMatch(/[\u2028\u2029]/);
    expect(JSON.parse(literal)).toBe('a\u2028b\u2029c');
  });
});

describe('CalculatorHelper through the hidden page', () => {
  it('answers with the engine result of an event form and leaves no listener', async () => {
    const screen = await drawHost();
    const answer = JSON.parse(await calculate(entry('21')));
    // 21 * 2, returned as text.
    expect(answer.rows['0'].Twice).toBe('42');
    expect(fakeWebViews.page().injected[0]).toContain(
      'simpleHistorylessCalculate',
    );
    expect(calculationChannel.listenerCount()).toBe(0);
    await screen.unmount();
  });

  it('calls the profile method for profile forms', async () => {
    const screen = await drawHost();
    await calculate(entry('1'), 'profile');
    expect(fakeWebViews.page().injected[0]).toContain(
      'simpleHistorylessProfileCalculate',
    );
    await screen.unmount();
  });

  it('settles two pending calls with their own answers, an error failing only its own', async () => {
    const screen = await drawHost();
    // None of the three calls is awaited before the next begins, so all are pending together and
    // only their ids keep the answers apart: 2 gives 4, 5 gives 10, and the malformed entry
    // rejects alone.
    const first = calculate(entry('2'));
    const broken = calculate('{not json');
    const second = calculate(entry('5'));
    await expect(
      first.then(text => JSON.parse(text).rows['0'].Twice),
    ).resolves.toBe('4');
    await expect(broken).rejects.toThrow('JSON');
    await expect(
      second.then(text => JSON.parse(text).rows['0'].Twice),
    ).resolves.toBe('10');
    expect(calculationChannel.listenerCount()).toBe(0);
    await screen.unmount();
  });

  it('hands the texts to the engine as data, never as code', async () => {
    const screen = await drawHost();
    // The quote and bracket would end a string argument and its call if the text were pasted in
    // unescaped, and the assignment would then run in the page. The line separator tests the
    // escaping at the same time.
    const hostile = '"); globalThis.hacked = true; ("\u2028';
    const answer = JSON.parse(
      await calculate(JSON.stringify({ rows: { '0': { A: hostile } } })),
    );
    // The text is no number: its equation is left out, the text comes back.
    expect(answer.rows['0']).toEqual({ A: hostile });
    expect(fakeWebViews.page().context.hacked).toBeUndefined();
    // Script text rather than JSON: it would run if the texts were spliced
    // into the script as code.
    await expect(
      CalculatorHelper(
        '{}',
        '{}',
        '{}',
        FORM,
        '{"rows": {}}, globalThis.hacked = true, {}',
        'null',
      ),
    ).rejects.toThrow();
    expect(fakeWebViews.page().context.hacked).toBeUndefined();
    await screen.unmount();
  });

  it('fails after the time-out when the page never answers, and removes its listener', async () => {
    // Installed before the call, so that the call's time-out is set on the fake clock.
    jest.useFakeTimers();
    const screen = await drawHost();
    fakeWebViews.holdAnswers = true;
    const pending = calculate(entry('3'));
    expect(calculationChannel.listenerCount()).toBe(1);
    // Checks both sides of the limit: one millisecond before it the call still listens, and the
    // last millisecond ends it.
    jest.advanceTimersByTime(CALCULATION_TIMEOUT_MS - 1);
    expect(calculationChannel.listenerCount()).toBe(1);
    jest.advanceTimersByTime(1);
    // The clock advances synchronously, so this handler is attached before the rejection could be
    // reported as unhandled.
    await expect(pending).rejects.toThrow('did not answer in time');
    expect(calculationChannel.listenerCount()).toBe(0);
    await screen.unmount();
  });

  it.each([
    ['the page is not drawn', () => undefined, 'not drawn'],
    [
      'the injection fails',
      () => {
        fakeWebViews.injectionFailure = new Error('page gone');
      },
      'page gone',
    ],
  ])('fails at once when %s', async (_, arrange, message) => {
    jest.useFakeTimers();
    // The expected message also selects the set-up: the "not drawn" case skips the host, which
    // leaves the ref null.
    const screen = message === 'not drawn' ? undefined : await drawHost();
    arrange();
    // Counted after the host is drawn, so a difference at the end can come only from the call. An
    // equal count shows that an immediate failure leaves no time-out running.
    const timers = jest.getTimerCount();
    await expect(calculate(entry('1'))).rejects.toThrow(message);
    expect(calculationChannel.listenerCount()).toBe(0);
    expect(jest.getTimerCount()).toBe(timers);
    await screen?.unmount();
  });
});

describe('WebWorkerHost', () => {
  it('emits every answer under its id and ignores texts that are not answers', async () => {
    const screen = await drawHost();
    const heard: string[] = [];
    const stop = calculationChannel.addListener('abc', text =>
      heard.push(text),
    );
    const page = fakeWebViews.page();
    // This text does not parse, so the host finds no id and emits nothing; the next one has an id
    // and must get through.
    page.inject('window.ReactNativeWebView.postMessage("not json")');
    page.inject(
      'window.ReactNativeWebView.postMessage(JSON.stringify({eventId: "abc", status: "success", message: "m"}))',
    );
    // Gives the posted messages two turns of the promise queue to arrive before the list is
    // compared.
    await Promise.resolve();
    await Promise.resolve();
    // The listener receives the answer's original text, not a parsed object; reading it is left to
    // the receiver.
    expect(heard).toEqual([
      '{"eventId":"abc","status":"success","message":"m"}',
    ]);
    stop();
    await screen.unmount();
    // The ref is shared by the whole module, so unmounting has to clear it, or later calls would
    // address a page that is gone.
    expect(webWorkerRef.current).toBeNull();
  });

  it('builds a script that ends with the value true', () => {
    expect(
      calculationScript('id', ['{}'], 'event').trim().endsWith('true;'),
    ).toBe(true);
  });
});
