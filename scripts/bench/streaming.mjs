// A long playlist: how fast My playlist and the edit screen draw 1,000 stored tracks, how many
// rows each mounts, what a drop costs the main thread, what the store's real write-back costs and
// whether it stays off the drop's task, how smoothly a dragged row follows the pointer, and how
// long batching 100,000 Melon ids takes. Each of those is a part in streaming/.
//
// Run by scripts/bench.mjs with its ctx (appDist, runs, throttles, printTable, jsonOut).
import { spawn } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { CHROMIUM_ARGS, findChromium } from '../chromium.mjs';
import { waitForPort } from '../lib/waitForPort.mjs';
import { median } from './lib/stats.mjs';
import { batchingFigures } from './streaming/batching.mjs';
import { measureDrop } from './streaming/drop.mjs';
import { measureKeyMoves } from './streaming/keyMoves.mjs';
import { playlist } from './streaming/playlist.mjs';
import { printBatching, printRuns, savedFigures } from './streaming/report.mjs';
import { openScreens } from './streaming/screens.mjs';
import { seedPage } from './streaming/seedPage.mjs';

const repo = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
const { chromium } = createRequire(join(repo, 'package.json'))('playwright-core');

const WEB_HOST = '127.0.0.1';

// One run in a fresh browser context: Home, My playlist, the edit screen, a drop, key moves.
async function playlistRun(browser, throttle, tracks, webPort) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
  });
  const page = await context.newPage();
  await page.addInitScript(seedPage, tracks);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await page.goto(`http://${WEB_HOST}:${webPort}/`);
  await page.getByRole('button', { name: '나의 플레이리스트', exact: true }).waitFor();
  await page.waitForTimeout(300);

  const screens = await openScreens(page);
  const drag = await measureDrop(page, cdp);
  const keyWrites = await measureKeyMoves(page);
  await context.close();
  return { ...screens, drag, writeMs: median([drag.writeMs, ...keyWrites]) };
}

export async function run(ctx) {
  const web = spawn(
    process.execPath,
    [
      'scripts/serve-dist.mjs',
      '--dir',
      ctx.appDist,
      '--port',
      String(ctx.appWebPort),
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
    await waitForPort(WEB_HOST, ctx.appWebPort, 20_000);
    const tracks = playlist();
    const saved = {};
    for (const throttle of ctx.throttles) {
      const results = [];
      for (let i = 0; i < ctx.runs; i++)
        results.push(await playlistRun(browser, throttle, tracks, ctx.appWebPort));
      saved[`throttle${throttle}`] = savedFigures(results);
      printRuns(ctx, throttle, results);
    }
    if (ctx.jsonOut) writeFileSync(ctx.jsonOut('streaming'), `${JSON.stringify(saved, null, 2)}\n`);
    printBatching(ctx, batchingFigures(repo));
  } finally {
    await browser.close();
    web.kill();
  }
}
