// Cold start to a usable Home, app against the framework floor.

// The element that marks Home as usable. It must appear exactly once, and only once
// Home shows its server content: move it to a Home marker when that screen is built.
const APP_READY_TEXT = '홈';
const FLOOR_READY_TEXT = 'FLOOR READY';

const kb = (bytes) => (bytes == null ? '–' : `${(bytes / 1024).toFixed(1)} KB`);
const mib = (bytes) => (bytes == null ? '–' : `${(bytes / 1048576).toFixed(1)} MiB`);
const ms = (value) => (value == null ? '–' : `${Math.round(value)} ms`);
const ratio = (app, floor) => (app == null || !floor ? '–' : `${(app / floor).toFixed(2)}×`);

function median(values) {
  const sorted = values.filter((v) => typeof v === 'number').sort((a, b) => a - b);
  if (!sorted.length) return null;
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function figures({ summary, runs }) {
  return {
    mainRaw: summary.mainBundle?.rawBytes,
    mainGzip: summary.mainBundle?.gzipBytes,
    jsAtReadyGzip: median(runs.map((r) => r.jsGzipBytesAtReady)),
    readyMedian: summary.median.readyMs,
    readyMin: summary.readyMsMin,
    readyMax: summary.readyMsMax,
    heap: summary.median.heapUsedBytes,
    ok: summary.ok,
  };
}

export async function run(ctx) {
  for (const throttle of ctx.throttles) {
    const floor = figures(
      await ctx.measure({ dist: ctx.floorDist, ready: FLOOR_READY_TEXT, throttle, label: 'floor' }),
    );
    const app = figures(
      await ctx.measure({ dist: ctx.appDist, ready: APP_READY_TEXT, throttle, label: 'app', before: ctx.seedOnboarded }),
    );
    const row = (name, key, format) => [name, format(floor[key]), format(app[key]), ratio(app[key], floor[key])];
    ctx.printTable(
      `cold start to Home, CPU throttle ${throttle}× (${ctx.runs} runs; ready: floor ${floor.ok}, app ${app.ok})`,
      ['', 'floor', 'app', 'app ÷ floor'],
      [
        row('main bundle raw', 'mainRaw', kb),
        row('main bundle gzip', 'mainGzip', kb),
        row('JS at ready gzip', 'jsAtReadyGzip', kb),
        row('ready median', 'readyMedian', ms),
        row('ready min', 'readyMin', ms),
        row('ready max', 'readyMax', ms),
        row('heap at ready', 'heap', mib),
      ],
    );
  }
}
