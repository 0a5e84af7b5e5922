'use strict';
// The TypeScript manifests the media pipeline writes, and a check that each
// committed one is exactly what its generator gives from today's sources: a
// hand edit, or a generator that no longer reproduces its file, fails here.
// Usage: node scripts/media/manifests.js   (from anywhere)
const fs = require('fs');
const path = require('path');

const ROOT = path.resolve(__dirname, '../..');
const MODULES = { ...require('./exercises/manifest').MODULES, ...require('./other/manifest').MODULES };

// Repository path -> first differing line, for each manifest that differs.
function differences(root = ROOT) {
  const out = {};
  for (const [rel, make] of Object.entries(MODULES)) {
    const want = make();
    const file = path.join(root, rel);
    const have = fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : null;
    if (have === want) continue;
    if (have === null) {
      out[rel] = 'missing';
      continue;
    }
    const a = have.split('\n');
    const b = want.split('\n');
    let i = 0;
    while (i < Math.max(a.length, b.length) && a[i] === b[i]) i++;
    out[rel] =
      `line ${i + 1}: ${JSON.stringify(a[i] ?? '(end of file)')}, generated ${JSON.stringify(b[i] ?? '(end of file)')}`;
  }
  return out;
}

if (require.main === module) {
  const diff = differences();
  for (const [rel, what] of Object.entries(diff))
    console.error(`FAIL ${rel} differs from what its generator writes: ${what}`);
  if (Object.keys(diff).length) process.exit(1);
  console.log(`manifests reproduce byte for byte: ${Object.keys(MODULES).join(', ')}`);
}

module.exports = { MODULES, differences };
