// The pinyin dictionary is a third of a megabyte: it loads after the first page, and only lists whose names
// start with a Chinese character wait for it.
type FirstLetter = (text: string) => string;

let firstLetter: FirstLetter | undefined;
let loading: Promise<void> | undefined;

const HAN = /^\p{Script=Han}/u;

/** Starts loading the converter once; later calls share the same load. */
export function loadPinyin(): Promise<void> {
  loading ??= import("pinyin-pro").then(({ pinyin }) => {
    // The whole text goes in so that a character with several readings is read in its context.
    firstLetter = (text) => pinyin(text, { pattern: "first", toneType: "none", type: "array" })[0] ?? "";
  });
  return loading;
}

/** Whether tagging these texts can go on without waiting for the converter. */
export function pinyinReadyFor(texts: Iterable<string>): boolean {
  if (firstLetter) return true;
  for (const t of texts) if (HAN.test(t)) return false;
  return true;
}

/**
 * The first character of the text's pinyin: a Chinese first character gives the first letter of its
 * reading, anything else stays as it is; the empty text gives the empty text.
 */
export function pinyinFirst(text: string): string {
  if (text === "") return "";
  const first = String.fromCodePoint(text.codePointAt(0)!);
  if (!HAN.test(first)) return first;
  if (!firstLetter) throw new Error("pinyin converter used before loadPinyin finished");
  return firstLetter(text).slice(0, 1) || first;
}

/** Runs `build` at once when the texts need no converter or it is there, else once it has loaded. */
export function whenTaggable(
  texts: readonly string[],
  build: () => void,
  onFail: (e: unknown) => void,
): void {
  if (pinyinReadyFor(texts)) build();
  else loadPinyin().then(build, onFail);
}
