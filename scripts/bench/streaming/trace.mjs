// Every main-thread task, from the browser's trace: the long task observer reports none under
// 50 ms, so it cannot tell a drop that fits in a frame from one that does not.

// the user timing mark the page sets on the release, which ties the trace's clock to the page's
export const DROP_MARK = 'bench-drop-release';

/** Starts tracing the page; `end()` stops and resolves with the trace's events. */
export async function startTrace(cdp) {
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

/** The longest task of the page's main thread that runs between `from` and `to` (page clock, ms). */
export function longestTask(events, from, to) {
  return Math.max(
    0,
    ...mainThreadTasks(events)
      .filter((t) => t.start + t.ms > from && t.start < to)
      .map((t) => t.ms),
  );
}

/**
 * Whether the write-back runs in a task of its own: neither the one that takes the release nor
 * the one that puts the rows in their new order (the two may be one task, or two).
 */
export function writeOffDropTask(events, { releasedAt, orderCommittedAt, writeAt }) {
  const tasks = mainThreadTasks(events);
  const within = (at) => (task) => task.start <= at && at <= task.start + task.ms;
  const writeTask = tasks.find(within(writeAt));
  if (!writeTask) return writeAt > (orderCommittedAt ?? Infinity);
  return !within(releasedAt)(writeTask) && !within(orderCommittedAt)(writeTask);
}
