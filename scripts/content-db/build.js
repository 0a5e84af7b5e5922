#!/usr/bin/env node
// Builds the packaged article database from content/articles/ (SQLite through sql.js, no native tools).
// Usage: node scripts/content-db/build.js [out-file]   (default www/data_new_1.db)
const fs = require('node:fs');
const path = require('node:path');
const crypto = require('node:crypto');
const initSqlJs = require('sql.js');
const { TABLES, COLUMNS, readArticles } = require('./articles');

const root = path.resolve(__dirname, '../..');
const PAGE_SIZE = 65536;

// The lists order by ID themselves, so rows go in shuffled (but the same way every build).
const shuffleKey = (table, id) => crypto.createHash('sha1').update(`${table}:${id}`).digest('hex');

async function buildDatabase(articles) {
  const SQL = await initSqlJs();
  const db = new SQL.Database();
  // Large pages: an article row fits in one or two pages instead of five, so the web build's first copy and
  // first reads (one storage call per page) take a third of the time; the file grows by about a third.
  db.run(`PRAGMA page_size = ${PAGE_SIZE}`);
  for (const table of TABLES) {
    // ID is not the rowid, so the rows really stay in the shuffled insertion order
    const cols = COLUMNS.map((c) => (c === 'ID' ? 'ID INTEGER NOT NULL UNIQUE' : `${c} TEXT NOT NULL`)).join(', ');
    db.run(`CREATE TABLE ${table} (${cols})`);
    const insert = db.prepare(
      `INSERT INTO ${table} (${COLUMNS.join(', ')}) VALUES (${COLUMNS.map(() => '?').join(', ')})`,
    );
    const rows = [...articles[table]].sort((a, b) => (shuffleKey(table, a.ID) < shuffleKey(table, b.ID) ? -1 : 1));
    for (const row of rows) insert.run(COLUMNS.map((c) => row[c]));
    insert.free();
  }
  const bytes = db.export();
  db.close();
  return Buffer.from(bytes);
}

async function main() {
  const out = path.resolve(process.argv[2] ?? path.join(root, 'www/data_new_1.db'));
  const articles = readArticles(path.join(root, 'content/articles'));
  fs.mkdirSync(path.dirname(out), { recursive: true });
  fs.writeFileSync(out, await buildDatabase(articles));
  const counts = TABLES.map((t) => `${t} ${articles[t].length}`).join(', ');
  console.log(`wrote ${path.relative(process.cwd(), out)}: ${counts}`);
}

module.exports = { buildDatabase };

if (require.main === module) {
  main().catch((e) => {
    console.error(e.message);
    process.exit(1);
  });
}
