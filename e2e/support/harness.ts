// Starts the demo site with the browser build and a headless Chromium page.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import {
  createDemoSite,
  type DemoSite,
  type DemoSiteOptions,
} from '../../demo-site/server';

const ROOT = path.resolve(__dirname, '..', '..');
export const ARTIFACTS = path.join(ROOT, 'e2e', 'artifacts');

export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not on PATH: try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

export interface Harness {
  site: DemoSite;
  browser: Browser;
  page: Page;
  /** Saves a screenshot under e2e/artifacts. */
  screenshot(name: string): Promise<string>;
  close(): Promise<void>;
}

/** Opens the app, or with `pagePath` (such as "?gallery=kit") another page of it. */
export async function openApp(
  options: DemoSiteOptions = {},
  pagePath = '',
): Promise<Harness> {
  const staticDir = path.join(ROOT, 'dist');
  if (!fs.existsSync(path.join(staticDir, 'index.html'))) {
    throw new Error('No browser build: run `npm run web:build` first');
  }
  const site = createDemoSite({ staticDir, ...options });
  await site.start();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.goto(new URL(pagePath, site.url).toString());
  return {
    site,
    browser,
    page,
    screenshot: async name => {
      fs.mkdirSync(ARTIFACTS, { recursive: true });
      const file = path.join(ARTIFACTS, `${name}.png`);
      await page.screenshot({ path: file });
      return file;
    },
    close: async () => {
      await browser.close();
      await site.stop();
    },
  };
}
