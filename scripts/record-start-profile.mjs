// npm run profile:start
//
// Records which files of the web entry the start mostly leaves unrun, into
// scripts/start-profile.json (read by lib/splitEntry.mjs after every web export). It builds the
// export as a user gets it, opens Home in Chromium on a device that finished onboarding, and
// reads which functions had run when Home stood with its content. A file goes on the list when
// at least REST_SHARE of its code lies in functions that never ran. Run it again when the start
// path changes much: what it leaves out is only compiled later, never missing.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import { APP_READY_TEXT } from './bench/01-cold-start.mjs';
import { serveGzip } from './bench/lib/gzipServer.mjs';
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';
import { entryScriptOf } from './lib/compileHint.mjs';
import { MODULE_IDS_FILE, START_PROFILE_FILE } from './lib/splitEntry.mjs';
import { exportAsUserGetsIt, startReferenceServer } from './lib/userBuild.mjs';

const require = createRequire(import.meta.url);
const { parseBundle } = require('../metro/splitBundle.js');

const REST_SHARE = 0.6;
const HOST = '127.0.0.1';
const PORT = Number(process.env.KESTA_PROFILE_PORT ?? 4030);
const apiRoot = `http://${HOST}:${PORT}`;
const scratch = mkdtempSync(join(tmpdir(), 'kesta-profile-'));
const dist = join(scratch, 'dist');
let server;
process.on('exit', () => {
  if (server?.exitCode === null) process.kill(-server.pid, 'SIGTERM');
  rmSync(scratch, { recursive: true, force: true });
});

const exportStatus = exportAsUserGetsIt(dist, apiRoot, 'phc_profile');
if (exportStatus !== 0) process.exit(exportStatus ?? 1);
const fileOfId = JSON.parse(readFileSync(MODULE_IDS_FILE, 'utf8'));
const entryFile = entryScriptOf(dist);

server = await startReferenceServer(HOST, PORT, join(scratch, 'profile.db'));
const site = await serveGzip(dist, 0, HOST);

const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
await context.addInitScript(() =>
  localStorage.setItem(
    'kesta_app\\authStore',
    JSON.stringify({ state: { isOnBoarding: true }, version: 0 }),
  ),
);
const page = await context.newPage();
const cdp = await context.newCDPSession(page);
await cdp.send('Profiler.enable');
await cdp.send('Profiler.startPreciseCoverage', { callCount: true, detailed: false });
await page.goto(`http://${HOST}:${site.address().port}/`);
await page.getByText(APP_READY_TEXT, { exact: true }).waitFor({ state: 'attached' });
const { result } = await cdp.send('Profiler.takePreciseCoverage');
await browser.close();
site.close();

const entryName = entryFile.split('/').pop();
const coverage = result.find((script) => script.url.endsWith(`/${entryName}`));
if (!coverage) throw new Error(`no coverage for ${entryName}`);
// the outermost functions that never ran (those inside them are part of them)
const unrun = [];
for (const range of coverage.functions
  .flatMap((fn) => fn.ranges.filter(({ count }) => count === 0))
  .sort((a, b) => a.startOffset - b.startOffset || b.endOffset - a.endOffset)) {
  if (range.startOffset >= (unrun.at(-1)?.endOffset ?? 0)) unrun.push(range);
}

const { modules } = parseBundle(readFileSync(entryFile, 'utf8'));
const restModules = [];
let restBytes = 0;
for (const module of modules) {
  const end = module.start + module.text.length;
  const unrunBytes = unrun
    .filter((range) => range.startOffset >= module.start && range.endOffset <= end)
    .reduce((sum, range) => sum + range.endOffset - range.startOffset, 0);
  if (unrunBytes >= REST_SHARE * module.text.length && fileOfId[module.id]) {
    restModules.push(fileOfId[module.id]);
    restBytes += module.text.length;
  }
}
restModules.sort();

const profile = {
  why: `files of the web entry whose code lies at least ${REST_SHARE * 100} % in functions that had not run when Home stood with its content (npm run profile:start)`,
  recordedOn: new Date().toISOString().slice(0, 10),
  entryModules: modules.length,
  restBytes,
  restModules,
};
writeFileSync(START_PROFILE_FILE, `${JSON.stringify(profile, null, 2)}\n`);
process.stdout.write(
  `start profile: ${restModules.length} of ${modules.length} modules, ${restBytes} B, go to the rest script\n`,
);
process.exit(0);
