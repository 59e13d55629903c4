// The browser tests run in Debian's Chromium and need fonts for Arabic, Devanagari, Thai and CJK texts.
// `npm test` looks for them before anything else: root with apt installs what is missing, as CI does;
// anyone else is told at once what to run, rather than after the build.
import { execFileSync, spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { fileURLToPath } from "node:url";

export const BROWSER_PACKAGE = "chromium";
export const FONT_PACKAGES = ["fonts-noto-core", "fonts-noto-cjk"];

const onPath = (name) => {
  const r = spawnSync("sh", ["-c", 'command -v "$1"', "sh", name], { encoding: "utf8" });
  return r.status === 0 ? r.stdout.trim() || null : null;
};

/**
 * The Chromium to drive: `CHROMIUM_PATH` when set, else the first of the Debian names on the PATH.
 * `error` says why there is none.
 */
export function findChromium(env = process.env, lookup = onPath, exists = existsSync) {
  if (env.CHROMIUM_PATH) {
    return exists(env.CHROMIUM_PATH)
      ? { path: env.CHROMIUM_PATH }
      : { error: `CHROMIUM_PATH names ${env.CHROMIUM_PATH}, which does not exist` };
  }
  for (const name of ["chromium", "chromium-browser"]) {
    const path = lookup(name);
    if (path) return { path };
  }
  return { error: "Chromium not found on PATH (nor CHROMIUM_PATH)" };
}

/**
 * What to do about the machine: `ready`, `install` the Debian packages, or `stop` with one message.
 * Fonts are checked only where dpkg can tell (`missingFonts` null elsewhere).
 */
export function plan({ chromium, missingFonts, root, apt }) {
  const fonts = missingFonts ?? [];
  // A CHROMIUM_PATH that names nothing is the caller's to mend; installing a package would not help.
  if (chromium.error?.startsWith("CHROMIUM_PATH")) return { kind: "stop", message: chromium.error };
  const packages = [...(chromium.path ? [] : [BROWSER_PACKAGE]), ...fonts];
  if (packages.length === 0) return { kind: "ready" };
  if (root && apt) return { kind: "install", packages };
  const what = chromium.path
    ? `fonts the browser tests need are missing (${fonts.join(", ")})`
    : chromium.error;
  const command = apt
    ? `sudo apt-get update && sudo apt-get install -y ${packages.join(" ")}`
    : "install Chromium and put it on the PATH, or set CHROMIUM_PATH to it";
  return { kind: "stop", message: `${what}; run: ${command}` };
}

function missingDebianFonts() {
  if (!onPath("dpkg-query")) return null;
  // A removed package whose configuration stayed behind is still known to dpkg, but not installed.
  const installed = (pkg) =>
    // biome-ignore lint/suspicious/noTemplateCurlyInString: dpkg-query's own field syntax
    spawnSync("dpkg-query", ["-W", "-f", "${db:Status-Status}", pkg], { encoding: "utf8" }).stdout ===
    "installed";
  return FONT_PACKAGES.filter((pkg) => !installed(pkg));
}

function main() {
  const step = plan({
    chromium: findChromium(),
    missingFonts: missingDebianFonts(),
    root: process.getuid?.() === 0,
    apt: onPath("apt-get") !== null,
  });
  if (step.kind === "ready") return;
  if (step.kind === "stop") {
    console.error(step.message);
    process.exit(1);
  }
  console.log(`installing ${step.packages.join(" ")} (apt-get)`);
  const env = { ...process.env, DEBIAN_FRONTEND: "noninteractive" };
  execFileSync("apt-get", ["update", "-qq"], { stdio: "inherit", env });
  execFileSync("apt-get", ["install", "-y", "-qq", ...step.packages], {
    stdio: ["ignore", "ignore", "inherit"],
    env,
  });
  const after = findChromium();
  if (after.error) {
    console.error(`${after.error} after installing ${BROWSER_PACKAGE}`);
    process.exit(1);
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) main();
