import type { Context } from "hono";
import { containsPattern, type DemoDb } from "../db/demo_db.ts";
import type { RouteModule } from "../registry.ts";
import { jsonObject, servedOrigin } from "../shared/routes_like.ts";
import type { Kind, Page } from "./catalogue.ts";
import { envelope, failure } from "./directory_server.ts";
import { DOWNLOADS, VERSION_ANSWERS, VERSION_SCENARIO, VERSIONS } from "./promotions.ts";
import { DEMO_ASSET_PREFIX, type Json, loadedSampleDirectory, loadSampleDirectory } from "./sample.ts";
import { seedSampleFollows } from "./sample_follows.ts";

export const DIRECTORY_PATHS = {
  hotList: "/api/v1/search/hotdata/list",
  companyInfo: "/api/v1/search/company/info",
  ceoInfo: "/api/v1/search/officers/info",
  searchCompany: "/api/v1/search/company/list",
  searchCeo: "/api/v1/search/officers/list",
  myFollow: "/api/v1/attention/myFollow",
  follow: "/api/v1/attention/follow",
  cancelFollow: "/api/v1/attention/cancelFollow",
  traderInfo: "/api/v1/search/company/traderInfo",
  spreadCode: "/api/v1/search/company/spreadCode",
  evaluationInfo: "/api/v1/search/company/evaluationInfo",
  download: "/api/v1/download/getDownload",
  version: "/api/v1/version/getVersion",
} as const;

const MAX_PAGE_SIZE = 50;
/** Far beyond the last page of any list, and well inside what SQLite takes as an integer offset. */
const MAX_PAGE_INDEX = 100_000;
const MAX_KEYWORD = 200;

/** Sample paths ("/demo/...") become addresses on the origin the caller reached. */
export function withOrigin<T>(value: T, origin: string): T {
  if (typeof value === "string") return (value.startsWith(DEMO_ASSET_PREFIX) ? origin + value : value) as T;
  if (Array.isArray(value)) return value.map((v) => withOrigin(v, origin)) as T;
  if (value && typeof value === "object")
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withOrigin(v, origin)])) as T;
  return value;
}

/** A malformed request, answered as envelope code 400 with its message. */
class BadRequest extends Error {}
class NotFound extends Error {}
class Unauthorized extends Error {}

function kindOf(v: unknown): Kind {
  if (v === 1 || v === 2) return v;
  throw new BadRequest("type must be 1 or 2");
}

function pageOf(b: Json): { page: number; size: number } {
  const page = b.page_index;
  const size = b.page_size;
  if (typeof page !== "number" || !Number.isInteger(page) || page < 1 || page > MAX_PAGE_INDEX)
    throw new BadRequest(`page_index must be a whole number from 1 to ${MAX_PAGE_INDEX}`);
  if (typeof size !== "number" || !Number.isInteger(size) || size < 1 || size > MAX_PAGE_SIZE)
    throw new BadRequest(`page_size must be a whole number from 1 to ${MAX_PAGE_SIZE}`);
  return { page, size };
}

/** "area_code": null or "" is every country; any case names one. */
function areaOf(v: unknown): string {
  if (v === null || v === undefined || v === "") return "";
  if (typeof v !== "string" || v.length > 8) throw new BadRequest("area_code must be a country code");
  return v.toUpperCase();
}

/** The countries of "screen": {} or {"jurisdiction_code": ["GB", ...]}, matched on the two-letter country. */
function screenOf(v: unknown): string[] {
  if (v === undefined || v === null) return [];
  if (typeof v !== "object" || Array.isArray(v)) throw new BadRequest("screen must be an object");
  const codes = (v as Json).jurisdiction_code;
  if (codes === undefined || codes === null) return [];
  if (
    !Array.isArray(codes) ||
    codes.length > 50 ||
    !codes.every((x) => typeof x === "string" && x.length <= 16)
  )
    throw new BadRequest("jurisdiction_code must be a list of codes");
  // "us_de" is a registry inside the US: its country part is what matches.
  return [...new Set(codes.map((x: string) => x.slice(0, 2).toUpperCase()))];
}

function keywordOf(v: unknown): string {
  if (v === undefined || v === null) return "";
  if (typeof v !== "string" || v.length > MAX_KEYWORD)
    throw new BadRequest(`keyword must be a text of at most ${MAX_KEYWORD} characters`);
  // A NUL ends the pattern early in SQLite's LIKE, which then matches every record.
  if (/\p{Cc}/u.test(v)) throw new BadRequest("keyword must not hold control characters");
  return v;
}

/** The directory's follows: one table in the instance's database, keyed by the user of a token. */
export class FollowStore {
  constructor(private readonly db: DemoDb) {
    db.script(`CREATE TABLE IF NOT EXISTS directory_follow (
      seq INTEGER PRIMARY KEY AUTOINCREMENT,
      user_id TEXT NOT NULL,
      type INTEGER NOT NULL,
      uuid TEXT NOT NULL,
      UNIQUE (user_id, type, uuid))`);
  }

  follow(userId: string, kind: Kind, uuid: string): void {
    this.db.run("INSERT OR IGNORE INTO directory_follow (user_id, type, uuid) VALUES (?, ?, ?)", [
      userId,
      kind,
      uuid,
    ]);
  }

  unfollow(userId: string, kind: Kind, uuid: string): void {
    this.db.run("DELETE FROM directory_follow WHERE user_id = ? AND type = ? AND uuid = ?", [
      userId,
      kind,
      uuid,
    ]);
  }

  /** Forgets every follow of the user, as when the account is deleted. */
  forget(userId: string): void {
    this.db.run("DELETE FROM directory_follow WHERE user_id = ?", [userId]);
  }

  /** What the user follows of a kind, newest first. */
  uuids(userId: string, kind: Kind): string[] {
    return this.db
      .all("SELECT uuid FROM directory_follow WHERE user_id = ? AND type = ? ORDER BY seq DESC", [
        userId,
        kind,
      ])
      .map((r) => String(r.uuid));
  }
}

/** The fifteen directory REST calls' server side, over the sample directory and this instance's follows. */
export const directoryRoutes: RouteModule = (routes, { areas, scenarios }) => {
  // Loaded at the first directory request (see `handle`), so servers that never answer one never pay for it.
  const data = loadedSampleDirectory;
  const follows = new FollowStore(areas.db);
  // Seeded at the first directory request, once the sample directory is loaded.
  let seeded = false;
  const versionAnswer = scenarios.define(VERSION_SCENARIO, VERSION_ANSWERS);

  /** Runs a handler; malformed requests become code 400 and unknown keys code 404. */
  const handle =
    (body: boolean, answer: (c: Context, b: Json) => unknown) =>
    async (c: Context): Promise<Response> => {
      let b: Json = {};
      if (body) {
        const parsed = await jsonObject(c);
        if (!parsed) return failure(c, 400, "body is not a JSON object");
        b = parsed;
      }
      await loadSampleDirectory();
      if (!seeded) {
        seeded = true;
        seedSampleFollows(follows, data());
      }
      try {
        return envelope(c, withOrigin(answer(c, b), servedOrigin(c)));
      } catch (e) {
        if (e instanceof BadRequest) return failure(c, 400, e.message);
        if (e instanceof NotFound) return failure(c, 404, e.message);
        if (e instanceof Unauthorized) return failure(c, 401, e.message);
        throw e;
      }
    };

  const user = (c: Context): string | undefined => areas.directory.userOf(c);
  const signedIn = (c: Context): string => {
    const id = user(c);
    if (id === undefined) throw new Unauthorized("sign in first");
    return id;
  };

  /** Records of a page, each with "is_attention" for the token's user (false signed out). */
  const records = (c: Context, kind: Kind, ids: readonly number[]): Json[] => {
    const id = user(c);
    const followed = new Set(id === undefined ? [] : follows.uuids(id, kind));
    return ids.map((i) => {
      const r = data().record(kind, i);
      return { ...r, is_attention: followed.has(r.uuid as string) };
    });
  };
  const paged = (c: Context, kind: Kind, page: Page) => ({
    list: records(c, kind, page.ids),
    count: page.count,
  });

  routes.post(
    DIRECTORY_PATHS.hotList,
    handle(true, (c, b) => {
      const kind = kindOf(b.type);
      const { page, size } = pageOf(b);
      return paged(c, kind, data().hot(kind, areaOf(b.area_code), page, size));
    }),
  );

  const search = (kind: Kind) =>
    handle(true, (c, b) => {
      const { page, size } = pageOf(b);
      const pattern = containsPattern(keywordOf(b.keyword));
      return paged(c, kind, data().search(kind, pattern, screenOf(b.screen), page, size));
    });
  routes.post(DIRECTORY_PATHS.searchCompany, search(1));
  routes.post(DIRECTORY_PATHS.searchCeo, search(2));

  const info = (kind: Kind) =>
    handle(false, (c) => {
      const uuid = c.req.query("uuid") ?? "";
      const row = kind === 1 ? data().company(uuid) : data().officer(uuid);
      if (!row) throw new NotFound(kind === 1 ? "no such company" : "no such officer");
      return records(c, kind, [row.id])[0];
    });
  routes.get(DIRECTORY_PATHS.companyInfo, info(1));
  routes.get(DIRECTORY_PATHS.ceoInfo, info(2));

  routes.post(
    DIRECTORY_PATHS.myFollow,
    handle(true, (c, b) => {
      const userId = signedIn(c);
      const kind = kindOf(b.type);
      const { page, size } = pageOf(b);
      const uuids = follows.uuids(userId, kind);
      const rows = uuids
        .slice((page - 1) * size, page * size)
        .map((u) => (kind === 1 ? data().company(u) : data().officer(u)));
      const list = rows.flatMap((r) => (r ? [{ ...r.record, is_attention: true }] : []));
      return { list, count: uuids.length };
    }),
  );

  const followCall = (following: boolean) =>
    handle(true, (c, b) => {
      const userId = signedIn(c);
      const kind = kindOf(b.type);
      const uuid = typeof b.uuid === "string" ? b.uuid : "";
      if (!(kind === 1 ? data().company(uuid) : data().officer(uuid)))
        throw new NotFound("nothing to follow under this uuid");
      if (following) follows.follow(userId, kind, uuid);
      else follows.unfollow(userId, kind, uuid);
      // The follow state after the call: the list pages read false as "unfollowed".
      return following;
    });
  routes.post(DIRECTORY_PATHS.follow, followCall(true));
  routes.post(DIRECTORY_PATHS.cancelFollow, followCall(false));

  const trader = (c: Context, key: string) => {
    const t = data().traders.get(c.req.query(key) ?? "");
    if (!t) throw new NotFound("no such trader");
    return t;
  };
  routes.get(
    DIRECTORY_PATHS.traderInfo,
    handle(false, (c) => trader(c, "trader_code").details),
  );
  routes.get(
    DIRECTORY_PATHS.spreadCode,
    handle(false, (c) => trader(c, "trader_code").spreads),
  );
  routes.get(
    DIRECTORY_PATHS.evaluationInfo,
    handle(false, (c) => {
      const evaluation = trader(c, "evaluation_code").evaluation;
      if (!evaluation) throw new NotFound("no evaluation of this trader");
      return evaluation;
    }),
  );
  routes.get(
    DIRECTORY_PATHS.download,
    handle(false, () => DOWNLOADS),
  );
  routes.get(
    DIRECTORY_PATHS.version,
    handle(false, (c) => {
      if (c.req.query("client") !== "android") return [];
      // The download page lives on this server: its address is absolute, as a real answer's is.
      const host = c.req.header("host");
      return VERSIONS[versionAnswer.value].map((v) =>
        typeof v.downloadUrl === "string" && v.downloadUrl.startsWith("/") && host
          ? { ...v, downloadUrl: `http://${host}${v.downloadUrl}` }
          : v,
      );
    }),
  );
};
