import { createHash } from "node:crypto";
import type { Context, Next } from "hono";
import { partnerOrigin } from "./config/config_server.ts";
import { servedOrigin } from "./shared/routes_like.ts";

/** The "sha256-..." sources of a page's inline scripts, so a policy admits them and nothing else inline. */
export function inlineScriptHashes(html: string): string[] {
  const hashes: string[] = [];
  for (const m of html.matchAll(/<script(\s[^>]*)?>([\s\S]*?)<\/script>/gi)) {
    if (/\ssrc\s*=/i.test(m[1] ?? "")) continue;
    hashes.push(
      `'sha256-${createHash("sha256")
        .update(m[2] ?? "")
        .digest("base64")}'`,
    );
  }
  return hashes;
}

/**
 * The app's policy. Scripts and workers come from this origin (the page's own inline scripts by hash), and
 * SQLite needs WebAssembly compiled; pictures are this server's under either loopback name (its picture
 * host), decoded data and blob URLs; frames are the web pages of this origin and the face check, which runs
 * under the other loopback name; nobody frames the app.
 */
export function appPolicy(origin: string, scriptHashes: readonly string[]): string {
  const partner = partnerOrigin(origin);
  return [
    "default-src 'self'",
    `script-src 'self' 'wasm-unsafe-eval' ${scriptHashes.join(" ")}`.trimEnd(),
    "worker-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' ${partner} data: blob:`,
    "font-src 'self' data:",
    "media-src 'self' blob:",
    // Pictures are fetched for the image cache, and small built assets are data URLs.
    `connect-src 'self' ${partner} data: blob:`,
    `frame-src 'self' ${partner}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join("; ");
}

/** The demo's own web pages (legal texts, face check, shared pages): framed by the app under either loopback name. */
export function framedPagePolicy(origin: string): string {
  return [`frame-ancestors 'self' ${partnerOrigin(origin)}`, "object-src 'none'", "base-uri 'self'"].join(
    "; ",
  );
}

/** Headers on every answer; a page without a policy of its own gets the framed pages' one. */
export async function securityHeaders(c: Context, next: Next): Promise<void> {
  await next();
  let headers = c.res.headers;
  try {
    headers.set("x-content-type-options", "nosniff");
  } catch {
    // An answer with immutable headers (a fetched one): copy it.
    c.res = new Response(c.res.body, c.res);
    headers = c.res.headers;
    headers.set("x-content-type-options", "nosniff");
  }
  headers.set("referrer-policy", "no-referrer");
  if ((headers.get("content-type") ?? "").startsWith("text/html") && !headers.has("content-security-policy"))
    headers.set("content-security-policy", framedPagePolicy(servedOrigin(c)));
}
