// node scripts/compile-hint.mjs DIST: after `expo export --platform web`, see lib/compileHint.mjs
import { hintEagerCompile } from './lib/compileHint.mjs';

const dist = process.argv[2];
if (!dist) {
  process.stderr.write('usage: node scripts/compile-hint.mjs DIST\n');
  process.exit(2);
}
for (const file of hintEagerCompile(dist)) process.stdout.write(`compile hint: ${file}\n`);
