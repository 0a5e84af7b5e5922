/**
 * Article loading on the real database file, through a real SQLite engine standing in for the device's.
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';
import initSqlJs, { type Database, type SqlJsStatic } from 'sql.js';
import { AppGlobals, resetAppGlobals } from '@/shell/AppGlobals';
import { LANGUAGE_CODES, type ArticleRow } from '@/shell/types';
import {
  QUERIES,
  adviceAsync,
  checkCopy,
  articleLoader,
  bodyBuildingAsync,
  healthyTipsAsync,
  openArticleDatabase,
  resetArticleDatabase,
  settingLanguage,
  warmUpArticleDatabase,
  WARM_UP_QUERY,
  type ArticleDatabase,
  type ArticleTable,
} from './db';

// The database asset becomes the number 1, which is why the simulated import failure speaks of
// "asset 1".
jest.mock('../../www/data_new_1.db', () => 1);

/** The device: the file in the app package and the app's own database storage. */
const mockDevice = {
  SQL: undefined as unknown as SqlJsStatic,
  packaged: null as Uint8Array | null,
  storage: new Map<string, Uint8Array>(),
  copies: 0,
  closed: 0,
  opened: [] as Database[],
};

/**
 * Gives way to other pending work through setImmediate, so that loads started together really
 * interleave in these tests.
 */
const tick = () => new Promise<void>((r) => setImmediate(r));

/** The calls the app makes, with the device library's own transaction steps, each step asynchronous. */
function mockConnection(db: Database): ArticleDatabase {
  // Waiting before the statement runs leaves a gap in which another load could send its own BEGIN,
  // as on a real asynchronous connection.
  const exec = async (sql: string) => {
    await tick();
    db.exec(sql);
  };
  return {
    async closeAsync() {
      // Only counts the call; the engine's database is really closed in afterEach.
      await tick();
      mockDevice.closed += 1;
    },
    async withTransactionAsync(task: () => Promise<void>) {
      try {
        // BEGIN stands inside the try, so one refused because a transaction is already open also
        // leads to the ROLLBACK, which ends the other load's transaction. Loads that were not
        // queued in db.ts would therefore fail here.
        await exec('BEGIN');
        await task();
        await exec('COMMIT');
      } catch (e) {
        await exec('ROLLBACK');
        throw e;
      }
    },
    async getAllAsync<T>(sql: string): Promise<T[]> {
      await tick();
      const res = db.exec(sql);
      // The engine returns no result set at all when a query finds no rows, so there are no
      // columns to read.
      if (!res.length) return [];
      const { columns, values } = res[0];
      // Pairs column names with values: columns ['ID', 'NAME'] and values [[1, 'Squats']] become
      // [{ ID: 1, NAME: 'Squats' }].
      return values.map((v) => Object.fromEntries(columns.map((c, i) => [c, v[i]]))) as T[];
    },
  } as unknown as ArticleDatabase;
}

// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names begin with "mock", hence mockDevice and mockConnection.
jest.mock('expo-sqlite', () => ({
  async importDatabaseFromAssetAsync(name: string, source: { forceOverwrite?: boolean }) {
    await new Promise<void>((r) => setImmediate(r));
    // as the device library does: the packaged asset is resolved before a kept copy is looked for
    if (!mockDevice.packaged) throw new Error(`Unable to get the localUri from asset 1`);
    if (mockDevice.storage.has(name) && !source.forceOverwrite) return;
    // Stored as a copy, so nothing done to the stored bytes can reach the packaged ones.
    mockDevice.storage.set(name, mockDevice.packaged.slice());
    mockDevice.copies += 1;
  },
  async deleteDatabaseAsync(name: string) {
    await new Promise<void>((r) => setImmediate(r));
    mockDevice.storage.delete(name);
  },
  async openDatabaseAsync(name: string) {
    await new Promise<void>((r) => setImmediate(r));
    const stored = mockDevice.storage.get(name);
    // With nothing stored the engine creates an empty database instead of failing, so a missing
    // file shows up later as a missing table in checkCopy.
    const db = new mockDevice.SQL.Database(stored && stored.slice());
    mockDevice.opened.push(db);
    return mockConnection(db);
  },
}));

const REAL_FILE = fs.readFileSync(path.resolve(__dirname, '../../www/data_new_1.db'));
const TABLES: ArticleTable[] = ['advice', 'healthytips', 'bodybuilding'];

/** A database file made by running some SQL on a copy of the real one. */
function variantOf(sql: string): Uint8Array {
  // the engine may write into the bytes it is given: always hand it a copy
  const db = new mockDevice.SQL.Database(new Uint8Array(REAL_FILE));
  db.exec(sql);
  const bytes = db.export();
  db.close();
  return bytes;
}

function listOf(table: ArticleTable, initial: ArticleRow[] = []) {
  // Counting replacements tells a list that was left alone from one replaced by equal rows.
  const list = { data: initial, replaced: 0 };
  const loader = articleLoader(table, (rows) => {
    list.data = rows;
    list.replaced += 1;
  });
  return { list, loader };
}

let log: jest.SpyInstance;
beforeAll(async () => {
  mockDevice.SQL = await initSqlJs();
});
beforeEach(() => {
  resetAppGlobals();
  // The connection is kept at module level; without this a test would reuse one that the previous
  // afterEach has closed.
  resetArticleDatabase();
  mockDevice.packaged = new Uint8Array(REAL_FILE);
  mockDevice.storage.clear();
  mockDevice.copies = 0;
  mockDevice.closed = 0;
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  log.mockRestore();
  // splice(0) empties the array while handing over its entries, so each test counts its opened
  // connections from zero.
  for (const db of mockDevice.opened.splice(0)) db.close();
});

describe('loading an article list from the packaged file', () => {
  it.each(TABLES)('%s comes in ascending ID with every column and the title in the content language', async (table) => {
    AppGlobals.LANGUAGE = 'RU';
    const { list, loader } = listOf(table);
    await loader.loadAndQueryDB();
    const ids = list.data.map((r) => r.ID);
    expect(ids.length).toBeGreaterThan(10);
    // The comparator makes the order numeric; a plain sort compares as text and would put 10
    // before 9.
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
    for (const row of list.data) {
      expect(row.NAME_LANG).toBe(row.NAME_RU);
      expect(typeof row.CONTENT_VI).toBe('string');
    }
    expect(log).not.toHaveBeenCalled();
  });

  it('the three typed queries run the fixed statements', async () => {
    const db = await openArticleDatabase();
    // Set after the open, so the count query of checkCopy is not among the recorded calls.
    const spy = jest.spyOn(db, 'getAllAsync');
    const counts = [
      (await adviceAsync(db)).length,
      (await healthyTipsAsync(db)).length,
      (await bodyBuildingAsync(db)).length,
    ];
    expect(counts).toEqual([38, 18, 20]);
    expect(spy.mock.calls.map((c) => c[0])).toEqual([QUERIES.advice, QUERIES.healthytips, QUERIES.bodybuilding]);
    expect(QUERIES.healthytips).toBe('SELECT * FROM healthytips order by id asc');
  });

  it('a language chosen between two loads shows in the titles of the second', async () => {
    const { list, loader } = listOf('bodybuilding');
    await loader.loadAndQueryDB();
    expect(list.data[0].NAME_LANG).toBe(list.data[0].NAME);
    AppGlobals.LANGUAGE = 'DE';
    await loader.loadAndQueryDB();
    // Two replacements and still 20 rows: the second load takes the place of the first instead of
    // adding to it.
    expect(list.replaced).toBe(2);
    expect(list.data).toHaveLength(20);
    expect(list.data.every((r) => r.NAME_LANG === r.NAME_DE)).toBe(true);
  });

  it('a language outside the eight leaves every title empty', async () => {
    // settingLanguage skips such a code, so the rows arrive without NAME_LANG, but they do arrive.
    AppGlobals.LANGUAGE = 'IT';
    const { list, loader } = listOf('advice');
    await loader.loadAndQueryDB();
    expect(list.data).toHaveLength(38);
    expect(list.data.every((r) => !r.NAME_LANG)).toBe(true);
  });

  it('several loads at once on the one connection all succeed, the last to finish leaving its rows', async () => {
    // Advice is loaded twice on purpose, so two loads of the same table also share the
    // connection's queue.
    const lists = [listOf('advice'), listOf('healthytips'), listOf('bodybuilding'), listOf('advice')];
    await Promise.all(lists.map(({ loader }) => loader.loadAndQueryDB()));
    expect(lists.map(({ list }) => list.data.length)).toEqual([38, 18, 20, 38]);
    expect(log).not.toHaveBeenCalled();
    // The first call stores its promise before anything is awaited, and the other three get that
    // same promise.
    expect(mockDevice.opened).toHaveLength(1);
  });
});

describe('when the database is not as expected', () => {
  const OLD = [{ ID: 9, NAME: 'kept', NAME_LANG: 'kept' }] as ArticleRow[];

  it('an empty table gives an empty list, with no message', async () => {
    // count(*) gives 0 here, which is not an error, so the copy passes the check and the empty
    // result replaces the old rows.
    mockDevice.packaged = variantOf('DELETE FROM healthytips');
    const { list, loader } = listOf('healthytips', OLD);
    await loader.loadAndQueryDB();
    expect(list.data).toEqual([]);
    expect(log).not.toHaveBeenCalled();
  });

  it('a missing table leaves the list as it was, with no message', async () => {
    // The first copy is judged damaged and made again from the same package. That second copy is
    // used unchecked, so the missing table only surfaces in the list's query, whose failure
    // successCB drops.
    mockDevice.packaged = variantOf('DROP TABLE bodybuilding');
    const { list, loader } = listOf('bodybuilding', OLD);
    await loader.loadAndQueryDB();
    // Compares identity: the very same array must still be there, not an equal one.
    expect(list.data).toBe(OLD);
    expect(list.replaced).toBe(0);
    expect(log).not.toHaveBeenCalled();
    // the failed transaction is closed: the connection still serves the other tables
    const other = listOf('advice');
    await other.loader.loadAndQueryDB();
    expect(other.list.data).toHaveLength(38);
  });

  it('a file that cannot be opened logs "error: " with the error, keeps the list, and a later load tries again', async () => {
    // The import fails, an empty database is opened and found to lack its tables, and the forced
    // copy then fails as well. That last error is the one logged.
    mockDevice.packaged = null;
    const { list, loader } = listOf('advice', OLD);
    await loader.loadAndQueryDB();
    expect(list.data).toBe(OLD);
    expect(log).toHaveBeenCalledWith('error: Error: Unable to get the localUri from asset 1');
    expect(loader.errorCB(new Error('x'))).toBe(false);

    mockDevice.packaged = new Uint8Array(REAL_FILE);
    // Works because the failed attempt cleared the stored promise; otherwise this load would get
    // the old rejection again.
    await loader.loadAndQueryDB();
    expect(list.data).toHaveLength(38);
  });

  it('rows lacking the title column of the language get an empty title', async () => {
    // The check only counts rows, so a lacking column does not make the copy damaged. The title
    // becomes '' here, whereas an unknown language leaves it unset.
    mockDevice.packaged = variantOf('ALTER TABLE advice DROP COLUMN NAME_VI');
    AppGlobals.LANGUAGE = 'VI';
    const { list, loader } = listOf('advice');
    await loader.loadAndQueryDB();
    expect(list.data).toHaveLength(38);
    expect(list.data.every((r) => r.NAME_LANG === '')).toBe(true);
  });
});

describe('the copy in the app storage', () => {
  it('is made on the first open only; a second launch uses it unchanged even when the package holds another file', async () => {
    await listOf('advice').loader.loadAndQueryDB();
    await listOf('advice').loader.loadAndQueryDB();
    // The second load reuses the open connection and never reaches the import.
    expect(mockDevice.copies).toBe(1);

    // next launch: a fresh process, and a package whose advice table is now empty
    resetArticleDatabase();
    mockDevice.packaged = variantOf('DELETE FROM advice');
    const { list, loader } = listOf('advice');
    await loader.loadAndQueryDB();
    expect(mockDevice.copies).toBe(1);
    // The package now has no advice rows, so 38 can only come from the kept copy.
    expect(list.data).toHaveLength(38);
  });
});

describe('a damaged copy', () => {
  it.each([
    ['garbage', () => new Uint8Array(5000).map((_, i) => (i * 7919) % 251)],
    ['an HTML page', () => new TextEncoder().encode('<!doctype html><html><body>app</body></html>')],
    ['a download cut short', () => new Uint8Array(REAL_FILE.subarray(0, 8192))],
    ['an empty file', () => new Uint8Array(0)],
    ['a copy without one table', () => variantOf('DROP TABLE healthytips')],
  ])('kept from an earlier run as %s is made again from the packaged file before first use', async (_label, bad) => {
    // The cases are functions because the table is built while tests are collected, before
    // beforeAll has loaded the engine that variantOf needs.
    mockDevice.storage.set('data_new_1.db', bad());
    const lists = (['advice', 'healthytips', 'bodybuilding'] as const).map((t) => listOf(t));
    for (const { loader } of lists) await loader.loadAndQueryDB();
    expect(lists.map(({ list }) => list.data.length)).toEqual([38, 18, 20]);
    // The first import finds the bad file and keeps it, so the one copy counted is the forced one
    // after the check.
    expect(mockDevice.copies).toBe(1);
    // The connection to the damaged copy is closed before the file is deleted; the fresh one stays
    // open.
    expect(mockDevice.closed).toBe(1);
    expect(log).not.toHaveBeenCalled();

    // and the next start finds a sound copy and keeps it
    resetArticleDatabase();
    await listOf('advice').loader.loadAndQueryDB();
    expect(mockDevice.copies).toBe(1);
  });

  it('is deleted only when it was opened and found damaged, never because the package could not be resolved', async () => {
    // a good copy, and a package the library cannot resolve this time
    mockDevice.storage.set('data_new_1.db', new Uint8Array(REAL_FILE));
    mockDevice.packaged = null;
    const { list, loader } = listOf('advice');
    await loader.loadAndQueryDB();
    // The failed import is caught and the kept copy is opened all the same; it passes the check,
    // so the import's error is never reported.
    expect(list.data).toHaveLength(38);
    expect(mockDevice.storage.get('data_new_1.db')?.length).toBe(REAL_FILE.length);
    expect(log).not.toHaveBeenCalled();
  });

  it('a copy with a validly empty table is kept and used, not made again at every open', async () => {
    mockDevice.storage.set('data_new_1.db', variantOf('DELETE FROM bodybuilding'));
    const empty = listOf('bodybuilding');
    await empty.loader.loadAndQueryDB();
    expect(empty.list.data).toEqual([]);
    const other = listOf('advice');
    await other.loader.loadAndQueryDB();
    expect(other.list.data).toHaveLength(38);
    // Zero copies shows that an empty table counts as sound; taken for damage, it would cost a new
    // copy at each start.
    expect(mockDevice.copies).toBe(0);
    expect(log).not.toHaveBeenCalled();
  });

  it.each([
    ['database is locked', 'unavailable'],
    ['Invalid VFS state', 'unavailable'],
    ['file is not a database', 'damaged'],
    ['database disk image is malformed', 'damaged'],
    ['no such table: advice', 'damaged'],
  ])('a check that fails with "%s" says the copy is %s', async (message, state) => {
    // checkCopy needs only getAllAsync, so a bare object will do. The message is matched as
    // "Error: no such table: advice", and whatever the pattern does not know counts as
    // unavailable, which spares the file from deletion.
    const db = { getAllAsync: () => Promise.reject(new Error(message)) };
    expect(await checkCopy(db)).toBe(state);
  });

  it('when the packaged file itself cannot be had, the load fails and the next one tries again', async () => {
    // Opens, but fails the check and is deleted before the forced copy fails. The next load
    // therefore finds no file and makes an ordinary first copy.
    mockDevice.storage.set('data_new_1.db', new TextEncoder().encode('<html>'));
    mockDevice.packaged = null;
    const { list, loader } = listOf('advice');
    await loader.loadAndQueryDB();
    expect(list.data).toEqual([]);
    expect(log).toHaveBeenCalledTimes(1);
    mockDevice.packaged = new Uint8Array(REAL_FILE);
    await loader.loadAndQueryDB();
    expect(list.data).toHaveLength(38);
  });
});

describe('settingLanguage', () => {
  // Built anew for each case because settingLanguage writes into the row it is given. English has
  // no suffixed column here: its title is NAME itself.
  const row = () =>
    ({
      ID: 1,
      NAME: 'Squats',
      ...Object.fromEntries(LANGUAGE_CODES.filter((c) => c !== 'EN').map((c) => [`NAME_${c}`, `title ${c}`])),
    }) as ArticleRow;

  it.each(LANGUAGE_CODES.map((c) => [c, c === 'EN' ? 'Squats' : `title ${c}`]))('"%s" takes %s', (code, title) => {
    const r = row();
    // The same object comes back, changed in place.
    expect(settingLanguage(r, code)).toBe(r);
    expect(r.NAME_LANG).toBe(title);
  });

  // Codes are matched exactly, so lower-case 'en' is refused like an unknown code or a number.
  it.each([['en'], ['IT'], [''], [undefined], [7]])('%p sets no title', (code) => {
    const r = row();
    expect(settingLanguage(r, code).NAME_LANG).toBeUndefined();
  });
});

describe('the background warm-up', () => {
  // setImmediate stays real because the simulated device waits on it; faked, its calls would never
  // finish.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('opens and reads the file once the app is idle, without getting in the way of a list loading meanwhile', async () => {
    warmUpArticleDatabase();
    expect(mockDevice.copies).toBe(0);
    // Without requestIdleCallback the warm-up falls back to a timer of 2000 ms, which this just
    // reaches.
    jest.advanceTimersByTime(2000);
    const { list, loader } = listOf('healthytips');
    await loader.loadAndQueryDB();
    expect(list.data).toHaveLength(18);
    expect(mockDevice.copies).toBe(1);
    // The list load joins the open already under way, so both work on one connection.
    expect(mockDevice.opened).toHaveLength(1);
    expect(log).not.toHaveBeenCalled();
  });

  it('a failed warm-up says nothing; the list load tries again and logs its own failure', async () => {
    mockDevice.packaged = null;
    warmUpArticleDatabase();
    jest.advanceTimersByTime(2000);
    // Gives the background attempt some turns to run before the log is examined.
    for (let i = 0; i < 5; i++) await tick();
    expect(log).not.toHaveBeenCalled();
    const { list, loader } = listOf('advice');
    await loader.loadAndQueryDB();
    expect(list.data).toEqual([]);
    // The single message comes from the list's load; the warm-up swallows its own rejection.
    expect(log).toHaveBeenCalledTimes(1);
  });

  it('its query reads the three tables through every text column', () => {
    const db = new mockDevice.SQL.Database(new Uint8Array(REAL_FILE));
    // UNION ALL joins the three sums into one result set, with one row per table and a single
    // column.
    const res = db.exec(WARM_UP_QUERY)[0].values.map((v) => v[0]);
    db.close();
    expect(res).toHaveLength(3);
    // In SQL a NULL column makes its whole row's total NULL and sum() skips that row, so a large
    // sum also shows that the texts are filled in.
    for (const n of res) expect(n).toBeGreaterThan(100000);
  });
});
