// The demo site's faults on demand: picks the fault rule of the settings
// that applies to a request (an API call, a stored file, one of the site's
// pages) and answers with it (an error status, a dropped connection, a given
// body, a server exception, a late answer, or no session).
import type { IncomingMessage, ServerResponse } from 'node:http';
import { RpcException, rpcExceptionBody } from './api/rpc';
import type { DemoPage, DemoSettings, FaultRule } from './settings';

/** What a request is, for the choice of its fault rule. */
export interface FaultTarget {
  /**
   * Outside the API: only rules that name its path or its page apply
   * (a rule naming neither is one for every API call).
   */
  namedOnly?: boolean;
  /** The page the request is for. */
  page?: DemoPage;
}

/**
 * `answered`: the fault has answered; `none`: the request carries on (no
 * fault, or after a delay); `signedOut`: it carries on as one without a
 * live session (the caller serves it so).
 */
export type FaultOutcome = 'answered' | 'none' | 'signedOut';

/** Answers as the site answers a server exception: HTTP 200, the exception's body. */
function answerException(response: ServerResponse, exception: RpcException) {
  response.writeHead(200, {
    'Content-Type': 'application/json; charset=utf-8',
  });
  response.end(JSON.stringify(rpcExceptionBody(exception)));
}

export interface DemoFaults {
  /** Applies the fault for a request, when there is one. */
  answer(
    requestPath: string,
    request: IncomingMessage,
    response: ServerResponse,
    target?: FaultTarget,
  ): Promise<FaultOutcome>;
  /** Drops the delays still waiting (when the site stops). */
  cancelDelays(): void;
}

export function createFaults(settings: DemoSettings): DemoFaults {
  const timers = new Set<NodeJS.Timeout>();

  const applies = (
    candidate: FaultRule,
    requestPath: string,
    { namedOnly = false, page }: FaultTarget,
  ) => {
    if (candidate.page !== undefined && candidate.page !== page) {
      return false;
    }
    if (candidate.pathContains !== undefined) {
      return requestPath.includes(candidate.pathContains);
    }
    return candidate.page !== undefined || !namedOnly;
  };

  /** The fault for a request, counted off when it has a number of times. */
  const takeFault = (
    requestPath: string,
    target: FaultTarget,
  ): FaultRule | undefined => {
    const rule = settings.faults.find(candidate =>
      applies(candidate, requestPath, target),
    );
    if (rule && rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) {
        settings.faults.splice(settings.faults.indexOf(rule), 1);
      }
    }
    return rule;
  };

  const applyFault = async (
    rule: FaultRule,
    request: IncomingMessage,
    response: ServerResponse,
    target: FaultTarget,
  ): Promise<FaultOutcome> => {
    switch (rule.fault.kind) {
      case 'status500':
        response.writeHead(500, { 'Content-Type': 'text/html' });
        response.end('<html><body>Internal Server Error</body></html>');
        return 'answered';
      case 'outage':
        response.writeHead(503, { 'Content-Type': 'text/html' });
        response.end('<html><body><h1>Temporary Outage</h1></body></html>');
        return 'answered';
      case 'empty':
        response.writeHead(502);
        response.end();
        return 'answered';
      case 'drop':
        request.socket.destroy();
        return 'answered';
      case 'answer':
        response.writeHead(200, { 'Content-Type': 'application/json' });
        response.end(JSON.stringify(rule.fault.body));
        return 'answered';
      case 'answerText':
        response.writeHead(200, {
          'Content-Type': rule.fault.contentType ?? 'application/json',
        });
        response.end(rule.fault.text);
        return 'answered';
      case 'signedOut':
        if (target.page !== undefined || target.namedOnly) {
          return 'signedOut';
        }
        answerException(
          response,
          new RpcException('NotLoggedInException', 'You are not logged in'),
        );
        return 'answered';
      case 'exception':
        answerException(
          response,
          new RpcException(rule.fault.type, rule.fault.message ?? ''),
        );
        return 'answered';
      case 'delay': {
        const ms = rule.fault.ms ?? 12000;
        await new Promise<void>(resolve => {
          const timer = setTimeout(() => {
            timers.delete(timer);
            resolve();
          }, ms);
          timers.add(timer);
        });
        // Carries on with the real answer, late; a client that has gone
        // gets none, but what it asked for is done all the same.
        return 'none';
      }
    }
  };

  return {
    answer: async (requestPath, request, response, target = {}) => {
      const rule = takeFault(requestPath, target);
      return rule === undefined
        ? 'none'
        : applyFault(rule, request, response, target);
    },
    cancelDelays: () => {
      for (const timer of timers) {
        clearTimeout(timer);
      }
      timers.clear();
    },
  };
}
