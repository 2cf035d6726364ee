/*
 * Profiles the JavaScript run while headless Chromium loads a built site, from navigation until
 * the login screen's URL element is visible. Each run gets a fresh browser context, so nothing is
 * cached between runs. Samples are summed by function and source position as self time, and the 35
 * largest averages are printed in milliseconds.
 */
import { chromium } from 'playwright-core';
import { createDemoSite } from '../demo-site/server';
(async () => {
  const site = createDemoSite({ staticDir: process.argv[2] });
  await site.start();
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
  const totals: Record<string, number> = {};
  for (let run = 0; run < 4; run++) {
    const context = await browser.newContext();
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await cdp.send('Profiler.start');
    await page.goto(site.url);
    await page.waitForSelector('[data-testid="login-screen--url"]');
    const { profile } = await cdp.send('Profiler.stop') as any;
    // The first run only warms up; the three after it count, hence the division by 3.
    if (run === 0) { await context.close(); continue; }
    const byId = new Map(profile.nodes.map((n: any) => [n.id, n]));
    const dt = profile.timeDeltas; const counts: Record<number, number> = {};
    profile.samples.forEach((id: number, i: number) => { counts[id] = (counts[id] ?? 0) + (dt[i] ?? 0); });
    for (const [id, t] of Object.entries(counts)) {
      const n: any = byId.get(+id); const cf = n.callFrame;
      const key = `${cf.functionName || '(anon)'} ${cf.url.split('/').pop()}:${cf.lineNumber}:${cf.columnNumber}`;
      // Deltas are microseconds: 6000 in one run adds 6000 / 1000 / 3 = 2 ms.
      totals[key] = (totals[key] ?? 0) + t / 1000 / 3;
    }
    await context.close();
  }
  Object.entries(totals).sort((a, b) => b[1] - a[1]).slice(0, 35).forEach(([k, v]) => console.log(v.toFixed(1).padStart(7), k));
  await browser.close(); await site.stop();
})();
