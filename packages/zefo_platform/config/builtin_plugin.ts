// Build step: the app holds its built-in configuration only as ciphertext, made from builtin.json when the
// bundle (or the test runner) is built, with the key and IV of the build settings.
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { tsImport } from "tsx/esm/api";
import type { Plugin } from "vite";

type ConfigFileModule = typeof import("../src/config/config_file.ts");
type EncryptorModule = typeof import("../src/config/encryptor.ts");

export const BUILTIN_CONFIG_MODULE = "virtual:zefo-builtin-config";
const resolved = `\0${BUILTIN_CONFIG_MODULE}`;
const source = fileURLToPath(new URL("./builtin.json", import.meta.url));

// The app's own modules import workspace packages from source, which the config loader cannot run.
const load = <T>(path: string): Promise<T> => tsImport(path, import.meta.url) as Promise<T>;

/** The encrypted built-in configuration; refuses a source whose rows the app would not take. */
export async function builtinConfigText(path: string = source): Promise<string> {
  const [{ checkUrls, configurationAt }, { Encryptor }] = await Promise.all([
    load<ConfigFileModule>("../src/config/config_file.ts"),
    load<EncryptorModule>("../src/config/encryptor.ts"),
  ]);
  const file: unknown = JSON.parse(readFileSync(path, "utf8"));
  const rows = (file as Record<string, unknown>).arvelon;
  if (!Array.isArray(rows) || rows.length === 0) throw new Error(`${path}: no arvelon rows`);
  // Relative URLs mean the origin the app is served from; judge them as a loopback origin.
  rows.forEach((_, i) => {
    checkUrls(configurationAt(file, "arvelon", i), "http://127.0.0.1");
  });
  return await new Encryptor().encrypt(JSON.stringify(file));
}

export function builtinConfigPlugin(): Plugin {
  return {
    name: "zefo-builtin-config",
    resolveId: (id) => (id === BUILTIN_CONFIG_MODULE ? resolved : undefined),
    async load(id) {
      if (id !== resolved) return undefined;
      this.addWatchFile(source);
      return `export default ${JSON.stringify(await builtinConfigText())};`;
    },
  };
}
