// Browser harness: reports stay in the page (window.__velloranCrashReports)
// and go to the console; nothing is sent anywhere.
import type { CrashReporter } from './types';

export type { CrashReporter } from './types';

interface WebReport {
  error: unknown;
  metadata: Record<string, Record<string, unknown>>;
  user?: string;
}

declare global {
  interface Window {
    __velloranCrashReports?: WebReport[];
  }
}

let user: string | undefined;

export const crashReporter = {
  start: () => {
    window.__velloranCrashReports = window.__velloranCrashReports ?? [];
  },
  notify: (error, metadata) => {
    (window.__velloranCrashReports ??= []).push({ error, metadata, user });
    console.warn(
      '[crash report]',
      error instanceof Error ? error.message : error,
    );
  },
  setUser: id => {
    user = id;
  },
} satisfies CrashReporter;
