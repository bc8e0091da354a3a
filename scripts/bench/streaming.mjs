// A long playlist: how fast My playlist and the edit screen draw 1,000 stored tracks, how many
// rows each mounts, what a drop costs the main thread, what the store's real write-back costs and
// whether it stays off the drop's task, how smoothly a dragged row follows the pointer, and how
// long batching 100,000 Melon ids takes.
//
// Run by scripts/bench.mjs with its ctx (appDist, apiUrl, runs, throttles, printTable).
import { spawn, spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { waitForPort } from '../lib/waitForPort.mjs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { CHROMIUM_ARGS, findChromium } from '../chromium.mjs';

const repo = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
const { chromium } = createRequire(join(repo, 'package.json'))('playwright-core');

const WEB_HOST = '127.0.0.1';
const WEB_PORT = Number(process.env.KESTA_BENCH_WEB_PORT ?? 8134);
const PLAYLIST_LENGTH = 1000;
const BATCH_IDS = 100_000;
const ROW_TEXT = /^벤치 곡 \d+$/;
const HANDLE = ' 순서 바꾸기';
// moves by the handle's arrow keys after the drag: each is one more real write of the store
const KEY_MOVES = 5;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const quantile = (values, q) =>
  [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(q * values.length))];
const ms = (value) => `${value.toFixed(1)} ms`;

const DROP_MARK = 'bench-drop-release';

// Every main-thread task, from the browser's trace: the long task observer reports none under
// 50 ms, so it cannot tell a drop that fits in a frame from one that does not.
async function startTrace(cdp) {
  const events = [];
  const collect = ({ value }) => events.push(...value);
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Tracing.start', {
    categories: 'toplevel,blink.user_timing',
    transferMode: 'ReportEvents',
  });
  return {
    end: async () => {
      const complete = new Promise((done) => cdp.once('Tracing.tracingComplete', done));
      await cdp.send('Tracing.end');
      await complete;
      cdp.off('Tracing.dataCollected', collect);
      return events;
    },
  };
}

// The page's main-thread tasks, on the page's clock (ms).
function mainThreadTasks(events) {
  const mark = events.find((e) => e.name === DROP_MARK);
  if (!mark) throw new Error('the trace holds no drop mark');
  // trace times are microseconds on the browser's clock; the mark carries both clocks
  const offsetMs = mark.ts / 1000 - mark.args.data.startTime;
  return events
    .filter(
      (e) =>
        e.ph === 'X' &&
        e.name === 'ThreadControllerImpl::RunTask' &&
        e.pid === mark.pid &&
        e.tid === mark.tid,
    )
    .map((e) => ({ start: e.ts / 1000 - offsetMs, ms: e.dur / 1000 }));
}

// The longest task of the page's main thread that runs between `from` and `to` (page clock, ms).
function longestTask(events, from, to) {
  return Math.max(
    0,
    ...mainThreadTasks(events)
      .filter((t) => t.start + t.ms > from && t.start < to)
      .map((t) => t.ms),
  );
}

// The write-back runs in a task of its own: neither the one that takes the release nor the one
// that puts the rows in their new order (the two may be one task, or two).
function writeOffDropTask(events, { releasedAt, orderCommittedAt, writeAt }) {
  const tasks = mainThreadTasks(events);
  const within = (at) => (task) => task.start <= at && at <= task.start + task.ms;
  const writeTask = tasks.find(within(writeAt));
  if (!writeTask) return writeAt > (orderCommittedAt ?? Infinity);
  return !within(releasedAt)(writeTask) && !within(orderCommittedAt)(writeTask);
}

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
    // Every write of the track store, timed as the app makes it: from the start of the timer
    // task that writes (the store's write-back runs on one, after the frame of the change) to the
    // storage call's return, so serialising is counted however the app does it. Outside a timer
    // task, from the serialising of the persisted record ({state, version}) when JSON.stringify
    // made the text, else the storage call alone.
    const writes = [];
    Object.defineProperty(window, '__trackStoreWrites', { value: writes });
    let timerTaskStart = null;
    const setTimeoutOf = window.setTimeout;
    window.setTimeout = function timedSetTimeout(callback, ...rest) {
      if (typeof callback !== 'function') return setTimeoutOf.call(this, callback, ...rest);
      return setTimeoutOf.call(
        this,
        function timedTimer(...args) {
          timerTaskStart = performance.now();
          try {
            return callback.apply(this, args);
          } finally {
            timerTaskStart = null;
          }
        },
        ...rest,
      );
    };
    const stringify = JSON.stringify;
    let lastRecord = null;
    JSON.stringify = function timedStringify(value, ...rest) {
      const t0 = performance.now();
      const text = stringify.call(this, value, ...rest);
      if (value && typeof value === 'object' && 'state' in value && 'version' in value)
        lastRecord = { text, t0 };
      return text;
    };
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function timedSetItem(key, value) {
      const t0 = performance.now();
      setItem.call(this, key, value);
      if (!String(key).endsWith('trackStore')) return;
      const end = performance.now();
      const from = timerTaskStart ?? (lastRecord?.text === value ? lastRecord.t0 : t0);
      // localStorage keeps a text of characters below U+0100 at one byte each, any other at two
      const text = String(value);
      const bytes = /[^\u0000-\u00ff]/.test(text) ? 2 * text.length : text.length;
      writes.push({ at: from, ms: end - from, storeMs: end - t0, bytes });
    };
    // main-thread tasks over 50 ms, from the start
    const longTasks = [];
    Object.defineProperty(window, '__longTasks', { value: longTasks });
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) longTasks.push({ start: e.startTime, ms: e.duration });
    }).observe({ type: 'longtask', buffered: true });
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
  const box = await page.getByLabel(`벤치 곡 0${HANDLE}`).boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.evaluate(
    ([handle, DROP_MARK]) => {
      // the start of every frame while the row is dragged and dropped
      const frames = [];
      Object.defineProperty(window, '__dragFrames', { value: frames });
      // the page's own clock, as the drop's times: a frame's own timestamp may precede the task before it
      const tick = () => {
        frames.push(performance.now());
        if (!window.__dragDone) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
      const firstHandle = () =>
        document.querySelector(`[aria-label$="${handle}"]`)?.getAttribute('aria-label');
      window.addEventListener(
        'pointerup',
        () => {
          const drop = { releasedAt: performance.now() };
          // anchors the trace's clock to the page's
          performance.mark(DROP_MARK);
          Object.defineProperty(window, '__drop', { value: drop });
          // the drop's own handler and whatever else runs before the next frame
          requestAnimationFrame(() => (drop.nextFrameAt = performance.now()));
          // the moment the page holds the new order: within the task that draws it
          const committed = new MutationObserver(() => {
            if (firstHandle() === `벤치 곡 0${handle}`) return;
            drop.orderCommittedAt = performance.now();
            committed.disconnect();
          });
          committed.observe(document.body, { childList: true, subtree: true });
          // the first frame that draws the new order (later than the next one when the drop animates)
          const watch = () => {
            if (firstHandle() !== `벤치 곡 0${handle}`) drop.orderDrawnAt = performance.now();
            else requestAnimationFrame(watch);
          };
          requestAnimationFrame(watch);
        },
        { capture: true, once: true },
      );
    },
    [HANDLE, DROP_MARK],
  );
  const trace = await startTrace(cdp);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.move(x, y + 10, { steps: 5 });
  await page.mouse.move(x, y + 215, { steps: 30 });
  await page.mouse.up();
  await page.waitForFunction(
    () =>
      window.__drop?.orderDrawnAt !== undefined &&
      window.__trackStoreWrites.some((w) => w.at > window.__drop.releasedAt),
    null,
    { timeout: 10_000 },
  );
  // a long task is reported once it has ended
  await page.waitForTimeout(300);
  const drag = await page.evaluate(() => {
    window.__dragDone = true;
    const { releasedAt, nextFrameAt, orderDrawnAt } = window.__drop;
    const write = window.__trackStoreWrites.find((w) => w.at > releasedAt);
    const overlapping = window.__longTasks.filter(
      (t) => t.start + t.ms > releasedAt && t.start < orderDrawnAt,
    );
    const order = JSON.parse(localStorage.getItem('kesta_app\\trackStore'))
      .state.userPlaylistTracks.slice(0, 4)
      .map((t) => t.title);
    const starts = window.__dragFrames;
    const frames = starts.slice(1).map((t, i) => t - starts[i]);
    // a frame that ends after the release and no later than the one that draws the new order
    const dropFrames = frames.filter(
      (_, i) => starts[i + 1] > releasedAt && starts[i + 1] <= orderDrawnAt,
    );
    return {
      releasedAt,
      orderDrawnAt,
      frames,
      longestDropFrameMs: Math.max(...dropFrames),
      handlerToFrameMs: nextFrameAt - releasedAt,
      releaseToOrderMs: orderDrawnAt - releasedAt,
      longestTaskMs: Math.max(0, ...overlapping.map((t) => t.ms)),
      writeAt: write.at,
      orderCommittedAt: window.__drop.orderCommittedAt,
      releaseToWriteMs: write.at - releasedAt,
      writeMs: write.ms,
      storeMs: write.storeMs,
      bytes: write.bytes,
      order,
    };
  });
  const traced = await trace.end();
  drag.longestTracedTaskMs = longestTask(traced, drag.releasedAt, drag.orderDrawnAt);
  drag.writeOffDropTask = writeOffDropTask(traced, drag);

  // more real writes: each arrow key on a handle moves its row one step and stores the list
  const writesBefore = await page.evaluate(() => window.__trackStoreWrites.length);
  const handle = page.locator(`[aria-label$="${HANDLE}"]`).nth(1);
  await handle.focus();
  for (let i = 0; i < KEY_MOVES; i++) {
    await handle.press(i % 2 ? 'ArrowUp' : 'ArrowDown');
    await page.waitForTimeout(150);
  }
  await page.waitForFunction(
    ([before, count]) => window.__trackStoreWrites.length >= before + count,
    [writesBefore, KEY_MOVES],
    { timeout: 10_000 },
  );
  const keyWrites = await page.evaluate(
    (before) => window.__trackStoreWrites.slice(before).map((w) => w.ms),
    writesBefore,
  );

  await context.close();
  return {
    myTrackMs,
    myTrackRows,
    editMs,
    editRows,
    drag,
    writeMs: median([drag.writeMs, ...keyWrites]),
  };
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
    const saved = {};
    for (const throttle of ctx.throttles) {
      const results = [];
      for (let i = 0; i < ctx.runs; i++)
        results.push(await openPlaylistRun(browser, throttle, tracks));
      const frames = results.flatMap((r) => r.drag.frames);
      const pick = (fn) => median(results.map(fn));
      // the median, and the least and most of the runs
      const spread = (fn) => {
        const values = results.map(fn);
        const [low, high] = [Math.min(...values), Math.max(...values)];
        return `${ms(median(values))} (${low.toFixed(1)}–${high.toFixed(1)})`;
      };
      saved[`throttle${throttle}`] = {
        dropLongestTaskMs: pick((r) => r.drag.longestTracedTaskMs),
        dropLongestTaskRangeMs: [
          Math.min(...results.map((r) => r.drag.longestTracedTaskMs)),
          Math.max(...results.map((r) => r.drag.longestTracedTaskMs)),
        ],
        dropLongTaskObservedMs: pick((r) => r.drag.longestTaskMs),
        dropLongestFrameMs: pick((r) => r.drag.longestDropFrameMs),
        dropToNextFrameMs: pick((r) => r.drag.handlerToFrameMs),
        dropToOrderDrawnMs: pick((r) => r.drag.releaseToOrderMs),
        writeBackMs: pick((r) => r.writeMs),
        writeBackOffDropTask: results.every((r) => r.drag.writeOffDropTask),
        runs: results.map(({ drag: { frames: _, ...drag }, ...r }) => ({ ...r, drag })),
      };
      ctx.printTable(
        `playlist of ${PLAYLIST_LENGTH} stored tracks, CPU throttle ${throttle}× (median of ${ctx.runs} runs, least–most in brackets)`,
        ['', 'value'],
        [
          ['My playlist: tap to rows drawn', ms(pick((r) => r.myTrackMs))],
          ['My playlist: rows mounted', String(pick((r) => r.myTrackRows))],
          [
            'edit screen: tap to rows drawn (first open, loads its chunk)',
            ms(pick((r) => r.editMs)),
          ],
          ['edit screen: rows mounted', String(pick((r) => r.editRows))],
          [
            'drop: longest main-thread task until the new order is drawn (trace)',
            spread((r) => r.drag.longestTracedTaskMs),
          ],
          [
            'drop: longest task over 50 ms (long task observer)',
            pick((r) => r.drag.longestTaskMs) ? ms(pick((r) => r.drag.longestTaskMs)) : 'none',
          ],
          [
            'drop: longest frame until the new order is drawn (16.7 ms: none lost)',
            ms(pick((r) => r.drag.longestDropFrameMs)),
          ],
          ['drop: release to the next frame', ms(pick((r) => r.drag.handlerToFrameMs))],
          ['drop: release to the new order drawn', spread((r) => r.drag.releaseToOrderMs)],
          [
            "write-back: serialise + store, the store's own write (median of each run's writes)",
            spread((r) => r.writeMs),
          ],
          ['write-back after the drop: serialise + store', spread((r) => r.drag.writeMs)],
          ['write-back after the drop: of it the storage call', ms(pick((r) => r.drag.storeMs))],
          [
            "write-back after the drop: off the drop's task (runs)",
            `${results.filter((r) => r.drag.writeOffDropTask).length} of ${results.length}`,
          ],
          ['write-back: release to write start', ms(pick((r) => r.drag.releaseToWriteMs))],
          ['stored record size', `${(pick((r) => r.drag.bytes) / 1024).toFixed(0)} KB`],
          [
            'drag: frame interval median / p95 / max',
            `${ms(median(frames))} / ${ms(quantile(frames, 0.95))} / ${ms(Math.max(...frames))}`,
          ],
          ['drag: order after the drop (first run)', results[0].drag.order.join(', ')],
        ],
      );
    }
    if (ctx.jsonOut) writeFileSync(ctx.jsonOut('streaming'), `${JSON.stringify(saved, null, 2)}\n`);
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
