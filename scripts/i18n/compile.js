// Compiles the message tables (app/i18n/locales/*.json, ICU message format) into the form the
// runtime reads without a parser (app/i18n/compiled/*.json). `--check` fails when they differ.
const fs = require('node:fs');
const path = require('node:path');
const { compileMessage } = require('@lingui/message-utils/compileMessage');

const root = path.join(__dirname, '../..');
const SOURCE = path.join(root, 'app/i18n/locales');
const OUT = path.join(root, 'app/i18n/compiled');

/**
 * Returns the exact file text, final line break included, because main compares it character for
 * character with what is on disk.
 */
function compiled(file) {
  const table = JSON.parse(fs.readFileSync(path.join(SOURCE, file), 'utf8'));
  const out = {};
  for (const [key, message] of Object.entries(table)) out[key] = compileMessage(message);
  return `${JSON.stringify(out)}\n`;
}

function main() {
  const check = process.argv.includes('--check');
  fs.mkdirSync(OUT, { recursive: true });
  const stale = [];
  for (const file of fs.readdirSync(SOURCE).filter((f) => f.endsWith('.json'))) {
    const text = compiled(file);
    const target = path.join(OUT, file);
    // A target that doesn't exist yet counts as differing, so it is written, or reported under
    // --check.
    const old = fs.existsSync(target) ? fs.readFileSync(target, 'utf8') : '';
    // Unchanged files are left alone, so a repeated run doesn't touch them.
    if (old === text) continue;
    if (check) stale.push(file);
    else fs.writeFileSync(target, text);
  }
  // Filled only under --check, so a normal run never exits here. All differing files are named in
  // one message before the failing exit.
  if (stale.length) {
    console.error(`compiled message tables out of date: ${stale.join(', ')}; run npm run i18n`);
    process.exit(1);
  }
}

if (require.main === module) main();
module.exports = { compiled };
