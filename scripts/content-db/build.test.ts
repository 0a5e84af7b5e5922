/**
 * The packaged article database against its sources and the article pictures.
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import initSqlJs, { type Database, type SqlJsStatic } from 'sql.js';

const { TABLES, CODES, COLUMNS, parseArticle, readArticles } = require('./articles');

const { buildDatabase } = require('./build');

const root = path.resolve(__dirname, '../..');
const COMMITTED = path.join(root, 'www/data_new_1.db');

/**
 * Both ends are included: range(3, 10) gives the eight numbers 3 to 10.
 */
const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);
/** Article numbers each table must carry: the keys of its picture folder. */
const EXPECTED: Record<string, { folder: string; ids: number[] }> = {
  advice: {
    folder: 'fitness_science',
    ids: [1, ...range(3, 10), ...range(12, 18), 20, ...range(22, 32), ...range(34, 42), 90],
  },
  bodybuilding: { folder: 'bodybuilding', ids: range(100, 119) },
  healthytips: { folder: 'nutrition_tips', ids: [...range(201, 205), ...range(2052, 2064)] },
};
/**
 * Both limits are allowed values: an English text of 150 or 350 words passes, 149 or 351 is
 * reported.
 */
const WORDS = { min: 150, max: 350 };

type Row = Record<string, string | number | null>;
let SQL: SqlJsStatic;
let committed: Database;

/**
 * Sorts by ID because the tables are stored shuffled, so two databases with the same articles give
 * equal arrays. Each value row is paired with its column names, which makes a failed comparison
 * readable.
 */
const rowsOf = (db: Database, table: string): Row[] => {
  const res = db.exec(`SELECT * FROM ${table} ORDER BY ID`);
  // sql.js returns no result set at all when a query matches no rows, so res[0] would be undefined
  // for an empty table.
  if (!res.length) return [];
  const { columns, values } = res[0];
  return values.map((v) => Object.fromEntries(columns.map((c, i) => [c, v[i] as string | number | null])));
};

beforeAll(async () => {
  SQL = await initSqlJs();
  committed = new SQL.Database(fs.readFileSync(COMMITTED));
});
// The optional call keeps a failed beforeAll, which leaves the database unset, from being buried
// under a second error here.
afterAll(() => committed?.close());

describe('the committed article database', () => {
  // Compares row contents through rowsOf, not file bytes, so storage order and page size play no
  // part. Editing an article without rebuilding the database fails here.
  it('holds exactly the rows a fresh build from content/articles makes', async () => {
    const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'articles-')), 'data_new_1.db');
    fs.writeFileSync(out, await buildDatabase(readArticles(path.join(root, 'content/articles'))));
    const fresh = new SQL.Database(fs.readFileSync(out));
    try {
      for (const table of TABLES) expect(rowsOf(fresh, table)).toEqual(rowsOf(committed, table));
    } finally {
      // Runs after a failed comparison too, so no temporary folder or open database is left
      // behind.
      fresh.close();
      fs.rmSync(path.dirname(out), { recursive: true, force: true });
    }
  });

  it('has the three tables with exactly the article columns', () => {
    const tables = committed.exec("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name")[0].values.flat();
    expect(tables).toEqual([...TABLES].sort());
    for (const table of TABLES) {
      // Each table_info row describes one column, and its second value is the column name.
      const cols = committed.exec(`PRAGMA table_info(${table})`)[0].values.map((v) => v[1]);
      expect(cols).toEqual(COLUMNS);
      // COLUMNS also drives the build, so comparing with it alone would accept any rename made
      // there. The literal list pins the names and their order.
      expect(cols).toEqual([
        'ID',
        'NAME',
        'NAME_FR',
        'NAME_DE',
        'NAME_ES',
        'NAME_PO',
        'NAME_CN',
        'NAME_RU',
        'NAME_VI',
        'CONTENT',
        'CONTENT_FR',
        'CONTENT_DE',
        'CONTENT_ES',
        'CONTENT_PO',
        'CONTENT_CN',
        'CONTENT_RU',
        'CONTENT_VI',
      ]);
    }
  });

  it.each(Object.entries(EXPECTED))(
    '%s carries exactly the article numbers of its picture folder',
    (table, { folder, ids }) => {
      const stored = rowsOf(committed, table).map((r) => r.ID);
      // Keeps only names that are a number with a jpg or jpeg ending, so other files in the folder
      // are ignored. The sort is numeric because a text order would put 10 before 3.
      const pictures = fs
        .readdirSync(path.join(root, 'app/korvane/images', folder))
        .map((f) => /^(\d+)\.(jpe?g)$/.exec(f))
        .filter((m): m is RegExpExecArray => m !== null)
        .map((m) => ({ id: Number(m[1]), ext: m[2] }))
        .sort((a, b) => a.id - b.id);
      expect(stored).toEqual(ids);
      expect(pictures.map((p) => p.id)).toEqual(ids);
      // key 28 is the one .jpeg
      for (const p of pictures) expect(p.ext).toBe(p.id === 28 ? 'jpeg' : 'jpg');
    },
  );

  it('has its article numbers, all tables together, exactly the keys of the picture map', () => {
    const { FITNESS_IMAGE_IMPORT } = require('../../app/guides/articleImages');
    const keys = Object.keys(FITNESS_IMAGE_IMPORT)
      .map(Number)
      .sort((a, b) => a - b);
    // A number used in two tables would appear twice here, while the picture map holds each key
    // once, so overlapping numbers fail too. The expected lists add up as 38 + 20 + 18 = 76.
    const ids = TABLES.flatMap((t: string) => rowsOf(committed, t).map((r) => r.ID)).sort(
      (a: number, b: number) => a - b,
    );
    expect(ids).toEqual(keys);
    expect(keys).toHaveLength(76);
  });

  it('has a title and a text in every language, the English text of article length, no translation left in English', () => {
    // Problems are collected and compared at the end, so one run names every faulty row and column
    // instead of stopping at the first.
    const faults: string[] = [];
    for (const table of TABLES) {
      for (const row of rowsOf(committed, table)) {
        for (const col of COLUMNS) {
          const v = row[col];
          // Text made only of whitespace counts as empty; ID is left out because it is a number.
          if (col !== 'ID' && (typeof v !== 'string' || !v.trim())) faults.push(`${table} ${row.ID} ${col} empty`);
        }
        // Splitting leaves an empty piece where the text starts or ends with whitespace; the
        // filter drops it so that it isn't counted as a word.
        const words = String(row.CONTENT).split(/\s+/).filter(Boolean).length;
        if (words < WORDS.min || words > WORDS.max) faults.push(`${table} ${row.ID} English text has ${words} words`);
        for (const code of CODES.filter((c: string) => c !== 'EN')) {
          if (row[`NAME_${code}`] === row.NAME) faults.push(`${table} ${row.ID} NAME_${code} equals the English`);
          if (row[`CONTENT_${code}`] === row.CONTENT)
            faults.push(`${table} ${row.ID} CONTENT_${code} equals the English`);
        }
      }
    }
    expect(faults).toEqual([]);
  });

  it('addresses the reader with "du" in every German text, articles and exercise descriptions alike', () => {
    // a capitalised Sie/Ihr/Ihnen that does not open a sentence or a list item is the formal address ("sie", they, is lower case there)
    const formal = /(?<!(?:^|[.!?:]\s|\n- |\n\d+\.\s|„))\b(?:Sie|Ihnen|Ihr|Ihre|Ihren|Ihrem|Ihrer|Ihres)\b/gm;

    const { DESCRIPTIONS } = require('../../app/catalogue/descriptions');
    // Title and text are joined by a line break, so the first word of the text stands at a line
    // start, where the pattern accepts a capital Sie or Ihr.
    const texts: [string, string][] = [
      ...TABLES.flatMap((t: string) =>
        rowsOf(committed, t).map((r): [string, string] => [`${t} ${r.ID}`, `${r.NAME_DE}\n${r.CONTENT_DE}`]),
      ),
      ...Object.entries(DESCRIPTIONS as Record<string, { DESC_DE: string }>).map(([id, d]): [string, string] => [
        `exercise ${id}`,
        d.DESC_DE,
      ]),
    ];
    // The 76 articles alone stay below this limit, so the test can't pass with the exercise
    // descriptions empty.
    expect(texts.length).toBeGreaterThan(100);
    // Quotes each hit from 24 characters before it to 16 after its start. The clamp to 0 matters
    // near the beginning, since a negative start would make slice count from the end.
    const hits = texts.flatMap(([where, s]) =>
      [...s.matchAll(formal)].map((m) => `${where}: …${s.slice(Math.max(0, m.index - 24), m.index + 16)}…`),
    );
    expect(hits).toEqual([]);
  });

  it('stores the rows out of article-number order (the lists must sort them)', () => {
    for (const table of TABLES) {
      // ID is declared as a plain unique column, not as the rowid, so ordering by rowid gives the
      // order in which the build inserted the rows.
      const stored = committed.exec(`SELECT ID FROM ${table} ORDER BY rowid`)[0].values.flat() as number[];
      expect(stored).not.toEqual([...stored].sort((a, b) => a - b));
    }
  });
});

describe('reading an article source', () => {
  // Builds one well-formed section; the rejection cases below damage a valid source in one place
  // each, so the expected message has a single cause.
  const section = (code: string, title = `Title ${code}`, text = `Text in ${code}.`) =>
    `=== ${code} ===\n${title}\n${text}\n`;
  const whole = (codes: string[] = CODES) => codes.map((c) => section(c)).join('\n');

  it('takes the first line of a section as the title and the rest as the text, CRLF or not', () => {
    // The extra paragraph is appended after the last section, so it must end up in the VI text,
    // with the blank line kept and the CRLF pairs turned into plain line breaks.
    const row = parseArticle(whole().replace(/\n/g, '\r\n') + '\r\nSecond paragraph.\r\n', 7);
    expect(row.ID).toBe(7);
    expect(row.NAME).toBe('Title EN');
    expect(row.NAME_VI).toBe('Title VI');
    expect(row.CONTENT_FR).toBe('Text in FR.');
    expect(row.CONTENT_VI).toBe('Text in VI.\n\nSecond paragraph.');
  });

  // Messages are matched by pattern; the case without sections accepts either of two, since such a
  // text breaks both rules.
  it.each([
    ['a missing language', whole(CODES.filter((c: string) => c !== 'DE')), /missing sections DE/],
    ['an unknown language', whole() + section('IT'), /unknown language section IT/],
    ['a section without text', whole().replace('Text in ES.', ''), /section ES lacks a title or a text/],
    ['a section without anything', whole().replace('Title RU\nText in RU.', ''), /section RU lacks/],
    ['a language twice', whole() + section('FR', 'Other', 'Other text.'), /section FR appears twice/],
    ['text above the first section', 'Stray note\n' + whole(), /text before the first language section/],
    ['no sections at all', 'just some text', /text before the first|missing sections/],
  ])('rejects %s, naming the file', (_case, text, message) => {
    expect(() => parseArticle(text, 5, 'advice/5.txt')).toThrow(message);
    // Parses again to check that the message begins with the file name passed as third argument.
    expect(() => parseArticle(text, 5, 'advice/5.txt')).toThrow(/^advice\/5\.txt: /);
  });
});
