// One calculation: a script injected into the hidden calculation page that
// calls the engine with six JSON texts and posts the answer back under a
// call id; the answer arrives on the calculation channel.
import type { HiddenWebViewHandle } from '@/platform/webView';
import { createCallId } from './callId';
import { calculationChannel } from './eventChannel';
import {
  CALCULATOR_HELPER_MODULE,
  DATE_FORMATTER_MODULE,
  MODULE_REGISTRY_GLOBAL,
  NUMBER_FORMATTER_MODULE,
} from './engine/modules';

export type CalculationFormType = 'event' | 'profile';

/** How long a calculation may wait for the page's answer. */
export const CALCULATION_TIMEOUT_MS = 10000;

/** The process-wide handle of the hidden page, set by `WebWorkerHost`. */
export const webWorkerRef: { current: HiddenWebViewHandle | null } = {
  current: null,
};

/** The answer of the page, as it travels back. */
export interface CalculationAnswer {
  eventId: string;
  status: 'success' | 'error';
  message: unknown;
}

/**
 * A JavaScript string literal holding `text`: JSON text of a string, with the
 * two line separators JSON allows but older JavaScript does not escaped.
 */
export function scriptLiteral(text: string): string {
  return JSON.stringify(text)
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

const METHODS: Record<CalculationFormType, string> = {
  event: 'simpleHistorylessCalculate',
  profile: 'simpleHistorylessProfileCalculate',
};

/** The script one calculation injects. Every argument goes in as a string literal. */
export function calculationScript(
  callId: string,
  texts: readonly string[],
  formType: CalculationFormType,
): string {
  const args = texts.map(text => scriptLiteral(String(text))).join(', ');
  return `(function () {
  var callId = ${scriptLiteral(callId)};
  var post = function (answer) {
    window.ReactNativeWebView.postMessage(JSON.stringify(answer));
  };
  try {
    var registry = window[${scriptLiteral(MODULE_REGISTRY_GLOBAL)}];
    var NumberFormatter = registry.get(${scriptLiteral(
      NUMBER_FORMATTER_MODULE,
    )});
    var DateFormatter = registry.get(${scriptLiteral(DATE_FORMATTER_MODULE)});
    var Helper = registry.get(${scriptLiteral(CALCULATOR_HELPER_MODULE)});
    var args = [${args}].map(function (text) { return JSON.stringify(JSON.parse(text)); });
    var helper = new Helper(new NumberFormatter(), new DateFormatter());
    var result = helper[${scriptLiteral(
      METHODS[formType],
    )}].apply(helper, args);
    post({ eventId: callId, status: 'success', message: result });
  } catch (error) {
    post({ eventId: callId, status: 'error', message: String(error && error.message || error) });
  }
})();
true;`;
}

/**
 * Runs one calculation: the texts of the application record, the current
 * user, the user the entry is about, the form record, the entry and the
 * aggregate data. Resolves with the engine's result text; fails with the
 * engine's error message, when the page is not drawn, or when no answer comes
 * within `CALCULATION_TIMEOUT_MS`. Its listener and timer end with it.
 */
export function CalculatorHelper(
  application: string,
  currentUser: string,
  user: string,
  form: string,
  entry: string,
  aggregate: string,
  formType: CalculationFormType = 'event',
): Promise<string> {
  return new Promise<string>((resolve, reject) => {
    const callId = createCallId();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const finish = () => {
      stopListening();
      if (timer !== undefined) {
        clearTimeout(timer);
      }
    };
    const stopListening = calculationChannel.addListener(callId, payload => {
      finish();
      let answer: CalculationAnswer;
      try {
        answer = JSON.parse(payload) as CalculationAnswer;
      } catch {
        reject(new Error('The calculation answer is not JSON'));
        return;
      }
      if (answer.status === 'success') {
        resolve(answer.message as string);
      } else {
        reject(new Error(String(answer.message)));
      }
    });
    timer = setTimeout(() => {
      finish();
      reject(new Error('The calculation did not answer in time'));
    }, CALCULATION_TIMEOUT_MS);
    try {
      const page = webWorkerRef.current;
      if (!page) {
        throw new Error('The calculation page is not drawn');
      }
      page.injectJavaScript(
        calculationScript(
          callId,
          [application, currentUser, user, form, entry, aggregate],
          formType,
        ),
      );
    } catch (error) {
      finish();
      reject(error);
    }
  });
}
