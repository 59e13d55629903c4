/*
 * Checks every translated table against the English one, key by key. All tables are loaded before
 * the tests are declared, and `read` turns texts and templates alike into plain strings that can
 * be compared. Each language must define every key itself, may repeat the English text only where
 * the two lists above allow it, and must keep the template placeholders in their English order.
 */
import { describe, expect, it } from "vitest";
import type { L } from "./generated_l.ts";
import { LEN } from "./generated_l_en.ts";
import { type LKey, lKeyKinds, lKeys } from "./l_keys.ts";
import { supportedTags, ZefoLocalizations } from "./zefo_localization.ts";

// Product names and codes: the same text in every language unless a language writes them its own way.
const NAMES_AND_CODES = new Set<LKey>(["c2338", "c6260", "c9787", "c6114", "c6979", "c2770"]);

// Words a language writes exactly as English does, checked one by one.
const SAME_WORD: Record<string, readonly LKey[]> = {
  LAR: [],
  LDE: ["c1950", "c2007", "c5348", "c5875", "c6036", "c9773", "c9899", "c19835"],
  LES: ["c1950", "c5875", "c9906", "c19835"],
  LFIL: ["c2382", "c5875", "c6036", "c6525", "c19835", "c19844", "c19886"],
  LFR: ["c2011", "c2724", "c5875", "c6362", "c9776", "c9907", "c19835"],
  LHI: [],
  LID: ["c2382", "c5875", "c6036", "c9899", "c9906", "c19835", "c19844", "c19886"],
  LIT: ["c2414", "c5875", "c6036", "c6525", "c9906", "c9908", "c9911"],
  LJA: [],
  LKO: [],
  LPT: ["c5875", "c9908", "c19835"],
  LRU: [],
  LTH: [],
  LVI: [],
  LZH: [],
  LZHCN: [],
};

/**
 * Awaited at the top level because `describe.each` needs the finished list while the tests are
 * being collected.
 */
const tables = new Map(
  await Promise.all(
    supportedTags.map(async (tag) => [tag, await ZefoLocalizations.preloadCode(tag)] as const),
  ),
);
/**
 * English is left out, since compared with itself every key would count as untranslated.
 */
const languages: readonly [string, L][] = [...tables.values()]
  .filter((strings) => !(strings instanceof LEN))
  .map((strings) => [strings.constructor.name, strings]);

const en = new LEN();
const templates = lKeys.filter((k) => lKeyKinds[k].kind === "template");

function read(strings: L, key: LKey): string {
  const { kind, arity } = lKeyKinds[key];
  const member: unknown = strings[key];
  if (kind === "text") return member as string;
  // Numbered markers stand in for real arguments: an arity of 2 passes ⟦1⟧ and ⟦2⟧, so the output
  // shows where each argument landed.
  const args = Array.from({ length: arity }, (_, i) => `⟦${i + 1}⟧`);
  // The method was taken off its object, so `apply` gives it back `strings` as `this`.
  return (member as (...a: string[]) => string).apply(strings, args);
}

describe.each(languages)("%s", (name, strings) => {
  // Names found on the class's own prototype only. An inherited member would still read fine, so a
  // missing translation shows up only here.
  const own = new Set(Object.getOwnPropertyNames(Object.getPrototypeOf(strings)));

  it("gives a text of its own for every key, none of them empty", () => {
    expect(lKeys.filter((k) => !own.has(k))).toEqual([]);
    expect(lKeys.filter((k) => read(strings, k).trim() === "")).toEqual([]);
  });

  it("falls back to the English text only for names, codes and words the language shares", () => {
    // A class without an entry in `SAME_WORD` gets just the shared names and codes.
    const allowed = new Set<LKey>([...NAMES_AND_CODES, ...(SAME_WORD[name] ?? [])]);
    const same = lKeys.filter((k) => read(strings, k) === read(en, k) && !allowed.has(k));
    expect(same).toEqual([]);
  });

  it("keeps every placeholder of the English template, in order", () => {
    // Markers are compared as a joined sequence, so a template that drops, repeats or swaps one is
    // listed: "⟦2⟧,⟦1⟧" differs from "⟦1⟧,⟦2⟧".
    const broken = templates.filter((k) => {
      const want = read(en, k).match(/⟦\d⟧/g) ?? [];
      const got = read(strings, k).match(/⟦\d⟧/g) ?? [];
      return got.join() !== want.join();
    });
    expect(broken).toEqual([]);
  });
});

describe("tab labels", () => {
  // The company tab opens the list directly (direct access), not news; "Me" is the profile.
  it.each<[string, LKey, string]>([
    ["zh-CN", "c2422", "直达"],
    ["zh", "c2422", "直達"],
    ["de", "c2422", "Direkt"],
    ["pt", "c2422", "Direto"],
    ["pt", "c2428", "Perfil"],
  ])("%s %s reads %s", (tag, key, want) => {
    // The tag must be among `supportedTags`; otherwise the map has no table and `read` throws.
    expect(read(tables.get(tag)!, key)).toBe(want);
  });
});
