// More real writes of the store: each arrow key on a row's handle moves the row one step and
// stores the list.
import { HANDLE } from './playlist.mjs';

const KEY_MOVES = 5;

/** Moves the second row down and up by its handle's keys; resolves with each write's time (ms). */
export async function measureKeyMoves(page) {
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
  return page.evaluate(
    (before) => window.__trackStoreWrites.slice(before).map((w) => w.ms),
    writesBefore,
  );
}
