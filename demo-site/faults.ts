// The demo site's faults on demand: picks the fault rule of the settings
// that applies to a request and answers with it (an error status, a dropped
// connection, a given body, a server exception, or a late answer).
import type { IncomingMessage, ServerResponse } from 'node:http';
import { RpcException, rpcExceptionBody } from './api/rpc';
import type { DemoSettings, FaultRule } from './settings';

export interface DemoFaults {
  /**
   * Applies the fault for a request, when there is one; outside the API only
   * rules that name its path (`namedOnly`). True when the fault has answered;
   * false when there is none or the request carries on (after a delay).
   */
  answer(
    requestPath: string,
    request: IncomingMessage,
    response: ServerResponse,
    namedOnly?: boolean,
  ): Promise<boolean>;
  /** Drops the delays still waiting (when the site stops). */
  cancelDelays(): void;
}

export function createFaults(settings: DemoSettings): DemoFaults {
  const timers = new Set<NodeJS.Timeout>();

  /** The fault for a request; outside the API only rules that name its path. */
  const takeFault = (
    requestPath: string,
    namedOnly = false,
  ): FaultRule | undefined => {
    const rule = settings.faults.find(candidate =>
      candidate.pathContains === undefined
        ? !namedOnly
        : requestPath.includes(candidate.pathContains),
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
  ): Promise<boolean> => {
    switch (rule.fault.kind) {
      case 'status500':
        response.writeHead(500, { 'Content-Type': 'text/html' });
        response.end('<html><body>Internal Server Error</body></html>');
        return true;
      case 'outage':
        response.writeHead(503, { 'Content-Type': 'text/html' });
        response.end('<html><body><h1>Temporary Outage</h1></body></html>');
        return true;
      case 'empty':
        response.writeHead(502);
        response.end();
        return true;
      case 'drop':
        request.socket.destroy();
        return true;
      case 'answer':
        response.writeHead(200, { 'Content-Type': 'application/json' });
        response.end(JSON.stringify(rule.fault.body));
        return true;
      case 'answerText':
        response.writeHead(200, {
          'Content-Type': rule.fault.contentType ?? 'application/json',
        });
        response.end(rule.fault.text);
        return true;
      case 'exception': {
        const text = JSON.stringify(
          rpcExceptionBody(
            new RpcException(rule.fault.type, rule.fault.message ?? ''),
          ),
        );
        response.writeHead(200, {
          'Content-Type': 'application/json; charset=utf-8',
        });
        response.end(text);
        return true;
      }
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
        return false;
      }
    }
  };

  return {
    answer: async (requestPath, request, response, namedOnly = false) => {
      const rule = takeFault(requestPath, namedOnly);
      return rule !== undefined && (await applyFault(rule, request, response));
    },
    cancelDelays: () => {
      for (const timer of timers) {
        clearTimeout(timer);
      }
      timers.clear();
    },
  };
}
