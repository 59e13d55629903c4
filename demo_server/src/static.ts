import { readFile, stat } from "node:fs/promises";
import { extname, join, normalize, relative, resolve, sep } from "node:path";
import { promisify } from "node:util";
import { gzip } from "node:zlib";
import { appPolicy, inlineScriptHashes } from "./security_headers.ts";

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".wasm": "application/wasm",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".webp": "image/webp",
  ".jpg": "image/jpeg",
  ".ico": "image/x-icon",
  ".txt": "text/plain; charset=utf-8",
  ".woff2": "font/woff2",
};

export function contentType(path: string): string {
  return TYPES[extname(path).toLowerCase()] ?? "application/octet-stream";
}

/**
 * Resolves a URL path inside `root`; answers null for paths that escape it.
 * Unknown paths without an extension fall back to index.html (the app routes in memory).
 */
export async function resolveStatic(root: string, urlPath: string): Promise<string | null> {
  const base = resolve(root);
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes("\0")) return null;
  const target = resolve(base, `.${sep}${normalize(decoded)}`);
  if (target !== base && !target.startsWith(base + sep)) return null;
  const file = (await isFile(target))
    ? target
    : (await isFile(join(target, "index.html")))
      ? join(target, "index.html")
      : null;
  if (file) return file;
  if (extname(decoded) === "") {
    const index = join(base, "index.html");
    return (await isFile(index)) ? index : null;
  }
  return null;
}

async function isFile(p: string): Promise<boolean> {
  try {
    return (await stat(p)).isFile();
  } catch {
    return false;
  }
}

const gzipAsync = promisify(gzip);
const COMPRESSIBLE = /^(text\/|application\/(json|wasm)|image\/svg\+xml)/;
/** Below this size the gzip header costs more than it saves. */
const MIN_COMPRESSED = 1024;
/** Built file names carry a content hash: they never change under one name. */
const HASHED = /^assets[\\/].+[-.][A-Za-z0-9_-]{8,}\.[a-z0-9]+$/;

export interface StaticAnswer {
  body: Uint8Array<ArrayBuffer>;
  headers: Record<string, string>;
}

interface CachedFile {
  mtimeMs: number;
  size: number;
  raw: Uint8Array<ArrayBuffer>;
  gzipped?: Uint8Array<ArrayBuffer>;
  /** An HTML file's inline scripts, as policy sources. */
  scriptHashes?: string[];
}

/**
 * Reads and encodes built files once per version on disk, so that a page load (and every browser test's)
 * does not compress the same megabytes again.
 */
export class StaticFiles {
  private readonly cache = new Map<string, CachedFile>();

  constructor(private readonly root: string) {}

  /** `origin` is the one the caller reached: the app's policy names the face check's origin beside it. */
  async answer(file: string, acceptEncoding: string | undefined, origin: string): Promise<StaticAnswer> {
    const info = await stat(file);
    let entry = this.cache.get(file);
    if (!entry || entry.mtimeMs !== info.mtimeMs || entry.size !== info.size) {
      entry = { mtimeMs: info.mtimeMs, size: info.size, raw: new Uint8Array(await readFile(file)) };
      this.cache.set(file, entry);
    }
    const type = contentType(file);
    const headers: Record<string, string> = {
      "content-type": type,
      "cache-control": HASHED.test(relative(resolve(this.root), file))
        ? "public, max-age=31536000, immutable"
        : "no-cache",
    };
    if (type.startsWith("text/html")) {
      entry.scriptHashes ??= inlineScriptHashes(new TextDecoder().decode(entry.raw));
      headers["content-security-policy"] = appPolicy(origin, entry.scriptHashes);
    }
    if (!COMPRESSIBLE.test(type) || entry.raw.byteLength < MIN_COMPRESSED)
      return { body: entry.raw, headers };
    headers.vary = "Accept-Encoding";
    if (!acceptsGzip(acceptEncoding)) return { body: entry.raw, headers };
    entry.gzipped ??= new Uint8Array(await gzipAsync(entry.raw));
    headers["content-encoding"] = "gzip";
    return { body: entry.gzipped, headers };
  }
}

/** Whether an Accept-Encoding header admits gzip (a q of 0 refuses it). */
export function acceptsGzip(header: string | undefined): boolean {
  if (!header) return false;
  for (const part of header.split(",")) {
    const [name, ...params] = part.trim().split(";");
    const coding = name?.trim().toLowerCase();
    if (coding !== "gzip" && coding !== "*") continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith("q="));
    if (q === undefined || Number(q.slice(2)) > 0) return true;
  }
  return false;
}
