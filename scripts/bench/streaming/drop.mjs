// One real reorder on the edit screen: long press on the first handle, move down three rows,
// let go. What the drop costs the main thread, how smoothly the row followed the pointer, and
// when and how the store wrote the new order back.
import { HANDLE } from './playlist.mjs';
import { DROP_MARK, longestTask, startTrace, writeOffDropTask } from './trace.mjs';

// Watches, in the page, every frame while the row is dragged and what follows the release.
function watchDrop([handle, dropMark]) {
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
      performance.mark(dropMark);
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
}

// Reads back, in the page, what watchDrop and the seeded timers saw.
function dropFigures() {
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
}

/** Drags the first row of the edit screen three rows down and lets go; resolves with the figures. */
export async function measureDrop(page, cdp) {
  const box = await page.getByLabel(`벤치 곡 0${HANDLE}`).boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.evaluate(watchDrop, [HANDLE, DROP_MARK]);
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
  const drag = await page.evaluate(dropFigures);
  const traced = await trace.end();
  drag.longestTracedTaskMs = longestTask(traced, drag.releasedAt, drag.orderDrawnAt);
  drag.writeOffDropTask = writeOffDropTask(traced, drag);
  return drag;
}
