// The playlist runs of one throttle as the bench keeps them (JSON) and prints them (a table).
import { median, quantile } from '../lib/stats.mjs';
import { BATCH_IDS } from './batching.mjs';
import { PLAYLIST_LENGTH } from './playlist.mjs';

/**
 * Needs a number: `median` gives null when no run supplies one, and `toFixed` would throw on it.
 */
const ms = (value) => `${value.toFixed(1)} ms`;

/** The figures saved for one throttle: medians over the runs, and each run without its frames. */
export function savedFigures(results) {
  // Collects one figure from each run and reduces them to their median. With an even number of
  // runs that is the mean of the middle two: 12 and 16 give 14, a value no run measured.
  const pick = (fn) => median(results.map(fn));
  // `writeMs` is already a median within its run, so `writeBackMs` is a median of medians. A
  // single run whose write shared the drop's task turns `writeBackOffDropTask` false. The nested
  // destructuring takes `frames` out of each `drag` and leaves the results themselves untouched,
  // as `printRuns` still needs those frames.
  return {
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
}

/** Prints the runs of one throttle. */
export function printRuns(ctx, throttle, results) {
  // Frames of all runs are pooled, so the last figures describe single frames and not runs. For
  // 200 frames the p95 is the item at index 190 of the sorted list.
  const frames = results.flatMap((r) => r.drag.frames);
  const pick = (fn) => median(results.map(fn));
  // the median, and the least and most of the runs
  const spread = (fn) => {
    // Runs of 12, 10 and 17 ms print as "12.0 ms (10.0–17.0)".
    const values = results.map(fn);
    const [low, high] = [Math.min(...values), Math.max(...values)];
    return `${ms(median(values))} (${low.toFixed(1)}–${high.toFixed(1)})`;
  };
  // The long task observer's figure is 0 for a run without a long task, so runs of 0, 0 and 62
  // have a median of 0 and print "none". The order after the drop is text and has no median, so
  // the first run stands for the others.
  ctx.printTable(
    `playlist of ${PLAYLIST_LENGTH} stored tracks, CPU throttle ${throttle}× (median of ${ctx.runs} runs, least–most in brackets)`,
    ['', 'value'],
    [
      ['My playlist: tap to rows drawn', ms(pick((r) => r.myTrackMs))],
      ['My playlist: rows mounted', String(pick((r) => r.myTrackRows))],
      ['edit screen: tap to rows drawn (first open, loads its chunk)', ms(pick((r) => r.editMs))],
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

/** Prints the batching figures. */
export function printBatching(ctx, batching) {
  // Each key of `batching` names a case and becomes a row, its time already the median of that
  // case's calls.
  ctx.printTable(
    `splitCidsForBatches on ${BATCH_IDS.toLocaleString('en')} ids (median of 7)`,
    ['ids', 'time', 'batches'],
    Object.entries(batching).map(([name, f]) => [name, ms(f.medianMs), String(f.batches)]),
  );
}
