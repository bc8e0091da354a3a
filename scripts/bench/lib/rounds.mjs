// Floor and app measured in alternating rounds: a shared machine drifts over minutes, and
// taking turns puts the drift on both sides alike. Medians, min and max come from every run.
import { median } from './stats.mjs';

export const ROUNDS = 3;

const KEYS = [
  'readyMs',
  'jsGzipBytesAtReady',
  'bytesAtReady',
  'fontBytesAtReady',
  'heapUsedBytes',
  'heapSettledBytes',
];

function figures(results) {
  const runs = results.flatMap((r) => r.runs).filter((r) => r.readyMs != null);
  const out = { ok: runs.length, total: results.reduce((n, r) => n + r.summary.runs, 0) };
  for (const key of KEYS) {
    const values = runs.map((r) => r[key]).filter((v) => typeof v === 'number');
    out[key] = {
      median: median(values),
      min: values.length ? Math.min(...values) : null,
      max: values.length ? Math.max(...values) : null,
    };
  }
  out.mainGzip = results[0]?.summary.mainBundle?.gzipBytes ?? null;
  out.mainRaw = results[0]?.summary.mainBundle?.rawBytes ?? null;
  return out;
}

/**
 * Runs floor then app, `ROUNDS` times, `ctx.runs` cold runs each turn; with `warmBefore`, the app
 * once more in each round on a device seeded by that script (a warm start).
 */
export async function sideBySide(
  ctx,
  { floorReady, appReady, throttle, before, warmBefore, path },
) {
  const floor = [];
  const app = [];
  const warm = [];
  for (let round = 0; round < ROUNDS; round++) {
    floor.push(
      await ctx.measure({ dist: ctx.floorDist, ready: floorReady, throttle, label: 'floor' }),
    );
    app.push(
      await ctx.measure({
        dist: ctx.appDist,
        ready: appReady,
        throttle,
        label: 'app',
        before,
        path,
      }),
    );
    if (warmBefore) {
      warm.push(
        await ctx.measure({
          dist: ctx.appDist,
          ready: appReady,
          throttle,
          label: 'app-warm',
          before: warmBefore,
          path,
        }),
      );
    }
  }
  return { floor: figures(floor), app: figures(app), ...(warmBefore && { warm: figures(warm) }) };
}
