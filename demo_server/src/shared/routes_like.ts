import type { Context } from "hono";
import { isLoopbackHost } from "zefo_common";

export type AreaHandler = (c: Context) => Response | Promise<Response>;

/** Where an area adds its routes: the server's route registry, or a Hono app through `honoRoutes`. */
export interface RoutesLike {
  get(path: string, handler: AreaHandler): unknown;
  post(path: string, handler: AreaHandler): unknown;
}

export function honoRoutes(app: {
  get(path: string, h: AreaHandler): unknown;
  post(path: string, h: AreaHandler): unknown;
}): RoutesLike {
  return { get: (p, h) => app.get(p, h), post: (p, h) => app.post(p, h) };
}

/** The origin the caller reached this server at; only loopback names are believed. */
export function servedOrigin(c: Context): string {
  const url = new URL(c.req.url);
  return isLoopbackHost(url.hostname) ? url.origin : `http://127.0.0.1:${url.port || "80"}`;
}

/** A JSON body that is an object, else undefined. */
export async function jsonObject(c: Context): Promise<Record<string, unknown> | undefined> {
  try {
    const v: unknown = await c.req.json();
    return typeof v === "object" && v !== null && !Array.isArray(v)
      ? (v as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}
