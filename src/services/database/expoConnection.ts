import { openDatabaseAsync } from 'expo-sqlite';

import type { SqlConnection } from './connection';

export const DATABASE_NAME = 'data.db';

/** The app's SQLite file through expo-sqlite (Android, iOS and the web). */
export async function openExpoConnection(): Promise<SqlConnection> {
  const db = await openDatabaseAsync(DATABASE_NAME);
  return {
    all: (sql, params = []) => db.getAllAsync<Record<string, unknown>>(sql, params),
    run: async (sql, params = []) => {
      await db.runAsync(sql, params);
    },
  };
}
