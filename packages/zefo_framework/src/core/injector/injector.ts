import { StorageAccess } from "../../storage/storage_access.ts";
import { ValueNotifier } from "../listenable.ts";

const stored = new StorageAccess("zefo_framework_injector", "string");

type StartFlag = "notStarted" | "loading" | "loaded";
let flag: StartFlag = "notStarted";

// A stored object whose members are not all texts is not used at all.
function decode(text: string): Map<string, string> {
  const value: unknown = JSON.parse(text);
  if (value === null || typeof value !== "object" || Array.isArray(value)) {
    throw new TypeError("overrides are not a JSON object");
  }
  const map = new Map<string, string>();
  for (const [k, v] of Object.entries(value)) {
    if (typeof v !== "string") throw new TypeError(`override ${k} is not a text`);
    map.set(k, v);
  }
  return map;
}

async function save(): Promise<void> {
  try {
    const map = Injector.overrides.value;
    for (const [k, v] of map) if (v === "") map.delete(k);
    await stored.write(JSON.stringify(Object.fromEntries(map)));
  } catch {
    // A lost save only means the overrides are not kept for the next run.
  }
}

/** Persisted text overrides a developer can point the app with; not a dependency-injection container. */
export const Injector = {
  /** The overrides of this run; replacing the map notifies its listeners. */
  overrides: new ValueNotifier<Map<string, string>>(new Map()),

  /** Loads the stored overrides; only the first call does anything, later ones return at once. */
  async ensureInitialized(): Promise<void> {
    if (flag !== "notStarted") return;
    flag = "loading";
    try {
      const text = await stored.read();
      const current = Injector.overrides.value;
      if (text !== "") {
        let loaded: Map<string, string>;
        try {
          loaded = decode(text);
        } catch {
          return;
        }
        if (current.size === 0) {
          Injector.overrides.value = loaded;
        } else {
          Injector.overrides.value = new Map([...loaded, ...current]);
          await save();
        }
      } else if (current.size > 0) {
        await save();
      }
    } finally {
      flag = "loaded";
    }
  },

  /** The override of `key`; an empty text counts as none. */
  fetch(key: string): string | undefined {
    const v = Injector.overrides.value.get(key);
    return v === undefined || v === "" ? undefined : v;
  },

  /** Back to not started with no overrides, as at a new start; for tests. */
  resetForTests(): void {
    flag = "notStarted";
    Injector.overrides.value = new Map();
  },
};
