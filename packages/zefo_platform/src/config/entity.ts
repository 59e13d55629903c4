/*
 * Turns a loosely typed configuration map into an immutable-typed record with a fixed set of keys.
 * The constructor is private, so a record is built through `from`, which walks the key list, drops
 * keys outside it and rejects a map whose list keys are absent or not lists. The getters and
 * `toMap` then read the same stored fields.
 */
import { safeString, textForm } from "zefo_common";

export const ENTITY_KEYS = [
  "aggUrl",
  "publicIpUrl",
  "payUrl",
  "globalUrl",
  "globalH5Url",
  "tradeH5Url",
  "tradeMt4Ws",
  "tradeFxWs",
  "tradeHuilv",
  "tradeConfig",
  "wsCluster",
  "vqService",
  "vqWchatAlipayH5",
  "vqPayScheme",
  "vqQiyeShengqingUrl",
  "vqQiyeGuanliUrl",
  "vqLogoShareUrl",
  "vqVpsUrl",
  "vqBrandingUrl",
  "vqH5WebUrl",
  "vqLiveH5WebUrl",
  "vqLiveImageExhibitionWebUrl",
  "itemsScheme",
  "vqLiveWebUrl",
  "realNameUrl",
  "newPayUrl",
  "gorvathService",
] as const;

export type EntityKey = (typeof ENTITY_KEYS)[number];
type ListKey = "vqPayScheme" | "itemsScheme";
/**
 * Typed as a set of plain strings so that `has` takes any key. The compiler rejects a name outside
 * ListKey here but not a missing one, so a new list key must be added in both places.
 */
export const LIST_KEYS: ReadonlySet<string> = new Set<ListKey>(["vqPayScheme", "itemsScheme"]);

export type EntityFields = { readonly [K in EntityKey]: K extends ListKey ? readonly string[] : string };

/** A list key's texts; throws when the value is not a list. */
export function listOf(map: Readonly<Record<string, unknown>>, key: string): string[] {
  const v = map[key];
  if (!Array.isArray(v)) throw new TypeError(`configuration key ${key} is not a list`);
  return v.map(safeString);
}

/** One configuration record: the server addresses of this app's type. */
export class Entity {
  private constructor(readonly fields: EntityFields) {}

  /** Text keys read tolerantly; the two list keys must be present and lists, else this throws. */
  static from(map: Readonly<Record<string, unknown>>): Entity {
    const out: Record<string, string | string[]> = {};
    for (const key of ENTITY_KEYS) out[key] = LIST_KEYS.has(key) ? listOf(map, key) : safeString(map[key]);
    // The cast holds because the loop fills each key of ENTITY_KEYS and picks list or text by
    // LIST_KEYS, which must agree with ListKey.
    return new Entity(out as unknown as EntityFields);
  }

  get aggUrl(): string {
    return this.fields.aggUrl;
  }
  get publicIpUrl(): string {
    return this.fields.publicIpUrl;
  }
  get payUrl(): string {
    return this.fields.payUrl;
  }
  get globalUrl(): string {
    return this.fields.globalUrl;
  }
  get globalH5Url(): string {
    return this.fields.globalH5Url;
  }
  get realNameUrl(): string {
    return this.fields.realNameUrl;
  }

  /** The 27 keys in their fixed order. */
  toMap(): Record<EntityKey, string | string[]> {
    const out = {} as Record<EntityKey, string | string[]>;
    for (const key of ENTITY_KEYS) {
      const v = this.fields[key];
      // Lists are copied, so changing the returned map leaves the record as it was.
      out[key] = typeof v === "string" ? v : [...v];
    }
    return out;
  }

  toString(): string {
    return textForm(this.toMap());
  }
}
