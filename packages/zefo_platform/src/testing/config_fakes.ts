// Test support: configuration files and in-memory stand-ins for what the configuration needs.
import type { ConfigDeps, StoredValue } from "../config/config_imp.ts";
import { Encryptor } from "../config/encryptor.ts";

export const encryptor = new Encryptor();

/**
 * Uses the same encryptor instance that fakeDeps hands out, so a sealed text and the deps that
 * receive it belong together.
 */
export const seal = (v: unknown): Promise<string> => encryptor.encrypt(JSON.stringify(v));

/**
 * For an origin O this gives O itself as aggUrl and O/ip as publicIpUrl. Entries of extra are
 * spread last, so they replace a default or add a key.
 */
export function row(origin: string, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    aggUrl: origin,
    publicIpUrl: `${origin}/ip`,
    payUrl: `${origin}/pay`,
    globalUrl: origin,
    globalH5Url: `${origin}/h5`,
    realNameUrl: `${origin}/realname`,
    ...extra,
  };
}

/** A configuration file: list keys in "base", one row per origin. */
export function configFile(
  origins: readonly string[],
  base: Record<string, unknown> = {},
): { base: Record<string, unknown>; arvelon: Record<string, unknown>[] } {
  // A key in the caller's base replaces the default whole, lists included: passing vqPayScheme as
  // ["a"] gives ["a"], not ["p", "a"].
  return {
    base: { vqPayScheme: ["p"], itemsScheme: [], wsCluster: "ws", ...base },
    arvelon: origins.map((o) => row(o)),
  };
}

/**
 * The public field lets a test set or inspect the stored value directly, without going through the
 * async interface.
 */
export class MemoryValue<T> implements StoredValue<T> {
  constructor(public value: T) {}
  async read(): Promise<T> {
    return this.value;
  }
  async write(v: T): Promise<void> {
    this.value = v;
  }
}

export interface FakeConfigDeps extends ConfigDeps {
  stored: { cfg: MemoryValue<string>; url: MemoryValue<string>; urlIndex: MemoryValue<number> };
  overrides: Map<string, string>;
  cycles: (() => Promise<void>)[];
}

export function fakeDeps(
  builtin: unknown,
  getText: ConfigDeps["getText"],
  indexUrl = "https://cfg.example/allapp/allurl.json",
): FakeConfigDeps {
  const overrides = new Map<string, string>();
  const cycles: (() => Promise<void>)[] = [];
  return {
    appTypeName: () => "arvelon",
    // Seals anew on every call, so a change made to the builtin object shows in the next read.
    builtin: () => seal(builtin),
    encryptor,
    indexUrl,
    getText,
    stored: { cfg: new MemoryValue(""), url: new MemoryValue(""), urlIndex: new MemoryValue(0) },
    override: (k) => overrides.get(k),
    overrides,
    cycles,
    // Only collects the cycle and never runs it; a test decides when a refresh happens by calling
    // an entry of cycles.
    startRefresh: (cycle) => {
      cycles.push(cycle);
    },
  };
}
