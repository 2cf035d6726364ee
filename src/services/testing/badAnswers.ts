// Test support: the answers a broken proxy or a half-deployed server gives
// instead of a call's own record, as the demo site's faults. Each names the
// text that must never reach the screen.
import type { Fault } from '../../../demo-site/settings';

export interface BadAnswer {
  name: string;
  fault: Fault;
  /** A piece of the body that must not be shown. */
  bodyText: string;
}

const OUTAGE_PAGE = 'Temporary Outage';

export const BAD_ANSWERS: readonly BadAnswer[] = [
  {
    name: 'a 200 whose body is not the record',
    fault: { kind: 'answer', body: { hello: 'world' } },
    bodyText: 'hello',
  },
  {
    name: 'a cut-off JSON text',
    fault: { kind: 'answerText', text: '{"id": 1, "na' },
    bodyText: '"na',
  },
  {
    name: 'an HTML page labelled JSON',
    fault: {
      kind: 'answerText',
      text: '<html><body><h1>Sign in to the proxy</h1></body></html>',
    },
    bodyText: 'proxy',
  },
  {
    name: 'a 500 page',
    fault: { kind: 'status500' },
    bodyText: 'Internal Server Error',
  },
  {
    name: 'a 503 page',
    fault: { kind: 'outage' },
    bodyText: OUTAGE_PAGE,
  },
];

/** The table rows for `it.each`: the name first, then the answer. */
export const badAnswerRows = (): Array<[string, BadAnswer]> =>
  BAD_ANSWERS.map(answer => [answer.name, answer]);
