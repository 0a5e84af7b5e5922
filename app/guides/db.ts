import type { SQLiteDatabase } from 'expo-sqlite';
import { AppGlobals } from '@/shell/AppGlobals';
import { logDatabaseError } from '@/shell/log';
import { LANGUAGE_CODES, languageField, type ArticleRow } from '@/shell/types';
import { settingLanguage } from './articles';
import { openMemoryCopy } from './memoryCopy';

export { settingLanguage };

/** The only module that opens SQLite: the packaged, read-only article database. */

export const DATABASE_NAME = 'data_new_1.db';

const DATABASE_ASSET = require('../../www/data_new_1.db') as number;

export type ArticleTable = 'advice' | 'healthytips' | 'bodybuilding';

export const QUERIES: Readonly<Record<ArticleTable, string>> = {
  advice: 'SELECT * FROM advice order by id asc',
  healthytips: 'SELECT * FROM healthytips order by id asc',
  bodybuilding: 'SELECT * FROM bodybuilding order by id asc',
};

/** What the queries need of an open database. */
export type ArticleDatabase = Pick<SQLiteDatabase, 'withTransactionAsync' | 'getAllAsync'>;

let opening: Promise<ArticleDatabase> | null = null;

/**
 * Reads each of the three tables whole: a file without the SQLite header fails with the engine's own "not
 * a database", a truncated one with a malformed page or a missing table. A table that is validly empty
 * passes: it is what the package holds.
 */
export const CHECK_QUERY =
  'SELECT (SELECT count(*) FROM advice) AS a, (SELECT count(*) FROM healthytips) AS h, (SELECT count(*) FROM bodybuilding) AS b';

/** Errors that say the file itself is damaged; any other (busy, locked, held elsewhere) says nothing of it. */
const DAMAGE = /not a database|malformed|no such table|corrupt/i;

export type CopyState = 'sound' | 'damaged' | 'unavailable';

export async function checkCopy(db: Pick<SQLiteDatabase, 'getAllAsync'>): Promise<CopyState> {
  try {
    await db.getAllAsync(CHECK_QUERY);
    return 'sound';
  } catch (e) {
    return DAMAGE.test(String(e)) ? 'damaged' : 'unavailable';
  }
}

// SQLite and its web worker load with the first open, not with the app
const sqlite = () => import('expo-sqlite');

async function copyAndOpen(forceOverwrite: boolean): Promise<SQLiteDatabase> {
  const { importDatabaseFromAssetAsync, openDatabaseAsync } = await sqlite();
  await importDatabaseFromAssetAsync(DATABASE_NAME, { assetId: DATABASE_ASSET, forceOverwrite });
  return openDatabaseAsync(DATABASE_NAME);
}

async function closeQuietly(db: SQLiteDatabase): Promise<void> {
  try {
    await db.closeAsync();
  } catch {
    // a connection that cannot even close is dropped all the same
  }
}

/**
 * The copy kept in the app's storage, made from the package first when there is none. The package is
 * resolved before the copy is looked for, so when that step fails a copy kept from before is opened as
 * it is. Resolves undefined when nothing could be opened, with the reason.
 */
async function openKeptCopy(): Promise<{ db?: SQLiteDatabase; error?: unknown }> {
  const { importDatabaseFromAssetAsync, openDatabaseAsync } = await sqlite();
  let error: unknown;
  try {
    await importDatabaseFromAssetAsync(DATABASE_NAME, { assetId: DATABASE_ASSET, forceOverwrite: false });
  } catch (e) {
    error = e;
  }
  try {
    return { db: await openDatabaseAsync(DATABASE_NAME) };
  } catch (e) {
    return { error: error ?? e };
  }
}

/**
 * The packaged file is copied into the app's database storage on the first open; a copy kept from an
 * earlier run is checked before it is used. Only a copy that was opened and found damaged (a download
 * cut short, or a page served in its place) is deleted and made again from the package; one that could
 * not be opened or read for another reason (held by another tab on the web) is left alone, and the web
 * reads a copy in memory instead. One connection serves the whole run.
 */
export function openArticleDatabase(): Promise<ArticleDatabase> {
  if (!opening) {
    const attempt = (async () => {
      const { db: kept, error } = await openKeptCopy();
      if (kept) {
        const state = await checkCopy(kept);
        if (state === 'sound') return kept;
        await closeQuietly(kept);
        if (state === 'damaged') {
          // the damaged file goes first: copying over it can fail on its damage
          try {
            await (await sqlite()).deleteDatabaseAsync(DATABASE_NAME);
          } catch {
            // nothing to delete, or it cannot be: the copy below overwrites it
          }
          // a fresh copy is used as it is: it is what the app was built with
          return copyAndOpen(true);
        }
      }
      const inMemory = await openMemoryCopy(DATABASE_ASSET);
      if (inMemory && (await checkCopy(inMemory)) === 'sound') return inMemory;
      throw error instanceof Error ? error : new Error('The article database could not be opened');
    })();
    opening = attempt;
    // a failed open is tried again by the next load
    attempt.catch(() => {
      if (opening === attempt) opening = null;
    });
  }
  return opening;
}

/** Forgets the open connection (tests). */
export function resetArticleDatabase(): void {
  opening = null;
}

/**
 * Transactions on one connection must not overlap: a second BEGIN would fail and its ROLLBACK would end the
 * first load's transaction as well. Each database runs its read transactions one after another.
 */
const chains = new WeakMap<object, Promise<unknown>>();

function inReadTransaction<T>(db: ArticleDatabase, task: () => Promise<T>): Promise<T> {
  const run = (chains.get(db) ?? Promise.resolve()).then(async () => {
    let out: T | undefined;
    await db.withTransactionAsync(async () => {
      out = await task();
    });
    return out as T;
  });
  chains.set(
    db,
    // the chain goes on after a failed query; the query's own caller sees the failure
    run.catch(() => undefined),
  );
  return run;
}

async function queryArticles(db: ArticleDatabase, table: ArticleTable): Promise<ArticleRow[]> {
  const rows = await inReadTransaction(db, () => db.getAllAsync<Record<string, unknown>>(QUERIES[table]));
  return rows.map((row) => ({ ...row }) as ArticleRow);
}

/** Fitness Science articles in ascending ID. */
export function adviceAsync(db: ArticleDatabase): Promise<ArticleRow[]> {
  return queryArticles(db, 'advice');
}

/** Nutrition Tips in ascending ID. */
export function healthyTipsAsync(db: ArticleDatabase): Promise<ArticleRow[]> {
  return queryArticles(db, 'healthytips');
}

/** Body Building articles in ascending ID. */
export function bodyBuildingAsync(db: ArticleDatabase): Promise<ArticleRow[]> {
  return queryArticles(db, 'bodybuilding');
}

const QUERY_OF: Readonly<Record<ArticleTable, (db: ArticleDatabase) => Promise<ArticleRow[]>>> = {
  advice: adviceAsync,
  healthytips: healthyTipsAsync,
  bodybuilding: bodyBuildingAsync,
};

const WARM_UP_WAIT_MS = 2000;
const ALL_TEXT_COLUMNS = (['NAME', 'CONTENT'] as const).flatMap((base) =>
  LANGUAGE_CODES.map((c) => languageField(base, c)),
);
/**
 * Reads every page of the three tables without handing the texts over: the first reads of a fresh connection
 * are slow on the web, and they should not fall on the user's first tap.
 */
export const WARM_UP_QUERY = (['advice', 'healthytips', 'bodybuilding'] as const)
  .map((t) => `SELECT sum(${ALL_TEXT_COLUMNS.map((c) => `length(${c})`).join(' + ')}) AS n FROM ${t}`)
  .join(' UNION ALL ');

/**
 * Opens the database and reads it once in the background, when the app is idle: on the web the worker, its
 * wasm, the first copy and the first reads take up to a second. Failures are left to the lists' own loads.
 */
export function warmUpArticleDatabase(): void {
  const start = () => {
    openArticleDatabase()
      .then((db) => inReadTransaction(db, () => db.getAllAsync(WARM_UP_QUERY)))
      // warming up is a head start only: the list opens the database itself
      .catch(() => undefined);
  };
  const idle = (globalThis as { requestIdleCallback?: (cb: () => void, o?: { timeout: number }) => number })
    .requestIdleCallback;
  if (typeof idle === 'function') idle(start, { timeout: WARM_UP_WAIT_MS });
  else setTimeout(start, WARM_UP_WAIT_MS);
}

export interface ArticleLoader {
  /** Resolves when this load has been handled (the list replaced, or the failure dropped). */
  loadAndQueryDB(): Promise<void>;
  successCB(db: ArticleDatabase): Promise<void>;
  errorCB(error: unknown): boolean;
}

/**
 * The loading operations of one list screen. Every finished load replaces the whole list, so of several loads
 * under way the last to finish wins; a failure leaves the list as it was.
 */
export function articleLoader(
  table: ArticleTable,
  replaceData: (rows: ArticleRow[]) => void,
  open: () => Promise<ArticleDatabase> = openArticleDatabase,
): ArticleLoader {
  const loader: ArticleLoader = {
    loadAndQueryDB() {
      let opened: Promise<ArticleDatabase>;
      try {
        opened = open();
      } catch (e) {
        loader.errorCB(e);
        return Promise.resolve();
      }
      return opened.then(
        (db) => loader.successCB(db),
        (e) => {
          loader.errorCB(e);
        },
      );
    },
    async successCB(db) {
      let rows: ArticleRow[];
      try {
        rows = await QUERY_OF[table](db);
      } catch {
        // a failed query (a missing table, say) is dropped without a word
        return;
      }
      const language = AppGlobals.LANGUAGE;
      replaceData(rows.map((row) => settingLanguage(row, language)));
    },
    errorCB(error) {
      logDatabaseError(error);
      return false;
    },
  };
  return loader;
}
