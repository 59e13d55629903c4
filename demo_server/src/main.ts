import { resolve } from "node:path";
import { loadSampleDirectory } from "./directory/sample.ts";
import { startDemoServer } from "./server.ts";

const port = Number(process.env.DEMO_PORT ?? 8787);
const distDir = resolve(process.env.DEMO_DIST ?? "dist");
// The sample directory is built before the first page asks for it.
await loadSampleDirectory();
const running = await startDemoServer(port, { distDir });
console.log(`demo server with the app: ${running.url}/`);
const stop = () => {
  void running.close().then(() => process.exit(0));
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
