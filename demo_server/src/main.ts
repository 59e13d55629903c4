/*
 * Starts the demo server as a process: settles the port, loads the sample directory, then serves
 * until a signal stops it; a bad port setting or a failed start exits with code 1.
 */
import { resolve } from "node:path";
import { demoPort, portInUseHint } from "../../scripts/demo_port.mjs";
import { loadSampleDirectory } from "./directory/sample.ts";
import { startDemoServer } from "./server.ts";

const setting = demoPort();
if (setting.error !== undefined) {
  console.error(setting.error);
  process.exit(1);
}
const port = setting.port;
const distDir = resolve(process.env.DEMO_DIST ?? "dist");
// The sample directory is built before the first page asks for it.
await loadSampleDirectory();
/**
 * The handler exits the process, so past this line `running` is a started server.
 */
const running = await startDemoServer(port, { distDir }).catch((e: NodeJS.ErrnoException) => {
  console.error(e.code === "EADDRINUSE" ? portInUseHint(port) : `demo server did not start: ${e.message}`);
  process.exit(1);
});
console.log(`demo server with the app: ${running.url}/`);
const stop = () => {
  void running.close().then(() => process.exit(0));
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
process.on("SIGHUP", stop);
