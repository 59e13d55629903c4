import { Hono } from "hono";
import { contentType, readStatic, resolveStatic } from "./static.ts";

export interface DemoOptions {
  /** Folder of the built app; nothing is served from disk when absent. */
  distDir?: string;
}

export function createDemoApp(options: DemoOptions = {}): Hono {
  const app = new Hono();
  app.get("/healthz", (c) => c.text("ok"));
  const distDir = options.distDir;
  if (distDir) {
    app.get("*", async (c) => {
      const file = await resolveStatic(distDir, new URL(c.req.url).pathname);
      if (!file) return c.notFound();
      const body = await readStatic(file);
      return c.body(body as Uint8Array<ArrayBuffer>, 200, { "content-type": contentType(file) });
    });
  }
  return app;
}
