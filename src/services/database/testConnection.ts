import BetterSqlite from 'better-sqlite3';

import type { SqlConnection } from './connection';

/**
 * For tests: an in-memory SQLite engine in Node behind the app's connection interface, and the engine
 * itself to put rows in place.
 */
export function memoryConnection(): { connection: SqlConnection; engine: BetterSqlite.Database } {
  const engine = new BetterSqlite(':memory:');
  const connection: SqlConnection = {
    all: async (sql, params = []) =>
      engine.prepare(sql).all(...params) as Record<string, unknown>[],
    run: async (sql, params = []) => {
      engine.prepare(sql).run(...params);
    },
  };
  return { connection, engine };
}
