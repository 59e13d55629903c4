// Test support: an in-memory driver that records statements and can hold or fail them.
import {
  type EarlyDatabase,
  MemorySqlDriver,
  type SqlDatabase,
  type SqlDriver,
  type SqlRow,
  type SqlSchema,
  type SqlValue,
} from "native";

export interface Gate {
  wait(): Promise<void>;
  release(): void;
}

export function gate(): Gate {
  let release!: () => void;
  const opened = new Promise<void>((r) => {
    release = r;
  });
  return { wait: () => opened, release };
}

export class TestDriver implements SqlDriver {
  readonly memory = new MemorySqlDriver();
  readonly statements: { sql: string; params: readonly SqlValue[] }[] = [];
  failPath: Error | undefined;
  failOpen: Error | undefined;
  failSelect: Error | undefined;
  failExecute: Error | undefined;
  openGate: Gate | undefined;
  selectGate: Gate | undefined;

  async databasesPath(): Promise<string> {
    if (this.failPath) throw this.failPath;
    return this.memory.databasesPath();
  }

  /** The page's early open of a file, as index.html sends it to the worker; taken once. */
  early: { path: string; schema: SqlSchema; read: string } | undefined;
  earlyTaken = 0;

  async takeEarly(path: string): Promise<EarlyDatabase | undefined> {
    const early = this.early;
    if (early?.path !== path) return undefined;
    this.early = undefined;
    this.earlyTaken++;
    const db = await this.open(path, early.schema);
    // The page's own read, before the app's statements: not recorded among them.
    return { db, rows: await (await this.memory.open(path)).select(early.read) };
  }

  async open(path: string, schema?: SqlSchema): Promise<SqlDatabase> {
    await this.openGate?.wait();
    if (this.failOpen) throw this.failOpen;
    const db = await this.memory.open(path, schema);
    const driver = this;
    return {
      name: db.name,
      async execute(sql: string, params: readonly SqlValue[] = []): Promise<void> {
        driver.statements.push({ sql, params });
        if (driver.failExecute) throw driver.failExecute;
        await db.execute(sql, params);
      },
      async select(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
        driver.statements.push({ sql, params });
        const rows = await db.select(sql, params);
        await driver.selectGate?.wait();
        if (driver.failSelect) throw driver.failSelect;
        return rows;
      },
      close: () => db.close(),
    };
  }

  /** Statements sent to the storage table, without the ones of opening. */
  tableStatements(): string[] {
    return this.statements
      .filter((s) => /\bstorage\b/.test(s.sql) && !/\bCREATE TABLE\b/.test(s.sql))
      .map((s) => s.sql);
  }

  /** The rows as they are in the file, read around the store. */
  async rows(): Promise<SqlRow[]> {
    const db = await this.memory.open("/databases/zefo_storage.db");
    return db.select("select key, tag, version, value from storage order by key, tag");
  }
}
