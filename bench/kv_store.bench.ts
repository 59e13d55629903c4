// Key-value store: reads from its buffer, reads that miss it, and writes, each next to the same
// statement sent straight to the driver.
import { Databases, type SqlDatabase } from "native";
import { resetKeyValueStore, StorageAccess } from "zefo_framework";
import { type Benchmark, opsPerSecond } from "./support.ts";

/**
 * The primary key is key and tag without version, so a replace with the same pair overwrites the
 * row whatever version it held.
 */
const CREATE = "CREATE TABLE storage(key TEXT, tag TEXT, version TEXT, value TEXT, PRIMARY KEY(key, tag))";
const SELECT = "select value from storage where key = ? and tag = ? and version = ?";
const REPLACE = "replace into storage values(?, ?, ?, ?)";
const MISS_KEYS = 20_000;

/**
 * Puts all 20,001 inserts in one transaction, so they share a single commit instead of paying for
 * one each. The version must stay "1": the raw selects bind it and would otherwise find no row.
 */
async function fill(db: SqlDatabase): Promise<void> {
  await db.execute("BEGIN");
  for (let i = 0; i < MISS_KEYS; i++) await db.execute(REPLACE, [`miss_${i}`, "", "1", `value ${i}`]);
  await db.execute(REPLACE, ["bench_key", "", "1", "value"]);
  await db.execute("COMMIT");
}

const benchmark: Benchmark = {
  name: "kv_store",
  async run({ driver }) {
    Databases.driver = driver;
    resetKeyValueStore();
    const dir = await driver.databasesPath();
    const open = (name: string) =>
      Databases.openDatabase(Databases.join(dir, name), { version: 1, onCreate: [CREATE] });

    // The store's own file gets the same rows as the raw one before the store first opens it.
    const storeFile = await open("zefo_storage.db");
    await fill(storeFile);
    await storeFile.close();
    const raw = await open("bench_raw.db");
    await fill(raw);

    const handle = new StorageAccess("bench_key", "string");
    // Untimed first read, so the cost of opening the database and fetching the row stays out of
    // the timed loop that follows.
    await handle.read();
    const buffered = await opsPerSecond(() => handle.read());
    const bufferedRaw = await opsPerSecond(() => raw.select(SELECT, ["bench_key", "", "1"]));

    const miss = await opsPerSecond(
      (i) => new StorageAccess(`miss_${i}`, "string").read(),
      400,
      MISS_KEYS / 2,
    );
    // Reads from the upper half of the keys: i = 5 selects miss_10005 where the store's loop read
    // miss_5, so for i below 10,000 the two loops share no row.
    const missRaw = await opsPerSecond(
      (i) => raw.select(SELECT, [`miss_${MISS_KEYS / 2 + i}`, "", "1"]),
      400,
      MISS_KEYS / 2,
    );

    const write = await opsPerSecond((i) => handle.write(`v${i}`), 1500);
    const writeRaw = await opsPerSecond((i) => raw.execute(REPLACE, ["bench_key", "", "1", `v${i}`]), 1500);

    // A target is the ratio of ops to rawOps to reach: 1 / 1.5 accepts a write at two thirds of
    // the raw rate.
    return [
      { case: "buffered read", ops: buffered, rawOps: bufferedRaw, target: 100 },
      { case: "read missing the buffer", ops: miss, rawOps: missRaw },
      { case: "write", ops: write, rawOps: writeRaw, target: 1 / 1.5 },
    ];
  },
};
export default benchmark;
