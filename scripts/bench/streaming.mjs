// A long playlist: how fast My playlist and the edit screen draw 1,000 stored tracks, how many
// rows each mounts, what one reorder costs to write back, how smoothly a dragged row follows the
// pointer, and how long batching 100,000 Melon ids takes.
//
// Run by scripts/bench.mjs with its ctx (appDist, apiUrl, runs, throttles, printTable).
import { spawn, spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { waitForPort } from '../lib/waitForPort.mjs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { CHROMIUM_ARGS, findChromium } from '../chromium.mjs';

const repo = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
const { chromium } = createRequire(join(repo, 'package.json'))('playwright-core');

const WEB_HOST = '127.0.0.1';
const WEB_PORT = 8134;
const PLAYLIST_LENGTH = 1000;
const BATCH_IDS = 100_000;
const ROW_TEXT = /^벤치 곡 \d+$/;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const quantile = (values, q) =>
  [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(q * values.length))];
const ms = (value) => `${value.toFixed(1)} ms`;

function playlist() {
  return Array.from({ length: PLAYLIST_LENGTH }, (_, i) => ({
    track_id: i + 1,
    title: `벤치 곡 ${i}`,
    artist_name: 'Vantor',
    duration_sec: 180 + (i % 60),
    status: 'ACTIVE',
    thumbnail_url: null,
    platforms: [{ platform_code: 'MELON', platform_track_key: String(30000000 + i) }],
  }));
}

// Clicks inside the page and times, on the page's own clock, until `ready` finds what it waits for,
// so Playwright's round trips stay out of the figure.
function timeInPage(page, clickLabel, readySelector) {
  return page.evaluate(
    ([label, selector]) =>
      new Promise((done, fail) => {
        const target = document.querySelector(`[aria-label="${label}"]`);
        if (!target) return fail(new Error(`no element labelled ${label}`));
        const t0 = performance.now();
        target.click();
        const check = () => {
          const found = [...document.querySelectorAll(selector.css)].find((el) =>
            selector.text ? el.textContent === selector.text : true,
          );
          if (found && found.getBoundingClientRect().height > 0) {
            // the frame after the rows exist is the one that shows them
            requestAnimationFrame(() => done(performance.now() - t0));
          } else requestAnimationFrame(check);
        };
        check();
      }),
    [clickLabel, readySelector],
  );
}

const countRows = (page) =>
  page.evaluate((source) => {
    const pattern = new RegExp(source);
    return [...document.querySelectorAll('div')].filter(
      (el) =>
        el.children.length === 0 &&
        pattern.test(el.textContent ?? '') &&
        el.getBoundingClientRect().height > 0,
    ).length;
  }, ROW_TEXT.source);

async function openPlaylistRun(browser, throttle, tracks) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
  });
  const page = await context.newPage();
  await page.addInitScript((stored) => {
    if (sessionStorage.getItem('bench-seeded')) return;
    sessionStorage.setItem('bench-seeded', '1');
    localStorage.setItem(
      'kesta_app\\authStore',
      JSON.stringify({ state: { isOnBoarding: true }, version: 0 }),
    );
    localStorage.setItem(
      'kesta_app\\trackStore',
      JSON.stringify({ state: { userPlaylistTracks: stored }, version: 0 }),
    );
    // every write of the track store, timed from the call to its return
    const writes = [];
    Object.defineProperty(window, '__trackStoreWrites', { value: writes });
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function timedSetItem(key, value) {
      const t0 = performance.now();
      setItem.call(this, key, value);
      if (String(key).endsWith('trackStore'))
        writes.push({ at: t0, ms: performance.now() - t0, bytes: String(value).length });
    };
  }, tracks);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await page.goto(`http://${WEB_HOST}:${WEB_PORT}/`);
  await page.getByRole('button', { name: '나의 플레이리스트', exact: true }).waitFor();
  await page.waitForTimeout(300);

  const myTrackMs = await timeInPage(page, '나의 플레이리스트', { css: 'div', text: '벤치 곡 0' });
  await page.waitForTimeout(500);
  const myTrackRows = await countRows(page);

  const editMs = await timeInPage(page, '편집하기', {
    css: '[aria-label="벤치 곡 0 순서 바꾸기"]',
  });
  await page.waitForTimeout(500);
  const editRows = await page.locator('[aria-label$=" 순서 바꾸기"]').count();

  // one real reorder: long press on the first handle, move down three rows, let go
  const box = await page.getByLabel('벤치 곡 0 순서 바꾸기').boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.evaluate(() => {
    const frames = [];
    Object.defineProperty(window, '__dragFrames', { value: frames });
    let last = performance.now();
    const tick = (now) => {
      frames.push(now - last);
      last = now;
      if (!window.__dragDone) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    window.addEventListener(
      'pointerup',
      () => Object.defineProperty(window, '__releasedAt', { value: performance.now() }),
      { capture: true, once: true },
    );
  });
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.move(x, y + 10, { steps: 5 });
  await page.mouse.move(x, y + 215, { steps: 30 });
  await page.mouse.up();
  await page.waitForFunction(
    () => window.__trackStoreWrites.some((w) => w.at > (window.__releasedAt ?? Infinity)),
    null,
    { timeout: 10_000 },
  );
  const drag = await page.evaluate(() => {
    window.__dragDone = true;
    const write = window.__trackStoreWrites.find((w) => w.at > window.__releasedAt);
    const order = JSON.parse(localStorage.getItem('kesta_app\\trackStore'))
      .state.userPlaylistTracks.slice(0, 4)
      .map((t) => t.title);
    return {
      frames: window.__dragFrames.slice(1),
      releaseToWriteMs: write.at - window.__releasedAt,
      setItemMs: write.ms,
      bytes: write.bytes,
      order,
    };
  });

  // the write-back on its own: serialising the stored record and putting it into storage
  const writeBack = await page.evaluate(() => {
    const key = 'kesta_app\\trackStore';
    const record = JSON.parse(localStorage.getItem(key));
    const times = [];
    for (let i = 0; i < 20; i++) {
      const t0 = performance.now();
      localStorage.setItem(key, JSON.stringify(record));
      times.push(performance.now() - t0);
    }
    return times;
  });

  await context.close();
  return { myTrackMs, myTrackRows, editMs, editRows, drag, writeBackMs: median(writeBack) };
}

function batchingFigures() {
  const code = `
    import { splitCidsForBatches } from './src/screens/streaming/utils/splitCidsForBatches.ts';
    const cases = {
      distinct: Array.from({ length: ${BATCH_IDS} }, (_, i) => String(i)),
      'curated list of 32 repeated': Array.from({ length: ${BATCH_IDS} }, (_, i) => String(i % 32)),
    };
    const out = {};
    for (const [name, ids] of Object.entries(cases)) {
      splitCidsForBatches(ids);
      const times = [];
      let batches = 0;
      for (let run = 0; run < 7; run++) {
        const t0 = performance.now();
        batches = splitCidsForBatches(ids).length;
        times.push(performance.now() - t0);
      }
      times.sort((a, b) => a - b);
      out[name] = { medianMs: times[3], batches };
    }
    console.log(JSON.stringify(out));
  `;
  const result = spawnSync('npx', ['tsx', '--eval', code], { cwd: repo, encoding: 'utf8' });
  if (result.status !== 0) throw new Error(`batching measure failed: ${result.stderr}`);
  return JSON.parse(result.stdout.trim().split('\n').pop());
}

export async function run(ctx) {
  const web = spawn(
    process.execPath,
    [
      'scripts/serve-dist.mjs',
      '--dir',
      ctx.appDist,
      '--port',
      String(WEB_PORT),
      '--host',
      WEB_HOST,
    ],
    {
      cwd: repo,
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    await waitForPort(WEB_HOST, WEB_PORT, 20_000);
    const tracks = playlist();
    for (const throttle of ctx.throttles) {
      const results = [];
      for (let i = 0; i < ctx.runs; i++)
        results.push(await openPlaylistRun(browser, throttle, tracks));
      const frames = results.flatMap((r) => r.drag.frames);
      const pick = (fn) => median(results.map(fn));
      ctx.printTable(
        `playlist of ${PLAYLIST_LENGTH} stored tracks, CPU throttle ${throttle}× (median of ${ctx.runs} runs)`,
        ['', 'value'],
        [
          ['My playlist: tap to rows drawn', ms(pick((r) => r.myTrackMs))],
          ['My playlist: rows mounted', String(pick((r) => r.myTrackRows))],
          [
            'edit screen: tap to rows drawn (first open, loads its chunk)',
            ms(pick((r) => r.editMs)),
          ],
          ['edit screen: rows mounted', String(pick((r) => r.editRows))],
          ['reorder write-back: serialise + storage write', ms(pick((r) => r.writeBackMs))],
          ['reorder: storage write inside the app', ms(pick((r) => r.drag.setItemMs))],
          [
            'reorder: release to stored (drop animation included)',
            ms(pick((r) => r.drag.releaseToWriteMs)),
          ],
          ['stored record size', `${(pick((r) => r.drag.bytes) / 1024).toFixed(0)} KB`],
          [
            'drag: frame interval median / p95 / max',
            `${ms(median(frames))} / ${ms(quantile(frames, 0.95))} / ${ms(Math.max(...frames))}`,
          ],
          ['drag: order after the drop (first run)', results[0].drag.order.join(', ')],
        ],
      );
    }
    const batching = batchingFigures();
    ctx.printTable(
      `splitCidsForBatches on ${BATCH_IDS.toLocaleString('en')} ids (median of 7)`,
      ['ids', 'time', 'batches'],
      Object.entries(batching).map(([name, f]) => [name, ms(f.medianMs), String(f.batches)]),
    );
  } finally {
    await browser.close();
    web.kill();
  }
}
