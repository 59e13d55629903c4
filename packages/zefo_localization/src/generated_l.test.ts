/*
 * Checks the text classes of all listed languages against the key list and against L, whose
 * members hold the English texts. The key list gives each key a kind and an arity, and answer()
 * uses them to read any key of any language, so the general checks loop over the keys. Prototypes
 * are inspected to see what a class declares itself and what it inherits. The later tables pin
 * exact wordings, where blanks and spelling count.
 */
import { describe, expect, it } from "vitest";
import { L } from "./generated_l.ts";
import { LAR } from "./generated_l_ar.ts";
import { LDE } from "./generated_l_de.ts";
import { LEN } from "./generated_l_en.ts";
import { LES } from "./generated_l_es.ts";
import { LFIL } from "./generated_l_fil.ts";
import { LFR } from "./generated_l_fr.ts";
import { LHI } from "./generated_l_hi.ts";
import { LID } from "./generated_l_id.ts";
import { LIT } from "./generated_l_it.ts";
import { LJA } from "./generated_l_ja.ts";
import { LKO } from "./generated_l_ko.ts";
import { LPT } from "./generated_l_pt.ts";
import { LRU } from "./generated_l_ru.ts";
import { LTH } from "./generated_l_th.ts";
import { LVI } from "./generated_l_vi.ts";
import { LZH } from "./generated_l_zh.ts";
import { LZHCN } from "./generated_l_zh_cn.ts";
import { type LKey, lKeyKinds, lKeys } from "./l_keys.ts";

const languages: readonly [string, L][] = [
  ["LEN", new LEN()],
  ["LAR", new LAR()],
  ["LDE", new LDE()],
  ["LES", new LES()],
  ["LFIL", new LFIL()],
  ["LFR", new LFR()],
  ["LHI", new LHI()],
  ["LID", new LID()],
  ["LIT", new LIT()],
  ["LJA", new LJA()],
  ["LKO", new LKO()],
  ["LPT", new LPT()],
  ["LRU", new LRU()],
  ["LTH", new LTH()],
  ["LVI", new LVI()],
  ["LZH", new LZH()],
  ["LZHCN", new LZHCN()],
];

const en = new LEN();
const zhCN = new LZHCN();

// Reads any key the way its kind says it is read, with distinct arguments for templates.
function answer(strings: L, key: LKey): unknown {
  // For a text this already runs the getter; for the other kinds it gives the method itself.
  const member: unknown = strings[key];
  const { kind, arity } = lKeyKinds[key];
  if (kind === "text") return member;
  // A missing member comes back as undefined, so the caller's check fails with the key's name
  // instead of a call failing here.
  if (typeof member !== "function") return member;
  // An arity of 2 gives "<1>" and "<2>", and 0 gives no arguments. Distinct marks let a test find
  // each argument's place.
  const args = Array.from({ length: arity }, (_, i) => `<${i + 1}>`);
  // The method was taken off its object, so `this` has to be given back to it.
  return (member as (...a: string[]) => unknown).apply(strings, args);
}

function membersOf(prototype: object): string[] {
  // Class members are not enumerable, so Object.keys would list none. Own names leave out what is
  // inherited, which shows what a language class overrides.
  return Object.getOwnPropertyNames(prototype).filter((name) => name !== "constructor");
}

describe("key set", () => {
  it("lists exactly the members of L, in ascending numeric order", () => {
    expect(new Set(membersOf(L.prototype))).toEqual(new Set(lKeys));
    // Compared as numbers without the leading letter: 2446 comes before 17553, though as text
    // "c17553" comes before "c2446".
    const numbers = lKeys.map((key) => Number(key.slice(1)));
    expect(numbers).toEqual([...numbers].sort((a, b) => a - b));
  });

  it("has 396 texts, 5 operations and 12 templates", () => {
    // The three counts add up to the total, 396 + 5 + 12 = 413, so no key has another kind.
    const count = (kind: string) => lKeys.filter((key) => lKeyKinds[key].kind === kind).length;
    expect([lKeys.length, count("text"), count("operation"), count("template")]).toEqual([413, 396, 5, 12]);
  });

  it("declares texts as getters and operations and templates as methods taking their arguments", () => {
    for (const key of lKeys) {
      // The descriptor tells a getter from a method without running it; reading the member of a
      // text would only give a string. A method's length is its number of declared parameters, so
      // a template with three arguments must have arity 3.
      const descriptor = Object.getOwnPropertyDescriptor(L.prototype, key);
      const { kind, arity } = lKeyKinds[key];
      if (kind === "text") expect(descriptor?.get, key).toBeTypeOf("function");
      else expect((descriptor?.value as ((...a: string[]) => string) | undefined)?.length, key).toBe(arity);
    }
  });
});

describe.each(languages)("%s", (_name, strings) => {
  it("answers every key with a non-empty text", () => {
    for (const key of lKeys) {
      const text = answer(strings, key);
      expect(typeof text === "string" && text.length > 0, key).toBe(true);
    }
  });

  it("overrides only keys of L, each with the kind L gives it", () => {
    // The prototype of the instance is the language's own class, so only its overrides are looped
    // over. For LEN there are none and the loop does nothing.
    for (const name of membersOf(Object.getPrototypeOf(strings))) {
      expect(lKeys, name).toContain(name);
      const own = Object.getOwnPropertyDescriptor(Object.getPrototypeOf(strings), name);
      const base = Object.getOwnPropertyDescriptor(L.prototype, name);
      // Both sides say whether the member lacks a getter. A text overridden by a method would hand
      // callers a function where they expect a string.
      expect(own?.get === undefined, name).toBe(base?.get === undefined);
    }
  });
});

describe("English texts", () => {
  it("LEN adds nothing to L", () => {
    expect(membersOf(LEN.prototype)).toEqual([]);
  });

  it("puts every template argument in, in order", () => {
    for (const key of lKeys.filter((k) => lKeyKinds[k].kind === "template")) {
      const text = String(answer(en, key));
      // A missing argument gives -1. It needs its own check, since places such as -1 and 5 are in
      // ascending order and would pass the comparison below.
      const places = Array.from({ length: lKeyKinds[key].arity }, (_, i) => text.indexOf(`<${i + 1}>`));
      expect(
        places.every((place) => place >= 0),
        key,
      ).toBe(true);
      // A copy is sorted because sort changes its array in place, and places would then be
      // compared with itself.
      expect(places, key).toEqual([...places].sort((a, b) => a - b));
    }
  });

  it.each([
    ["c29139", " companies"],
    ["c29140", " Executives"],
    ["c38084", "Enter password ( 6-20 characters)"],
    ["c24827", "Add up to 5 languages"],
    ["c17553", "Uploaded picture cannot be larger than 10M"],
  ] as const)("operation %s reads %j", (key, text) => {
    expect(en[key]()).toBe(text);
  });

  // The system's own texts are kept as written, misspellings included.
  it.each([
    ["c29748", "Your {1} avatar, nickname, region, and gender informaiton"],
    ["c38081", "Invaild phone number format"],
    ["c9910", "south America"],
    ["c5515", "Failed to connect the Network,please check the internet."],
    ["c9942", 'I am using the Arvelon of "Global Enterprise Information Query APP"'],
    ["c2205", "Loading"],
  ] as const)("%s reads %j", (key, text) => {
    const value = lKeyKinds[key].kind === "text" ? en[key] : answer(en, key);
    // The {1} in the table stands for the first argument, which answer() passes as "<1>". Texts
    // without it are compared unchanged.
    expect(value).toBe(text.replace("{1}", "<1>"));
  });

  it("spells the account deletion's button correctly: a misspelling there reads as carelessness", () => {
    expect(en.c20411).toBe("Confirm to delete");
  });
});

describe("templates", () => {
  // The privacy title brings its own 《》 marks, while the agreement's title gets them here; the
  // consent text below shows both with one pair.
  const privacy = en.c5850;
  const agreement = `《${en.c9817}》`;

  // Blanks around a name belong to the argument. " QQ " gives two blanks after "via" in English,
  // one from the template and one from the argument, but a single one on each side in Chinese.
  it.each([
    ["c22164 keeps the argument's blanks", en.c22164(" QQ "), "Continue via  QQ "],
    ["c22164 with an empty argument", en.c22164(""), "Continue via "],
    ["c26248 with the app name", en.c26248(" Arvelon"), "Login  Arvelon"],
    ["c29416 takes a formatted number", en.c29416("1,234,567"), "Search for 1,234,567 companies"],
    [
      "c29841 with the same name twice",
      en.c29841("Torvane", "Torvane"),
      "Torvane login failed. Please reinstall or update Torvane",
    ],
    ["c29841 with empty arguments", en.c29841("", ""), " login failed. Please reinstall or update "],
    [
      "c38102 in order",
      en.c38102("QQ", "QQ", "Arvelon"),
      "Are you sure you want to unbind QQ? After unbinding the QQ account, you will no longer be able to use it to log in to Arvelon.",
    ],
    [
      "c38102 with empty arguments",
      en.c38102("", "", ""),
      "Are you sure you want to unbind ? After unbinding the  account, you will no longer be able to use it to log in to .",
    ],
    [
      "c9783 with the consent dialog's titles",
      en.c9783(privacy, agreement),
      'Please click and carefully read and agree to the "《Privacy Policy》" and "《User Agreement》" before using the App. If you agree to all of the above terms, please click "Agree and Continue" to start using our service.',
    ],
    ["c22164 in simplified Chinese", zhCN.c22164(" QQ "), "通过 QQ 继续"],
    ["c26248 in simplified Chinese", zhCN.c26248(" Arvelon"), "登录 Arvelon"],
  ])("%s", (_case, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it("c54757 ends with the first title, one blank and the second title", () => {
    const text = en.c54757(privacy, agreement);
    expect(text.startsWith("This website's privacy statement for online services is Quenlo's")).toBe(true);
    expect(text.endsWith(`Please be sure to read it carefully. ${privacy} ${agreement}`)).toBe(true);
  });

  it("inserts arguments literally, without treating them as patterns", () => {
    // In a replacement string of String.replace, "$&" means the matched text, so a template filled
    // that way would change this argument. The "{1}" inside it must not be filled again either.
    expect(en.c40127("$&{1}`")).toBe("Account $&{1}` does not exist, please re-enter or register");
  });
});

describe("texts of other languages", () => {
  it.each([
    ["LZHCN", zhCN, "c2446", "取消"],
    ["LZHCN", zhCN, "c16493", "暂不注销"],
    ["LZHCN", zhCN, "c29653", "取消登录"],
    ["LZHCN", zhCN, "c2755", "确定"],
    ["LZHCN", zhCN, "c5520", "确认"],
    ["LZHCN", zhCN, "c5544", "语言"],
    ["LZHCN", zhCN, "c2368", "选择语言"],
    ["LZHCN", zhCN, "c6494", "返回"],
    ["LZHCN", zhCN, "c2770", "欧元美元"],
    ["LZHCN", zhCN, "c2157", "更多"],
    ["LZHCN", zhCN, "c2662", "展开"],
    ["LZHCN", zhCN, "c2328", "立即更新"],
    ["LZHCN", zhCN, "c29329", "立即升级"],
    ["LZH", new LZH(), "c6494", "返回"],
    ["LFR", new LFR(), "c6494", "Retour"],
    ["LJA", new LJA(), "c2770", "ユーロ/米ドル"],
  ] as const)("%s %s reads %j", (_name, strings, key, text) => {
    expect(strings[key]).toBe(text);
  });

  it.each([
    ["LZHCN", zhCN],
    ["LZH", new LZH()],
  ])("%s c29139 has no leading blank", (_name, strings) => {
    // The English text starts with a blank to stand after a number; the Chinese one follows the
    // number directly.
    expect(strings.c29139()).toBe("家公司");
  });

  it("LKO c22164 puts the argument first", () => {
    expect(new LKO().c22164(" Google ")).toBe(" Google 을(를) 통해 계속");
  });

  it("keys sharing an English text stay apart in simplified Chinese", () => {
    // Equal English texts are no reason to merge keys: the three "Cancel" keys have three
    // different Chinese texts, and code that used one for another would show the wrong one.
    expect([en.c2446, en.c16493, en.c29653]).toEqual(["Cancel", "Cancel", "Cancel"]);
    expect(new Set([zhCN.c2446, zhCN.c16493, zhCN.c29653]).size).toBe(3);
    expect([en.c2755, en.c5520]).toEqual(["Confirm", "Confirm"]);
    expect(zhCN.c2755).not.toBe(zhCN.c5520);
  });

  it("a key a language does not translate answers the English text", () => {
    // Overrides a single getter, so the other two reads below go up to L: one text and one
    // template, which still puts its argument in.
    class LPartial extends L {
      override get c2446(): string {
        return "Annuler";
      }
    }
    const partial = new LPartial();
    expect([partial.c2446, partial.c2755, partial.c22164(" X ")]).toEqual([
      "Annuler",
      "Confirm",
      "Continue via  X ",
    ]);
  });
});
