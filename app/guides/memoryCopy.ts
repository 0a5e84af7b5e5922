import type { SQLiteDatabase } from 'expo-sqlite';

/** What the article queries need of a database. */
export type ReadOnlyArticles = Pick<SQLiteDatabase, 'withTransactionAsync' | 'getAllAsync'>;

/** A phone runs one app instance: the file is never held by another, so there is no stand-in. */
export function openMemoryCopy(_assetId: number): Promise<ReadOnlyArticles | undefined> {
  return Promise.resolve(undefined);
}
