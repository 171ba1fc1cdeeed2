// The part of better-sqlite3's API this server uses (the package ships no types).
declare module "better-sqlite3" {
  namespace Database {
    interface RunResult {
      changes: number;
      lastInsertRowid: number | bigint;
    }
    // Params and Row are the caller's claim and are not checked at run time. get gives undefined
    // when no row matches, all an empty array.
    interface Statement<Params extends unknown[] = unknown[], Row = unknown> {
      run(...params: Params): RunResult;
      get(...params: Params): Row | undefined;
      all(...params: Params): Row[];
    }
    interface Options {
      readonly?: boolean;
      fileMustExist?: boolean;
    }
  }
  interface Database {
    prepare<Params extends unknown[] = unknown[], Row = unknown>(
      sql: string,
    ): Database.Statement<Params, Row>;
    exec(sql: string): this;
    pragma(source: string): unknown;
    /**
     * Returns a function; the transaction runs only when that is called, and rolls back if fn
     * throws.
     */
    transaction<Args extends unknown[]>(fn: (...args: Args) => void): (...args: Args) => void;
    close(): this;
    readonly open: boolean;
  }
  // Shares its name with the interface and namespace, so one import serves as constructor and
  // type.
  const Database: new (filename: string, options?: Database.Options) => Database;
  export default Database;
}
