import { resolve } from "node:path";
import react from "@vitejs/plugin-react";
import { build } from "vite";

const here = import.meta.dirname;

/** Builds the router's test pages into `outDir`; they are never part of the app's dist. */
export async function buildHarness(
  outDir = resolve(here, "../../artifacts/router-harness"),
): Promise<string> {
  await build({
    configFile: false,
    root: here,
    logLevel: "warn",
    plugins: [react()],
    build: { outDir, emptyOutDir: true },
  });
  return outDir;
}
