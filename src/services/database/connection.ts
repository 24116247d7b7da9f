/** A value bound to a "?" place of a statement. */
export type SqlValue = string | number | null;

/** The little of an SQLite connection the offline-video store needs. */
export interface SqlConnection {
  /** Runs a statement and yields its rows. */
  all(sql: string, params?: SqlValue[]): Promise<Record<string, unknown>[]>;
  /** Runs a statement that yields no rows. */
  run(sql: string, params?: SqlValue[]): Promise<void>;
}

export type OpenConnection = () => Promise<SqlConnection>;
