// Runs the browser tests, one run at a time per machine: checkouts side by side that run theirs together
// starve each other's browsers into timeouts. Arguments go to Playwright as they are.
import { spawn } from "node:child_process";
import { mkdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const root = dirname(dirname(fileURLToPath(import.meta.url)));
const lock = join(tmpdir(), "zefo-e2e.lock");
const pidFile = join(lock, "pid");

function alive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (e) {
    return e.code === "EPERM";
  }
}

async function acquire() {
  let told = false;
  for (;;) {
    try {
      mkdirSync(lock);
      writeFileSync(pidFile, String(process.pid));
      return;
    } catch (e) {
      if (e.code !== "EEXIST") throw e;
    }
    let holder = Number.NaN;
    try {
      holder = Number(readFileSync(pidFile, "utf8"));
    } catch {
      // Taken a moment ago; its owner has not written its pid yet.
    }
    if (Number.isInteger(holder) && holder > 0 && !alive(holder)) {
      rmSync(lock, { recursive: true, force: true });
      continue;
    }
    if (!told) {
      console.log(`Browser tests: waiting for the run of process ${holder} on this machine to end`);
      told = true;
    }
    await new Promise((r) => setTimeout(r, 2000));
  }
}

const release = () => {
  try {
    if (readFileSync(pidFile, "utf8") === String(process.pid)) rmSync(lock, { recursive: true, force: true });
  } catch {
    // Already gone.
  }
};

await acquire();
const bin = join(root, "node_modules", ".bin", "playwright");
const child = spawn(bin, ["test", "-c", "e2e/playwright.config.ts", ...process.argv.slice(2)], {
  cwd: root,
  stdio: "inherit",
});
for (const signal of ["SIGINT", "SIGTERM", "SIGHUP"]) process.on(signal, () => child.kill(signal));
child.on("exit", (code, signal) => {
  release();
  process.exit(code ?? (signal ? 1 : 0));
});
