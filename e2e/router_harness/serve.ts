/*
 * Builds the router's test pages, serves them on the harness port and keeps running until SIGINT
 * or SIGTERM closes the server.
 */
import { startDemoServer } from "demo_server";
import { buildHarness } from "./build.ts";
import { HARNESS_PORT } from "./port.ts";

const dist = await buildHarness();
const running = await startDemoServer(HARNESS_PORT, { distDir: dist });
console.log(`router test pages: ${running.url}/`);
const stop = () => {
  void running.close().then(() => process.exit(0));
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
