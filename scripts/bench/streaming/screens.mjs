// My playlist and the edit screen opened from Home: how long each takes to draw its rows, and
// how many rows each mounts.
import { ROW_TEXT } from './playlist.mjs';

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

/** From Home to My playlist, then to the edit screen; leaves the page on the edit screen. */
export async function openScreens(page) {
  const myTrackMs = await timeInPage(page, '나의 플레이리스트', { css: 'div', text: '벤치 곡 0' });
  await page.waitForTimeout(500);
  const myTrackRows = await countRows(page);

  const editMs = await timeInPage(page, '편집하기', {
    css: '[aria-label="벤치 곡 0 순서 바꾸기"]',
  });
  await page.waitForTimeout(500);
  const editRows = await page.locator('[aria-label$=" 순서 바꾸기"]').count();
  return { myTrackMs, myTrackRows, editMs, editRows };
}
