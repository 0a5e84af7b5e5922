#!/usr/bin/env node
// The export puts every module two lazy scripts share into one shared script, and the page loads it
// before anything else, so the splash waited for code only the screens behind it use. When exactly one
// of the scripts the start-up script can fetch needs that code (the navigation's), the shared script is
// folded into it: it then arrives with the script that needs it, while the splash runs. Any other
// arrangement is left as exported. Usage: node scripts/web/commonChunk.js DIST
const fs = require('node:fs');
const path = require('node:path');

const JS = '_expo/static/js/web';

/** Module ids a script defines, and the ids its modules require. */
function modulesOf(text) {
  const defined = new Set();
  const needed = new Set();
  // a module's dependencies are a list, or, where it loads others lazily, a map that also names their scripts
  for (const m of text.matchAll(/\},(\d+),(?:\[([\d,]*)\]|\{((?:"\d+":\d+,?)*)(?:,?"paths":\{[^{}]*\})?\})\)/g)) {
    defined.add(Number(m[1]));
    const deps = m[2] !== undefined ? m[2].split(',') : [...(m[3] ?? '').matchAll(/"\d+":(\d+)/g)].map((d) => d[1]);
    for (const d of deps.filter(Boolean)) needed.add(Number(d));
  }
  return { defined, needed, count: (text.match(/__d\(/g) ?? []).length };
}

function fold(dist) {
  const page = path.join(dist, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  const tag = new RegExp(`<script src="/${JS}/(__common-[0-9a-f]+\\.js)"[^>]*></script>`).exec(html);
  if (!tag) return 'no shared script';
  const dir = path.join(dist, JS);
  const commonFile = path.join(dir, tag[1]);
  const common = fs.readFileSync(commonFile, 'utf8');
  const shared = modulesOf(common);
  if (shared.defined.size !== shared.count) return 'shared script not understood: left as exported';

  const named = [...html.matchAll(new RegExp(`<script src="/${JS}/([^"]+)"`, 'g'))].map((m) => m[1]);
  const entry = named.filter((f) => f.startsWith('index-'));
  const reachable = new Set(
    entry.flatMap((f) =>
      [...fs.readFileSync(path.join(dir, f), 'utf8').matchAll(new RegExp(`"/${JS}/([^"]+\\.js)"`, 'g'))].map(
        (m) => m[1],
      ),
    ),
  );
  const needing = [...reachable].filter((f) => {
    const own = modulesOf(fs.readFileSync(path.join(dir, f), 'utf8'));
    return [...own.needed].some((id) => shared.defined.has(id) && !own.defined.has(id));
  });
  if (needing.length !== 1) return `${needing.length} scripts need the shared one: left as exported`;

  const carrier = path.join(dir, needing[0]);
  fs.writeFileSync(carrier, `${common.replace(/\n?$/, '\n')}${fs.readFileSync(carrier, 'utf8')}`);
  fs.rmSync(commonFile);
  fs.writeFileSync(page, html.replace(tag[0], ''));
  return `shared script folded into ${needing[0]}`;
}

if (require.main === module) {
  const dist = process.argv[2];
  if (!dist) {
    console.error('usage: node scripts/web/commonChunk.js DIST');
    process.exit(2);
  }
  console.log(fold(path.resolve(dist)));
}

module.exports = { fold, modulesOf };
