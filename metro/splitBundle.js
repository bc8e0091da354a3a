// Splits a bundle the bundler wrote for the web into scripts that run one after the other.
// Such a bundle is, line by line: its prelude (the globals and polyfills), then one module
// definition after another, each starting a line with `__d(` and ending in `},<id>,<deps>);`,
// then the statements that run the entry, each a line `__r(<id>);`, and maybe comments that link
// the source map (which the split scripts no longer match, so they are left out). Defining a
// module runs none of its code, so the definitions may go to either script, as long as the run
// statements come last.

const MODULE_END = /\},(\d+),(?:\[[^\]]*\]|\{[^{}]*(?:\{[^{}]*\}[^{}]*)*\})\);\s*$/;

/**
 * The prelude, the module definitions ({ id, start, text }, start an offset into the code) and
 * the run statements of a bundle.
 */
function parseBundle(code) {
  const prelude = [];
  const modules = [];
  const run = [];
  let current = null;
  let currentStart = 0;
  let offset = 0;
  const close = () => {
    if (!current) return;
    const text = current.join('\n');
    const end = text.match(MODULE_END);
    if (!end)
      throw new Error(
        `a module definition does not end as the bundler ends one: …${text.slice(-80)}`,
      );
    modules.push({ id: Number(end[1]), start: currentStart, text });
    current = null;
  };
  for (const line of code.split('\n')) {
    if (line.startsWith('__r(')) {
      close();
      run.push(line);
    } else if (line.startsWith('__d(')) {
      if (run.length > 0) throw new Error('a module definition follows the run statements');
      close();
      current = [line];
      currentStart = offset;
    } else if (current) {
      current.push(line);
    } else if (run.length > 0) {
      if (line.trim() !== '' && !line.startsWith('//'))
        throw new Error(`unexpected code after the run statements: ${line.slice(0, 80)}`);
    } else {
      prelude.push(line);
    }
    offset += line.length + 1;
  }
  close();
  if (run.length === 0) throw new Error('the bundle has no run statement');
  return { prelude: prelude.join('\n'), modules, run: run.join('\n') };
}

/**
 * Texts in `count` runs of about equal length, in their order; fewer when there are fewer texts.
 */
function inParts(texts, count) {
  const total = texts.reduce((sum, text) => sum + text.length, 0);
  const parts = [[]];
  let length = 0;
  for (const text of texts) {
    if (length >= (total * parts.length) / count && parts[parts.length - 1].length > 0)
      parts.push([]);
    parts[parts.length - 1].push(text);
    length += text.length;
  }
  return parts.map((part) => part.join('\n'));
}

/**
 * The bundle as scripts that run one after the other: `firsts` (`firstParts` of them, of about
 * equal size) hold the prelude and every module isRest() declines, `rest` the modules it takes
 * and then the run statements. Loaded in that order, they do what the bundle did.
 */
function splitBundle(code, isRest, firstParts = 1) {
  const { prelude, modules, run } = parseBundle(code);
  const first = prelude ? [prelude] : [];
  const rest = modules.filter((module) => isRest(module.id));
  first.push(...modules.filter((module) => !isRest(module.id)).map((module) => module.text));
  return {
    firsts: inParts(first, firstParts),
    rest: [...rest.map((module) => module.text), run].join('\n'),
    movedIds: rest.map((module) => module.id),
  };
}

module.exports = { parseBundle, splitBundle };
