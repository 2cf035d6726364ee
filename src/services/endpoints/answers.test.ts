// Every call the endpoint tables offer, given each answer that is not its
// record, fails with a `MalformedAnswer`; only the answers a call declares
// true ones (with the reason) decode. Derived from the tables themselves: a
// call added without a schema fails here.
import type { Fault } from '../../../demo-site/settings';
import { isMalformedAnswer } from '../api/requestFailure';
import { pointRecordAt, serveDemoSite } from '../testing/demoSite';
import type { EmptyAnswers } from './defineService';
import * as tables from './index';

const getSite = serveDemoSite();
beforeEach(() => pointRecordAt(getSite()));

interface Entry {
  (...args: unknown[]): Promise<unknown>;
  answer?: unknown;
  empty?: EmptyAnswers;
}

/** Every callable entry of every table the endpoints export. */
const ENTRIES: Array<[string, Entry]> = Object.entries(tables)
  .filter(([name]) => /^I\w+Service$/.test(name))
  .flatMap(([name, table]) =>
    Object.entries(table as Record<string, unknown>)
      .filter(([, member]) => typeof member === 'function')
      .map(([entry, member]): [string, Entry] => [
        `${name}.${entry}`,
        member as Entry,
      ]),
  );

/** Each answer that is not a record, and the declared reasons that may make it one. */
const BAD: Array<[string, Fault, Array<keyof EmptyAnswers>]> = [
  [
    '{"hello":"world"}',
    { kind: 'answer', body: { hello: 'world' } },
    ['anyRecord'],
  ],
  ['[]', { kind: 'answer', body: [] }, ['emptyList']],
  ['null', { kind: 'answer', body: null }, ['null']],
  ['[null]', { kind: 'answer', body: [null] }, ['anyRecord']],
  ['cut-off JSON', { kind: 'answerText', text: '{"id": 1, "na' }, []],
  [
    'an HTML page labelled JSON',
    { kind: 'answerText', text: '<html><body>Sign in</body></html>' },
    [],
  ],
];

async function outcomeOf(entry: Entry): Promise<string> {
  try {
    await entry();
    return 'decoded';
  } catch (error) {
    return isMalformedAnswer(error) ? 'MalformedAnswer' : String(error);
  }
}

it.each(ENTRIES)('%s declares what it reads of its answer', (_, entry) => {
  expect(entry.answer).toEqual(expect.objectContaining({ kind: 'schema' }));
});

describe.each(BAD)('answered %s', (_, fault, reasons) => {
  it.each(ENTRIES)(
    '%s refuses it unless it declares it a true answer',
    async (name, entry) => {
      getSite().settings.faults = [{ fault }];
      const declared = reasons.some(reason => entry.empty?.[reason]);
      expect([name, await outcomeOf(entry)]).toEqual([
        name,
        declared ? 'decoded' : 'MalformedAnswer',
      ]);
    },
  );
});
