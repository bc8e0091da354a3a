// Cold start to a usable Home, app against the framework floor, in alternating rounds.
import { readFileSync, writeFileSync } from 'node:fs';

import { ROUNDS } from './lib/rounds.mjs';

// Home's first to-do title (server/content/home.json), visible: Home with its server content, as
// anyone measuring from outside sees it.
export const APP_READY_TEXT = '원클릭으로 멜론 스트리밍하기';
const FLOOR_READY_TEXT = 'FLOOR READY';

const kb = (bytes) => (bytes == null ? '–' : `${(bytes / 1024).toFixed(1)} KB`);
const mib = (bytes) => (bytes == null ? '–' : `${(bytes / 1048576).toFixed(1)} MiB`);
const ms = (value) => (value == null ? '–' : `${Math.round(value)} ms`);
const ratio = (app, floor) => (app == null || !floor ? '–' : `${(app / floor).toFixed(2)}×`);

// A device that has shown Home before: onboarded, and holding Home's last answer (an hour old)
// in the kept query cache, as the app writes it.
async function warmSeed(ctx) {
  const answer = await (await fetch(`${ctx.apiUrl}/app/home`)).json();
  const state = `{ data: ${JSON.stringify(answer.data)}, dataUpdateCount: 1,
    dataUpdatedAt: now - 3600000, error: null, errorUpdateCount: 0, errorUpdatedAt: 0,
    fetchFailureCount: 0, fetchFailureReason: null, fetchMeta: null, isInvalidated: false,
    status: 'success', fetchStatus: 'idle' }`;
  const query = `{ queryKey: ['homeList'], queryHash: '["homeList"]', dehydratedAt: now, state: ${state} }`;
  return ctx.seedScript(
    'warm.js',
    `${readFileSync(ctx.seedOnboarded, 'utf8')}(() => {
  const now = Date.now();
  const kept = { buster: '1', timestamp: now, clientState: { mutations: [], queries: [${query}] } };
  localStorage.setItem(${JSON.stringify('kesta_app\\queryCache')}, JSON.stringify(kept));
})();\n`,
  );
}

export async function run(ctx) {
  const results = {};
  const warmBefore = await warmSeed(ctx);
  for (const throttle of ctx.throttles) {
    const { floor, app, warm } = await ctx.sideBySide({
      floorReady: FLOOR_READY_TEXT,
      appReady: APP_READY_TEXT,
      throttle,
      before: ctx.seedOnboarded,
      warmBefore,
    });
    results[`throttle${throttle}`] = { floor, app, warm };
    const row = (name, key, format) => {
      const f = floor[key];
      const a = app[key];
      const range = a.min == null ? '' : ` (${format(a.min)}–${format(a.max)})`;
      return [name, format(f.median), `${format(a.median)}${range}`, ratio(a.median, f.median)];
    };
    ctx.printTable(
      `cold start to Home with its content, CPU throttle ${throttle}× (${ROUNDS} rounds × ${ctx.runs} runs; ready: floor ${floor.ok}/${floor.total}, app ${app.ok}/${app.total})`,
      ['', 'floor', 'app (min–max)', 'app ÷ floor'],
      [
        [
          'main bundle gzip',
          kb(floor.mainGzip),
          kb(app.mainGzip),
          ratio(app.mainGzip, floor.mainGzip),
        ],
        row('JS at ready gzip', 'jsGzipBytesAtReady', kb),
        row('bytes at ready', 'bytesAtReady', kb),
        row('font bytes at ready', 'fontBytesAtReady', kb),
        row('ready', 'readyMs', ms),
        [
          'ready, warm start (Home kept)',
          ms(floor.readyMs.median),
          `${ms(warm.readyMs.median)} (${ms(warm.readyMs.min)}–${ms(warm.readyMs.max)})`,
          ratio(warm.readyMs.median, floor.readyMs.median),
        ],
        // the heap at the ready moment swings with the collector's timing; what the page keeps
        // once it has settled, after a full collection, is the one to judge
        row('heap at ready', 'heapUsedBytes', mib),
        row('heap kept once settled', 'heapSettledBytes', mib),
      ],
    );
  }
  if (ctx.jsonOut)
    writeFileSync(ctx.jsonOut('cold-start'), `${JSON.stringify(results, null, 2)}\n`);
  return results;
}
