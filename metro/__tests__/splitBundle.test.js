/**
 * Checks that a bundle cut into several first scripts and a rest still does what it did whole.
 * Most cases compare behaviour and not text: run executes the scripts in order in one fresh
 * context and returns the log the modules wrote, so a lost, doubled or misplaced piece shows as a
 * different log or an error. The others pin down where text goes and which bundles parseBundle
 * refuses.
 */
const vm = require('vm');

const { parseBundle, splitBundle } = require('../splitBundle');

// the bundler's shapes: a one-line module, a module over several lines (a string with a line
// break in it), one whose dependencies name a lazily loaded chunk, and the two run statements
const BUNDLE = [
  '__d(function(g,r,i,a,m,e,d){e.value=r(d[0]).value+1},0,[2]);',
  '__d(function(g,r,i,a,m,e,d){',
  'e.text=`two',
  'lines`},1,[]);',
  '__d(function(g,r,i,a,m,e,d){e.value=40;e.load=function(){return r(d[1])}},2,{"0":1,"1":3,"paths":{"3":"/_expo/static/js/web/Later-abc.js"}});',
  '__d(function(g,r,i,a,m,e,d){g.log.push("first run "+r(d[0]).value+" "+r(d[1]).text)},3,[0,1]);',
  '__r(3);',
  '__r(0);',
].join('\n');

// a bundler runtime as small as it gets: define, then require once
function run(...scripts) {
  // The modules reach this log as g.log, g being the context's globalThis. A module is marked done
  // before its factory runs, so it runs once: after __r(3) has pulled in 0, 2 and 1, the closing
  // __r(0) adds nothing.
  const context = vm.createContext({ log: [] });
  vm.runInContext(
    `var defs = {}, done = {};
     function __d(factory, id, deps) { defs[id] = { factory, deps }; }
     function __r(id) {
       if (!done[id]) {
         const module = { exports: {} };
         done[id] = module;
         defs[id].factory(globalThis, __r, null, null, module, module.exports, defs[id].deps);
       }
       return done[id].exports;
     }`,
    context,
  );
  for (const script of scripts) vm.runInContext(script, context);
  return context.log;
}

describe('splitBundle', () => {
  it('reads each module with its id and where it starts, and the run statements', () => {
    const { prelude, modules, run: runStatements } = parseBundle(BUNDLE);
    expect(prelude).toBe('');
    expect(modules.map((module) => module.id)).toEqual([0, 1, 2, 3]);
    for (const module of modules) expect(BUNDLE.startsWith(module.text, module.start)).toBe(true);
    expect(runStatements).toBe('__r(3);\n__r(0);');
  });

  it.each([
    ['no module', () => false, 1],
    ['some modules', (id) => id === 1 || id === 2, 1],
    ['every module', () => true, 1],
    ['no module, the first script in three parts', () => false, 3],
    ['one module, the first script in more parts than it has modules', (id) => id === 0, 5],
  ])('moving %s leaves scripts that do what the bundle did', (_, isRest, parts) => {
    const { firsts, rest } = splitBundle(BUNDLE, isRest, parts);
    // Five parts are asked of three remaining modules in the last case, so fewer scripts than
    // requested is a valid result.
    expect(firsts.length).toBeLessThanOrEqual(parts);
    for (const part of firsts.slice(1)) expect(part.startsWith('__d(')).toBe(true);
    // The rest must come last: it ends with the run statements, which need every module defined by
    // then.
    expect(run(...firsts, rest)).toEqual(run(BUNDLE));
    // Module 2 gives 40, module 0 adds 1, and module 1's text keeps its line break. The fixed
    // value also rules out two empty logs passing as equal.
    expect(run(BUNDLE)).toEqual(['first run 41 two\nlines']);
    expect(rest.endsWith('__r(3);\n__r(0);')).toBe(true);
  });

  it('cuts the first script into parts of about equal size, in order', () => {
    const big = (id) => `__d(function(g,r,i,a,m,e,d){e.value="${'x'.repeat(100)}"},${id},[]);`;
    const code = [...[0, 1, 2, 3, 4, 5].map(big), '__r(0);'].join('\n');
    const { firsts } = splitBundle(code, () => false, 3);
    // The six modules are one line each and equally long, so three parts hold two lines apiece.
    expect(firsts.map((part) => part.split('\n').length)).toEqual([2, 2, 2]);
    // Joined by line breaks, the parts give back the bundle's text without its run statement,
    // which went to the rest.
    expect(firsts.join('\n')).toBe(code.replace('\n__r(0);', ''));
  });

  it('leaves out the source map comments, which match neither script', () => {
    const mapped = `${BUNDLE}\n//# sourceMappingURL=/index-abc.js.map\n//# debugId=6cec50de`;
    const { firsts, rest } = splitBundle(mapped, (id) => id === 2, 2);
    expect([...firsts, rest].join('\n')).not.toContain('//#');
    expect(run(...firsts, rest)).toEqual(run(BUNDLE));
  });

  it('keeps a prelude at the top of the first script', () => {
    const { firsts, movedIds } = splitBundle(`var __DEV__=false;\n${BUNDLE}`, (id) => id === 0, 2);
    expect(firsts[0].startsWith('var __DEV__=false;\n__d(')).toBe(true);
    expect(movedIds).toEqual([0]);
  });

  it.each([
    ['a module after the run statements', `${BUNDLE}\n__d(function(){},9,[]);`],
    ['no run statement', BUNDLE.replace(/\n__r\(.*/gs, '')],
    ['a module that does not end as modules end', BUNDLE.replace('},0,[2]);', '},0,[2])')],
  ])('refuses a bundle with %s', (_, code) => {
    // The second bundle loses both run statements, as the pattern removes everything from the
    // first one on; the third lacks only the semicolon that closes module 0.
    expect(() => parseBundle(code)).toThrow();
  });
});
