const { execFileSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { pathToFileURL } = require('url');

const { writeZodForApp, zodNamesUsedIn } = require('../zodForApp');

function fixture(files) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zod-for-app-'));
  for (const [name, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), text);
  }
  return dir;
}

describe('zodNamesUsedIn', () => {
  it('finds the functions the code calls, not its types, tests or other files', () => {
    const dir = fixture({
      'api/user.ts':
        'export const s = z.object({ n: z.nullable(z.number()) });\ntype T = z.infer<typeof s>;',
      'screens/Row.tsx': 'const e = z.enum(["a"]); z.string(); z.string();',
      'api/__tests__/user.test.ts': 'z.tuple([]);',
      'notes.md': 'z.date()',
    });
    expect(zodNamesUsedIn(dir)).toEqual(['enum', 'nullable', 'number', 'object', 'string']);
  });

  it.each([
    ["import { object } from 'zod/mini';"],
    ["import { z, string } from 'zod/mini';"],
    ["import * as z from 'zod/mini';"],
  ])('refuses a file that imports zod otherwise: %s', (line) => {
    const dir = fixture({
      'ok.ts': "import { z } from 'zod/mini';\nimport type { z as t } from 'zod/mini';",
      'api/odd.ts': `${line}\nexport const s = z.string();`,
    });
    expect(() => zodNamesUsedIn(dir)).toThrow(/odd\.ts: import zod as/);
  });
});

describe('writeZodForApp', () => {
  it('writes a module whose schemas check as the library does, without the unused locales', async () => {
    const out = path.join(fixture({}), 'zod.js');
    await writeZodForApp(['enum', 'number', 'object', 'safeParse'], out);
    const probe = `
      const { z } = await import(${JSON.stringify(pathToFileURL(out).href)});
      const schema = z.object({ kind: z.enum(['a', 'b']), n: z.number() });
      const good = z.safeParse(schema, { kind: 'a', n: 1 });
      const bad = z.safeParse(schema, { kind: 'c', n: 1 });
      console.log(JSON.stringify([Object.keys(z), good.success, bad.success, bad.error.issues[0].path]));
    `;
    const printed = execFileSync(process.execPath, ['--input-type=module', '-e', probe], {
      encoding: 'utf8',
    });
    expect(JSON.parse(printed)).toEqual([
      ['enum', 'number', 'object', 'safeParse'],
      true,
      false,
      ['kind'],
    ]);
    // zod's German table stands for all the locales the app leaves out
    expect(fs.readFileSync(out, 'utf8')).not.toContain('Ungültige');
  });
});
