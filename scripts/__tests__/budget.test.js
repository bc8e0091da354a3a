/**
 * Runs the two budget checks as child processes against throwaway exports in the system's temp
 * directory, and judges them by exit code and printed text alone. An exit code of 0 means within
 * budget and 1 means refused. The Android sizes are computed from scripts/budget.json, so the
 * cases follow the floor when it is measured again.
 */
const { spawnSync } = require('child_process');
const crypto = require('crypto');
const fs = require('fs');
const os = require('os');
const path = require('path');

const root = path.join(__dirname, '..', '..');
const WEB = path.join('_expo', 'static', 'js', 'web');

const run = (script, dir) =>
  spawnSync(process.execPath, [path.join(root, 'scripts', script), dir], { encoding: 'utf8' });

// A web export as the bundler writes it: the page loads the runtime and the entry; the analytics
// library and a screen are chunks loaded later.
function webExport({ entry = '__d(function(){},0,[]);\n__r(0);\n' } = {}) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-export-'));
  fs.mkdirSync(path.join(dir, WEB), { recursive: true });
  const files = {
    'runtime-0a.js': 'var __r;\n',
    'index-1b.js': entry,
    'posthog-2c.js': '__d(function(){},1,[]);\n',
    'HomeScreen-3d.js': '__d(function(){},2,[]);\n',
  };
  for (const [name, code] of Object.entries(files))
    fs.writeFileSync(path.join(dir, WEB, name), code);
  const start = ['runtime-0a.js', 'index-1b.js'];
  const tags = start.map((name) => `<script src="/${WEB}/${name}" defer></script>`).join('');
  fs.writeFileSync(path.join(dir, 'index.html'), `<html><body>${tags}</body></html>`);
  return dir;
}

describe('the start budget', () => {
  // random text does not compress: this much is over the budget gzipped
  const tooBig = crypto.randomBytes(400_000).toString('base64');

  // The builders are functions, so an export is written only when its case runs. A null failure
  // means the check must pass. The 400,000 random bytes become 533,336 base64 characters, which
  // gzip can bring back only to roughly the original size.
  it.each([
    ['a small export', () => webExport(), null],
    [
      'start scripts over the budget',
      () => webExport({ entry: `var big="${tooBig}";\n` }),
      /start scripts are \d+ B gzip, over its budget/,
    ],
    [
      'a font registered in the start scripts',
      () => webExport({ entry: 'e.font={"type":"woff2","name":"Pretendard"};\n' }),
      /register 1 font file/,
    ],
  ])('judges %s', (_, build, failure) => {
    const { status, stderr } = run('check-budget.mjs', build());
    expect(status).toBe(failure ? 1 : 0);
    if (failure) expect(stderr).toMatch(failure);
  });

  const androidExport = (bytes) => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'android-export-'));
    const js = path.join(dir, '_expo', 'static', 'js', 'android');
    fs.mkdirSync(js, { recursive: true });
    // The bundle is zero-filled, so these cases differ only in its length.
    fs.writeFileSync(path.join(js, 'index-5f.hbc'), Buffer.alloc(bytes));
    return dir;
  };
  const { androidFloor, androidFloorRatio } = require('../budget.json');
  // Rounding down gives the largest whole size within the ratio: a floor of 1001 B at 1.5 allows
  // 1501.5 B, so 1501 passes and 1502 fails.
  const limit = Math.floor(androidFloor.hermesBytes * androidFloorRatio);

  it.each([
    ['at the floor', androidFloor.hermesBytes, 0, '1.00×'],
    ['at its budget', limit, 0, `${androidFloorRatio.toFixed(2)}×`],
    ['over its budget', limit + 1, 1, `${androidFloorRatio.toFixed(2)}×`],
  ])('judges an Android bundle %s by the framework floor', (_, bytes, status, ratio) => {
    const { status: exit, stdout } = run('check-android-budget.mjs', androidExport(bytes));
    expect(exit).toBe(status);
    expect(stdout).toContain(`${ratio} the framework floor's ${androidFloor.hermesBytes} B`);
  });

  it('refuses a floor built at another Expo version than the app’s', () => {
    // The copied script gets a budget.json of its own beside it, so the test can change the
    // floor's version and leave the repository's file alone. The lib folder keeps its relative
    // place because the script comes with its helper.
    const scripts = fs.mkdtempSync(path.join(os.tmpdir(), 'budget-scripts-'));
    fs.mkdirSync(path.join(scripts, 'lib'));
    for (const name of ['check-android-budget.mjs', path.join('lib', 'androidBundle.mjs')])
      fs.copyFileSync(path.join(root, 'scripts', name), path.join(scripts, name));
    const budget = {
      ...require('../budget.json'),
      androidFloor: { ...androidFloor, expo: '1.0.0' },
    };
    fs.writeFileSync(path.join(scripts, 'budget.json'), JSON.stringify(budget));

    // run() only starts scripts from the repository, so the copy is spawned directly, with the
    // repository still as working directory.
    const { status, stderr } = spawnSync(
      process.execPath,
      [path.join(scripts, 'check-android-budget.mjs'), androidExport(1000)],
      { cwd: root, encoding: 'utf8' },
    );
    expect(status).toBe(1);
    // An oversized bundle exits with 1 too, so the message is what ties this refusal to the
    // version.
    expect(stderr).toMatch(/built at Expo 1\.0\.0, the app is on \d+/);
  });
});
