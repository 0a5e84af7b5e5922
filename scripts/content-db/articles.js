// Reads the article sources: content/articles/<table>/<id>.txt, eight "=== XX ===" sections each.
const fs = require('node:fs');
const path = require('node:path');

const TABLES = ['advice', 'bodybuilding', 'healthytips'];
const CODES = ['EN', 'FR', 'DE', 'ES', 'PO', 'CN', 'RU', 'VI'];
const column = (base, code) => (code === 'EN' ? base : `${base}_${code}`);
const COLUMNS = ['ID', ...CODES.map((c) => column('NAME', c)), ...CODES.map((c) => column('CONTENT', c))];

/** Parses one source file into a row keyed by column name; throws with the file name on a malformed file. */
function parseArticle(text, id, where = `article ${id}`) {
  const row = { ID: id };
  const parts = text.replace(/\r\n/g, '\n').split(/^=== ([A-Z]{2}) ===[ \t]*$/m);
  // parts: [before, code, body, code, body, ...]
  // text above the first section would be dropped without a word, so it is an error
  if (parts[0].trim()) throw new Error(`${where}: text before the first language section`);
  const seen = [];
  for (let i = 1; i < parts.length; i += 2) {
    const code = parts[i];
    if (!CODES.includes(code)) throw new Error(`${where}: unknown language section ${code}`);
    // a second section of one language would silently replace the first
    if (seen.includes(code)) throw new Error(`${where}: section ${code} appears twice`);
    const lines = parts[i + 1].replace(/^\n+/, '').split('\n');
    const title = (lines.shift() ?? '').trim();
    const content = lines.join('\n').trim();
    if (!title || !content) throw new Error(`${where}: section ${code} lacks a title or a text`);
    row[column('NAME', code)] = title;
    row[column('CONTENT', code)] = content;
    seen.push(code);
  }
  const missing = CODES.filter((c) => !seen.includes(c));
  if (missing.length) throw new Error(`${where}: missing sections ${missing.join(', ')}`);
  return row;
}

/** Every article of every table, in id order per table. */
function readArticles(dir) {
  const out = {};
  for (const table of TABLES) {
    const folder = path.join(dir, table);
    const files = fs.existsSync(folder) ? fs.readdirSync(folder).filter((f) => /^\d+\.txt$/.test(f)) : [];
    out[table] = files
      .map((f) => parseArticle(fs.readFileSync(path.join(folder, f), 'utf8'), Number(f.slice(0, -4)), `${table}/${f}`))
      .sort((a, b) => a.ID - b.ID);
  }
  return out;
}

module.exports = { TABLES, CODES, COLUMNS, parseArticle, readArticles };
