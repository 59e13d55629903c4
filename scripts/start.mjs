// `npm start`: checks the port, builds into a fresh folder, swaps it in, then runs the demo server.
// A second start while one runs leaves the first one and its files alone.
import { spawn, spawnSync } from "node:child_process";
import { existsSync, renameSync, rmSync } from "node:fs";
import { resolve } from "node:path";
import { demoPort, portInUseHint, portTaken } from "./demo_port.mjs";

const root = resolve(import.meta.dirname, "..");
const fail = (line) => {
  console.error(line);
  process.exit(1);
};

const setting = demoPort();
if (setting.error) fail(setting.error);
const { port } = setting;
if (await portTaken(port)) fail(portInUseHint(port));

const step = (args) => {
  const r = spawnSync(process.execPath, args, { cwd: root, stdio: "inherit" });
  if (r.status !== 0) process.exit(r.status ?? 1);
};
step(["scripts/ensure_install.mjs"]);

const dist = resolve(root, "dist");
const fresh = resolve(root, `dist.next-${process.pid}`);
rmSync(fresh, { recursive: true, force: true });
step(["node_modules/vite/bin/vite.js", "build", "--outDir", fresh, "--emptyOutDir"]);
const old = resolve(root, `dist.old-${process.pid}`);
if (existsSync(dist)) renameSync(dist, old);
renameSync(fresh, dist);
rmSync(old, { recursive: true, force: true });

const server = spawn(process.execPath, ["--import", "tsx", "demo_server/src/main.ts"], {
  cwd: root,
  stdio: "inherit",
  env: { ...process.env, DEMO_PORT: String(port) },
});
// The server is a child: a signal to `npm start` ends it too, and its exit ends us.
for (const signal of ["SIGINT", "SIGTERM", "SIGHUP"]) process.on(signal, () => server.kill(signal));
server.on("exit", (code, signal) => process.exit(code ?? (signal ? 0 : 1)));
