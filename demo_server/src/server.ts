import type { AddressInfo } from "node:net";
import { serve } from "@hono/node-server";
import { createDemoApp, type DemoOptions } from "./app.ts";

export interface RunningDemo {
  url: string;
  close(): Promise<void>;
}

/** Starts the demo server on 127.0.0.1; port 0 picks a free one. */
export function startDemoServer(port: number, options: DemoOptions = {}): Promise<RunningDemo> {
  const app = createDemoApp(options);
  return new Promise((resolvePromise, reject) => {
    const server = serve({ fetch: app.fetch, port, hostname: "127.0.0.1" }, (info: AddressInfo) => {
      resolvePromise({
        url: `http://127.0.0.1:${info.port}`,
        close: () => new Promise<void>((done) => server.close(() => done())),
      });
    });
    server.on("error", reject);
  });
}
