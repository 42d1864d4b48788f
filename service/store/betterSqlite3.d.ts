// The part of better-sqlite3 the store uses (the package ships no types). Parameters are only the
// values SQLite binds, so a boolean or an object cannot reach a statement by mistake.
declare module "better-sqlite3" {
  namespace Database {
    type SqlValue = string | number | bigint | Buffer | null;
    type Parameters = SqlValue[] | [Readonly<Record<string, SqlValue>>];

    interface Options {
      readonly?: boolean;
      fileMustExist?: boolean;
      /** Milliseconds to wait for a lock held by another connection. */
      timeout?: number;
    }

    interface RunResult {
      changes: number;
      lastInsertRowid: number | bigint;
    }

    interface Statement<P extends Parameters, R> {
      run(...params: P): RunResult;
      get(...params: P): R | undefined;
      all(...params: P): R[];
      iterate(...params: P): IterableIterator<R>;
    }

    type Transaction<F extends (...args: never[]) => unknown> = F & {
      deferred: F;
      immediate: F;
      exclusive: F;
    };

    class SqliteError extends Error {
      readonly code: string;
    }
  }

  class Database {
    constructor(filename: string, options?: Database.Options);
    readonly name: string;
    readonly open: boolean;
    readonly inTransaction: boolean;
    prepare<P extends Database.Parameters = [], R = never>(
      source: string,
    ): Database.Statement<P, R>;
    exec(source: string): this;
    pragma(source: string, options?: { simple?: boolean }): unknown;
    transaction<F extends (...args: never[]) => unknown>(fn: F): Database.Transaction<F>;
    close(): this;
    static readonly SqliteError: typeof Database.SqliteError;
  }

  export = Database;
}
