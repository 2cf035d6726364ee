// Test support: the answers a broken proxy or a half-deployed server gives
// instead of a call's own record, as the demo site's faults. Each names the
// text that must never reach the screen.
import type { Fault } from '../../../demo-site/settings';
import type { AppTranslationKey } from '@/translations/keys';

export interface BadAnswer {
  name: string;
  fault: Fault;
  /** A piece of the body that must not be shown. */
  bodyText: string;
  /** The text key a classified failure of this kind reads as (`getLoginErrorMessage`). */
  classifiedKey: AppTranslationKey;
}

const OUTAGE_PAGE = 'Temporary Outage';

export const BAD_ANSWERS: readonly BadAnswer[] = [
  {
    name: 'a 200 whose body is not the record',
    fault: { kind: 'answer', body: { hello: 'world' } },
    bodyText: 'hello',
    classifiedKey: 'screens.login-screen.error-unknown',
  },
  {
    name: 'a cut-off JSON text',
    fault: { kind: 'answerText', text: '{"id": 1, "na' },
    bodyText: '"na',
    classifiedKey: 'screens.login-screen.error-unknown',
  },
  {
    name: 'an HTML page labelled JSON',
    fault: {
      kind: 'answerText',
      text: '<html><body><h1>Sign in to the proxy</h1></body></html>',
    },
    bodyText: 'proxy',
    classifiedKey: 'screens.login-screen.error-unknown',
  },
  {
    name: 'a 500 page',
    fault: { kind: 'status500' },
    bodyText: 'Internal Server Error',
    classifiedKey: 'screens.login-screen.error-not-okay-response',
  },
  {
    name: 'a 503 page',
    fault: { kind: 'outage' },
    bodyText: OUTAGE_PAGE,
    classifiedKey: 'screens.login-screen.error-site-down',
  },
];

/** The table rows for `it.each`: the name first, then the answer. */
export const badAnswerRows = (): Array<[string, BadAnswer]> =>
  BAD_ANSWERS.map(answer => [answer.name, answer]);

/**
 * Answers of HTTP 200 that parse but are not the record a call reads, as
 * table rows for `it.each`: the name first, then the body.
 */
export const NOT_A_RECORD: ReadonlyArray<[string, unknown]> = [
  ['{"hello":"world"}', { hello: 'world' }],
  ['[]', []],
  ['null', null],
];
