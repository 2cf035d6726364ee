// The accessibility walk's register: the routes the navigators hold and the
// kinds of window the app draws, read from the app's own tables, and which of
// them a walk has audited. A route or window added to the app is missing from
// the walk until a visit for it is written.
import type { Page } from 'playwright-core';
import {
  WINDOW_KINDS,
  windowTestID,
  type WindowKind,
} from '@/components/kit/popup/windowKinds';
import { screenRoutes } from '@/navigation/partRoutes';
import { RouteNames } from '@/navigation/RouteNames';
import { expectAccessible, findViolations } from './accessibility';
import path from 'node:path';
import { ARTIFACTS, waitForStill } from './harness';

/**
 * Routes a browser walk cannot stop on, each with its reason: every other
 * route must be audited.
 */
export const UNREACHABLE_ROUTES: Readonly<Record<string, string>> = {
  // Drawn only while start-up reads the stored state, a few milliseconds in
  // the browser; it then gives way to the sign-in or the app.
  [RouteNames.Splash]: 'gone before a page can be audited',
  // Drawn only while a sign-in's first data loads from the demo site on the
  // same machine; it then gives way to the app.
  [RouteNames.AuthLoading]: 'gone before a page can be audited',
};

/**
 * Kinds of window no road of the browser build draws, each with its reason:
 * every other kind must be audited.
 */
export const UNREACHABLE_WINDOWS: Readonly<
  Partial<Record<WindowKind, string>>
> = {
  // The privacy cover follows the app state of iOS alone.
  privacyCover: 'drawn on iOS only, while the app leaves the foreground',
  // Drawn for an alert of more than two buttons; the browser's only one
  // (a file field's source) gives way to the browser's own file chooser.
  choice: 'no alert of the browser build has more than two buttons',
  // The profile picture's loading cover stands over the system picker of
  // iOS alone; elsewhere the picture's own spinner shows the upload.
  profileImage: 'drawn on iOS only, while the system picker is up',
  // A stored file's long press opens its menu on Android; elsewhere it
  // downloads the file at once.
  fileActions: 'drawn on Android only, at a long press on a stored file',
};

/** A screenshot of what is audited, beside its contrast record. */
function shoot(page: Page, name: string): Promise<Buffer> {
  return page.screenshot({
    path: path.join(ARTIFACTS, 'accessibility', `${name}.png`),
  });
}

/** What one walk has audited, and what it still lacks. */
export function walkRegister() {
  const routes = new Set<string>();
  const windows = new Set<WindowKind>();
  return {
    /** Audits the page as the screen of `route`. */
    async screen(page: Page, route: string): Promise<void> {
      routes.add(route);
      await shoot(page, `route-${route}`);
      await expectAccessible(page, `route-${route}`);
    },
    /**
     * Audits the open window of `kind` whole, its dialog element included,
     * then closes it by `close` (when given) and throws what the audit found.
     */
    async window(
      page: Page,
      kind: WindowKind,
      {
        close,
        name = kind,
      }: { close?: () => Promise<void>; name?: string } = {},
    ): Promise<void> {
      const selector = `[data-testid="${windowTestID(kind)}"]`;
      const dialog = page.locator(selector).last();
      await dialog.waitFor();
      await waitForStill(page, dialog);
      windows.add(kind);
      await shoot(page, `window-${name}`);
      const found = await findViolations(page, `window-${name}`, {
        include: selector,
      });
      await close?.();
      if (found) {
        throw new Error(`Accessibility violations on ${name}:\n${found}`);
      }
    },
    /** The routes neither audited nor unreachable. */
    missingRoutes(): string[] {
      return screenRoutes().filter(
        route => !routes.has(route) && !(route in UNREACHABLE_ROUTES),
      );
    },
    /** The kinds of window not audited. */
    missingWindows(): WindowKind[] {
      return WINDOW_KINDS.filter(
        kind => !windows.has(kind) && !(kind in UNREACHABLE_WINDOWS),
      );
    },
  };
}
