/*
 * Checks both ends of the build step: the virtual module's text decrypts to the content of
 * builtin.json, and a source that breaks the row or URL rules makes builtinConfigText reject.
 */
import { mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import builtin from "virtual:zefo-builtin-config";
import { describe, expect, it } from "vitest";
import { builtinConfigText } from "../../config/builtin_plugin.ts";
import { decryptJson } from "./config_file.ts";
import { Encryptor } from "./encryptor.ts";

const sourcePath = new URL("../../config/builtin.json", import.meta.url);

describe("built-in configuration", () => {
  it("is the readable source, encrypted with the build's cipher", async () => {
    expect(builtin).toMatch(/^[A-Za-z0-9+/]+=*$/);
    expect(await decryptJson(new Encryptor(), builtin)).toEqual(JSON.parse(readFileSync(sourcePath, "utf8")));
  });

  it.each([
    ["an insecure URL", { base: { aggUrl: "http://gw.example" }, arvelon: [{}] }, /aggUrl/],
    ["no rows for the app", { base: {}, vq: [{}] }, /no arvelon rows/],
  ])("a source with %s fails the build", async (_, doc, error) => {
    // The broken source goes to a fresh temporary directory because builtinConfigText takes a
    // path. The file is valid JSON, so the rejection comes from the rule under test.
    const path = join(mkdtempSync(join(tmpdir(), "builtin-")), "b.json");
    writeFileSync(path, JSON.stringify(doc));
    await expect(builtinConfigText(path)).rejects.toThrow(error);
  });
});
