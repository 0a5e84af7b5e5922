#!/usr/bin/env node
// Tells the browser that every function of the start-up scripts and of the navigation's script runs
// as soon as the script has loaded (true of nearly all of them), so it compiles them on its
// background thread while the script streams in, instead of on the main thread module by module
// while the splash is showing. Browsers that do not know the comment ignore it.
// Usage: node scripts/web/compileHints.js DIST
const fs = require('node:fs');
const path = require('node:path');

const JS = '_expo/static/js/web';
const HINT = '//# allFunctionsCalledOnLoad\n';
/** the lazy script that holds the navigation and the home screen */
const NAVIGATION = /^AppNavigation-[0-9a-f]+\.js$/;

function hint(dist) {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const dir = path.join(dist, JS);
  const atStart = [...html.matchAll(new RegExp(`<script src="/${JS}/([^"]+\\.js)"`, 'g'))].map((m) => m[1]);
  const files = [...new Set([...atStart, ...fs.readdirSync(dir).filter((f) => NAVIGATION.test(f))])];
  const hinted = [];
  for (const f of files) {
    const file = path.join(dir, f);
    const text = fs.readFileSync(file, 'utf8');
    if (text.startsWith(HINT)) continue;
    fs.writeFileSync(file, HINT + text);
    hinted.push(f);
  }
  return hinted;
}

if (require.main === module) {
  const dist = process.argv[2];
  if (!dist) {
    console.error('usage: node scripts/web/compileHints.js DIST');
    process.exit(2);
  }
  console.log(`compiled eagerly: ${hint(path.resolve(dist)).join(', ') || 'nothing new'}`);
}

module.exports = { hint, HINT };
