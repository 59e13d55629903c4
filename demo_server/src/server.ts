import type { Server } from "node:http";
import type { AddressInfo } from "node:net";
import { serve } from "@hono/node-server";
import { createDemo, type DemoOptions } from "./app.ts";
import type { DemoAreas } from "./areas.ts";
import type { FaultControl } from "./fault_control.ts";
import type { RequestLog } from "./request_log.ts";
import type { Scenarios } from "./scenarios.ts";

export interface RunningDemo {
  url: string;
  /** What the server received. */
  log: RequestLog;
  /** The faults in force; the same as the HTTP control API's. */
  faults: FaultControl;
  /** The gateway and directory state, for tests to steer. */
  areas: DemoAreas;
  /** The switches of the sample answers; the same as the HTTP control API's. */
  scenarios: Scenarios;
  close(): Promise<void>;
}

/** Starts the demo server on 127.0.0.1; port 0 picks a free one. */
export function startDemoServer(port: number, options: DemoOptions = {}): Promise<RunningDemo> {
  const { app, log, faults, areas, scenarios } = createDemo(options);
  return new Promise((resolvePromise, reject) => {
    const server = serve({ fetch: app.fetch, port, hostname: "127.0.0.1" }, (info: AddressInfo) => {
      resolvePromise({
        url: `http://127.0.0.1:${info.port}`,
        log,
        faults,
        areas,
        scenarios,
        close: () =>
          new Promise<void>((done) => {
            server.close(() => {
              // Areas handed in belong to the caller, who may start another server on them.
              if (!options.areas) areas.db.close();
              done();
            });
            // Delayed answers would hold the close up to their full delay.
            (server as Server).closeAllConnections?.();
          }),
      });
    });
    server.on("error", reject);
  });
}
