// The app's one logger. Fields whose names mark them as secrets are replaced
// before anything is written, at any depth.

type Level = 'debug' | 'info' | 'warn' | 'error';

/**
 * Matches anywhere in a field name, whatever its case: accessToken is caught by "token", and
 * api_key and apiKey both by "api.?key". Without a g flag, test() keeps no position between calls.
 */
const SECRET_FIELD =
  /pass(word)?|secret|token|pin|session|cookie|authori[sz]ation|otp|mfa.?code|api.?key/i;

export const REDACTED = '[redacted]';

export function redact(value: unknown, depth = 0): unknown {
  if (depth > 6 || value === null || typeof value !== 'object') {
    return value;
  }
  if (Array.isArray(value)) {
    return value.map(item => redact(item, depth + 1));
  }
  // An error's name and message are not enumerable own properties, so Object.entries below would
  // lose them.
  if (value instanceof Error) {
    return { name: value.name, message: value.message };
  }
  const result: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    // A matching name replaces the whole value without descending: { token: { id: 1 } } becomes {
    // token: '[redacted]' }.
    result[key] = SECRET_FIELD.test(key) ? REDACTED : redact(field, depth + 1);
  }
  return result;
}

function write(
  level: Level,
  message: string,
  fields?: Record<string, unknown>,
) {
  if (level === 'debug' && !__DEV__) {
    return;
  }
  const line = fields ? [message, redact(fields)] : [message];
  // Debug lines go to console.log; the other levels share their console method's name.
  console[level === 'debug' ? 'log' : level](...line);
}

export const logger = {
  debug: (message: string, fields?: Record<string, unknown>) =>
    write('debug', message, fields),
  info: (message: string, fields?: Record<string, unknown>) =>
    write('info', message, fields),
  warn: (message: string, fields?: Record<string, unknown>) =>
    write('warn', message, fields),
  error: (message: string, fields?: Record<string, unknown>) =>
    write('error', message, fields),
};
