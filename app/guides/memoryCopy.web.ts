import ENGINE_WASM from 'sql.js/dist/sql-wasm-browser.wasm';
import type { ReadOnlyArticles } from './memoryCopy';

export type { ReadOnlyArticles };

type StartEngine = (typeof import('sql.js/dist/sql-wasm-browser.js'))['default'];

/** A CommonJS module: Metro hands it over as it is, or under `default`. */
function startEngine(m: unknown): StartEngine {
  const r = m as { default?: unknown; Module?: unknown };
  const found = [m, r?.default, (r?.default as { default?: unknown })?.default, r?.Module].find(
    (f) => typeof f === 'function',
  );
  if (!found) throw new Error('The article reader could not be started');
  return found as StartEngine;
}

/**
 * Another tab holds the database storage (the browser lets one tab at a time hold it, and the SQLite
 * worker cannot start at all in a second one): a read-only copy in memory, made from the packaged
 * file by a second engine loaded only then, serves this tab's lists instead.
 */
export async function openMemoryCopy(assetId: number): Promise<ReadOnlyArticles | undefined> {
  const [{ Asset }, engine] = await Promise.all([import('expo-asset'), import('sql.js/dist/sql-wasm-browser.js')]);
  const wasm = Asset.fromModule(ENGINE_WASM);
  const file = await Asset.fromModule(assetId).downloadAsync();
  const [SQL, res] = await Promise.all([
    startEngine(engine)({ locateFile: () => wasm.uri }),
    fetch(file.localUri ?? file.uri),
  ]);
  if (!res.ok) throw new Error(`The packaged article database could not be read (${res.status})`);
  const db = new SQL.Database(new Uint8Array(await res.arrayBuffer()));
  const copy = {
    // one reader, nothing written: a transaction adds nothing here
    async withTransactionAsync(task: () => Promise<void>) {
      await task();
    },
    async getAllAsync(source: string) {
      const stmt = db.prepare(source);
      const rows: Record<string, unknown>[] = [];
      try {
        while (stmt.step()) rows.push(stmt.getAsObject());
      } finally {
        stmt.free();
      }
      return rows;
    },
  };
  return copy;
}
