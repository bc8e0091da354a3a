// Lighthouse's mobile preset on the floor and on Home, both served with gzip as a real host
// would: performance score, largest contentful paint and total blocking time, median of 3.
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { connect } from 'puppeteer-core';

import { CHROMIUM_ARGS, findChromium } from '../chromium.mjs';
import { serveGzip } from './lib/gzipServer.mjs';
import { median } from './lib/stats.mjs';

const RUNS = 3;
const HOST = '127.0.0.1';
const ONBOARDED = JSON.stringify({ state: { isOnBoarding: true }, version: 0 });

/**
 * Each audit gets a newly launched Chrome, so neither cache nor storage carries over from the run
 * before. The seed is optional: the floor is audited without one.
 */
async function audit(url, seed) {
  const chrome = await launch({
    chromePath: findChromium(),
    chromeFlags: [
      '--headless=new',
      ...CHROMIUM_ARGS,
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  try {
    const browser = await connect({ browserURL: `http://127.0.0.1:${chrome.port}` });
    const page = await browser.newPage();
    // The seed runs in each new document before the page's own scripts, so the app finds the
    // stored state on its first load. It is registered on this tab alone, which is why the same
    // page is handed to Lighthouse.
    if (seed) await page.evaluateOnNewDocument(seed.fn, ...seed.args);
    const result = await lighthouse(
      url,
      {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
        disableStorageReset: true,
      },
      undefined,
      page,
    );
    const audits = result.lhr.audits;
    await browser.disconnect();
    // Lighthouse scores from 0 to 1, so 0.87 becomes 87, and a null score counts as 0. The two
    // timings are in milliseconds.
    return {
      score: Math.round((result.lhr.categories.performance.score ?? 0) * 100),
      lcp: audits['largest-contentful-paint'].numericValue,
      tbt: audits['total-blocking-time'].numericValue,
    };
  } finally {
    chrome.kill();
  }
}

export async function run(ctx) {
  // the floor on any free port; the app on its own origin, the one the capture answers
  const servers = [
    await serveGzip(ctx.floorDist, 0, HOST),
    await serveGzip(ctx.appDist, ctx.appWebPort, HOST),
  ];
  const [floorUrl, appUrl] = servers.map((server) => `http://${HOST}:${server.address().port}/`);
  // The function is serialised and run inside the page, where ONBOARDED does not exist, so key and
  // value travel as arguments.
  const seed = {
    fn: (key, value) => window.localStorage.setItem(key, value),
    args: ['kesta_app\\authStore', ONBOARDED],
  };
  const out = { floor: [], app: [] };
  try {
    // Audits run one at a time, since parallel ones would compete for the CPU and distort the
    // timings.
    for (let i = 0; i < RUNS; i++) {
      out.floor.push(await audit(floorUrl));
      out.app.push(await audit(appUrl, seed));
    }
  } finally {
    // the app's port is served again by the next module
    await Promise.all(
      servers.map((server) => {
        // close() waits for open connections to end, so they are dropped first.
        server.closeAllConnections();
        return new Promise((resolve) => server.close(resolve));
      }),
    );
  }
  const med = (side, key) => median(out[side].map((r) => r[key]));
  // Medians of 2000 ms and 3000 ms print as 1.50×. Above 1 is better for the score but worse for
  // LCP and TBT.
  const row = (name, key, format) => [
    name,
    format(med('floor', key)),
    format(med('app', key)),
    `${(med('app', key) / med('floor', key)).toFixed(2)}×`,
  ];
  const ms = (v) => `${Math.round(v)} ms`;
  ctx.printTable(
    `Lighthouse mobile preset, gzip served (median of ${RUNS})`,
    ['', 'floor', 'Home', 'Home ÷ floor'],
    [row('performance score', 'score', String), row('LCP', 'lcp', ms), row('TBT', 'tbt', ms)],
  );
  const figures = { floor: out.floor, app: out.app };
  if (ctx.jsonOut)
    (await import('node:fs')).writeFileSync(
      ctx.jsonOut('lighthouse'),
      `${JSON.stringify(figures, null, 2)}\n`,
    );
  return figures;
}
