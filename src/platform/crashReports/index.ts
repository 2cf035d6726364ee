import Bugsnag from '@bugsnag/react-native';
import type { CrashReporter } from './types';

export type { CrashReporter } from './types';

function toError(error: unknown): Error {
  if (error instanceof Error) {
    return error;
  }
  const text = typeof error === 'string' ? error : safeJson(error);
  return new Error(text);
}

function safeJson(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

export const crashReporter = {
  start: () => {
    Bugsnag.start();
  },
  notify: (error, metadata) =>
    Bugsnag.notify(toError(error), event => {
      for (const [section, values] of Object.entries(metadata)) {
        event.addMetadata(section, values);
      }
    }),
  setUser: id => Bugsnag.setUser(id),
} satisfies CrashReporter;
