/*
 * Runs the folding and compile-hint scripts on miniature web exports in the temp directory.
 * exportWith writes a page, a start-up script, a shared script and the lazy scripts a test names,
 * then returns the directory for the script to change and the test to read back. Modules exist
 * here just as text for the scripts to match; their bodies do not run. A fresh directory per call
 * keeps one test's edits out of the next.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const { fold } = require('./commonChunk.js') as { fold: (dist: string) => string };

const JS = '_expo/static/js/web';
/**
 * Shaped for the pattern modulesOf reads: mod(30, [11, 1]) ends in },30,[11,1]) and counts as
 * module 30 needing 11 and 1.
 */
const mod = (id: number, deps: number[]) => `__d(function(g,r){r(0)},${id},[${deps.join(',')}]);`;

/** A small export: the page's scripts, the shared one, and lazy scripts by their modules. */
function exportWith(lazy: Record<string, string>): string {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'fold-'));
  fs.mkdirSync(path.join(dist, JS), { recursive: true });
  const write = (name: string, text: string) => fs.writeFileSync(path.join(dist, JS, name), text);
  // Module 1 lives in the start-up script, so a lazy script needing it alone does not count as
  // needing this one.
  write('__common-aa.js', `${mod(10, [1])}\n${mod(11, [10])}`);
  // fold learns of lazy scripts from the quoted paths in the index- script, so a name left out
  // here would not be considered.
  write(
    'index-bb.js',
    `${mod(1, [])}var p={${Object.keys(lazy)
      .map((f, i) => `${20 + i}:"/${JS}/${f}"`)
      .join(',')}};`,
  );
  for (const [name, text] of Object.entries(lazy)) write(name, text);
  fs.writeFileSync(
    path.join(dist, 'index.html'),
    `<html><body><script src="/${JS}/__common-aa.js" defer></script><script src="/${JS}/index-bb.js" defer></script></body></html>`,
  );
  return dist;
}

const page = (dist: string) => fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
const has = (dist: string, name: string) => fs.existsSync(path.join(dist, JS, name));

describe('folding the shared script into the one lazy script that needs it', () => {
  it('moves it ahead of that script, out of the page and out of the build', () => {
    const dist = exportWith({ 'Nav-cc.js': mod(30, [11, 1]), 'fr-dd.js': mod(31, []) });
    expect(fold(dist)).toMatch(/folded into Nav-cc\.js/);
    expect(page(dist)).not.toContain('__common');
    expect(page(dist)).toContain('index-bb.js');
    expect(has(dist, '__common-aa.js')).toBe(false);
    const nav = fs.readFileSync(path.join(dist, JS, 'Nav-cc.js'), 'utf8');
    expect(nav.indexOf(',11,[10]')).toBeLessThan(nav.indexOf(',30,['));
    expect(fs.readFileSync(path.join(dist, JS, 'fr-dd.js'), 'utf8')).toBe(mod(31, []));
  });

  it('understands shared modules that load others lazily, whose dependencies come as a map', () => {
    const dist = exportWith({ 'Nav-cc.js': mod(30, [12]) });
    // Dependencies 10 and 13 sit beside a paths entry that is not one. Were the map unreadable,
    // fold would see two definitions for three __d( calls and leave the export alone.
    const lazyMod = `__d(function(g,r){r(0)},12,{"0":10,"1":13,"paths":{"13":"/${JS}/Screen-ff.js"}});`;
    fs.appendFileSync(path.join(dist, JS, '__common-aa.js'), `\n${lazyMod}`);
    expect(fold(dist)).toMatch(/folded into Nav-cc\.js/);
    expect(fs.readFileSync(path.join(dist, JS, 'Nav-cc.js'), 'utf8')).toContain(lazyMod);
  });

  it.each([
    ['two lazy scripts need it', { 'Nav-cc.js': mod(30, [11]), 'Other-ee.js': mod(32, [10]) }],
    ['none needs it', { 'Nav-cc.js': mod(30, [1]) }],
  ])('leaves the export as it was when %s', (_label, lazy) => {
    const dist = exportWith(lazy);
    const before = page(dist);
    expect(fold(dist)).toMatch(/left as exported/);
    expect(page(dist)).toBe(before);
    expect(has(dist, '__common-aa.js')).toBe(true);
  });
});

describe('compile hints', () => {
  const { hint, HINT } = require('./compileHints.js') as { hint: (dist: string) => string[]; HINT: string };
  const head = (dist: string, name: string) => fs.readFileSync(path.join(dist, JS, name), 'utf8').slice(0, HINT.length);

  it('go on the scripts the page starts with and on the navigation, once, and on nothing else', () => {
    const dist = exportWith({ 'AppNavigation-cc.js': mod(30, [11]), 'fr-dd.js': mod(31, []) });
    expect(hint(dist).sort()).toEqual(['AppNavigation-cc.js', '__common-aa.js', 'index-bb.js']);
    // The first run's files now begin with HINT, so the second run skips them.
    expect(hint(dist)).toEqual([]);
    for (const f of ['AppNavigation-cc.js', 'index-bb.js']) expect(head(dist, f)).toBe(HINT);
    expect(head(dist, 'fr-dd.js')).not.toBe(HINT);
  });
});
