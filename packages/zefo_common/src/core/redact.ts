/** What a redacted value is replaced by. */
export const REDACTED = "***";

// Names are compared after lower-casing and dropping "_" and "-": "access_token", "accessToken" and
// "Access-Token" are one name. A name holding any of these words is sensitive, whatever its prefix or suffix:
// the user centre sends "phonenumber", "mobileNo", "passwordRepeat", "GeetestChallenge" and the like.
const FAMILIES = [
  "password",
  "passwd",
  "pwd",
  "token",
  "secret",
  "credential",
  "authorization",
  "cookie",
  "provisionkey",
  "apikey",
  "privatekey",
  "phone",
  "mobile",
  "email",
  "idcard",
  "idnumber",
  "certificatenumber",
  "openid",
  "unionid",
  "firstname",
  "lastname",
  "realname",
  "geetest",
  "captcha",
  "seccode",
  "base64",
  "frontimage",
  "oppositeimage",
];

// Encrypted passwords ("mdp", "mdp32", "aespwd"), as prefixes only: "cmdPath" holds no password.
const PREFIXES = ["mdp", "aesp"];

// Names sensitive only as they stand: "number" alone is an identity document's number, "company_number"
// is not; "account" is the phone or e-mail a user signs in with, "accountType" is not.
const EXACT = new Set(["account", "accountid", "loginid", "requestid", "first", "last", "number"]);

// The one-time codes of sign-in and captcha. Other codes ("LanguageCode", "CountryCode", "errorCode",
// "areaCode", "traderCode") name no secret.
const ONE_TIME_CODE =
  /^(?:sms|msg|message|email|mail|verify|verif|verification|ver|valid|validate|validation|graph|graphic|image|img|pic|auth|otp|login|check|security|pin)?code$/;

// Flags and kinds say nothing about the value they describe: "isPhoneConfirmed", "hasEmail", "emailType".
// The prefix is case-sensitive, so "hashedPassword" stays sensitive.
const FLAG = /^(?:is|has)[A-Z_]/;
const KIND = /(?:type|confirmed)$/i;

export function isSensitiveKey(key: string): boolean {
  if (FLAG.test(key) || KIND.test(key)) return false;
  const k = key.toLowerCase().replace(/[-_]/g, "");
  return (
    EXACT.has(k) ||
    ONE_TIME_CODE.test(k) ||
    PREFIXES.some((p) => k.startsWith(p)) ||
    FAMILIES.some((word) => k.includes(word))
  );
}

// Like the pair names below, an address starts only where no address character precedes it: tried at
// each character of a long word, the pattern would take time growing with the square of its length.
const EMAIL = /(?<![A-Za-z0-9._%+-])[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}/g;
const BEARER = /\b(Bearer|Basic)\s+[A-Za-z0-9._~+/=-]+/gi;
// The name of a key=value or "key": "value" pair inside free text (a query string, an error body, JSON
// quoted once more inside a log line): optional backslashes and a quote, the name, the same closing, the
// separator. A scheme's "://" is no pair: it would swallow the rest of a URL, query and all. A name starts
// only where no name character precedes it, so a long run of letters (a Base64 picture) is tried once, not
// at each of its letters.
const PAIR_NAME = /(?<![A-Za-z0-9_-])(\\*)(["']?)([A-Za-z][A-Za-z0-9_-]*)\1\2(\s*(?:=|:(?!\/\/))\s*)/g;
// Sticky: each is tried exactly where a value starts, without copying the rest of the text.
const QUOTE = /\\*["']/y;
const BARE_VALUE = /[^"'&\s,;}\]\\]+/y;
const LITERAL = /(?:null|true|false)\b/y;

function stickyMatch(re: RegExp, text: string, at: number): string | undefined {
  re.lastIndex = at;
  return re.exec(text)?.[0];
}

/** Masks e-mail addresses, bearer tokens and the values of sensitive pairs inside free text. */
export function redactText(text: string): string {
  return maskPairs(
    text.replace(BEARER, (_m, scheme: string) => `${scheme} ${REDACTED}`).replace(EMAIL, REDACTED),
  );
}

function maskPairs(text: string): string {
  let out = "";
  let from = 0;
  PAIR_NAME.lastIndex = 0;
  for (let m = PAIR_NAME.exec(text); m !== null; m = PAIR_NAME.exec(text)) {
    if (!isSensitiveKey(m[3]!)) continue;
    const start = m.index + m[0].length;
    const end = valueEnd(text, start);
    if (end === null) continue;
    out += text.slice(from, end.from) + REDACTED;
    from = end.to;
    PAIR_NAME.lastIndex = end.to;
  }
  return out + text.slice(from);
}

/** Where the value starting at `at` lies, without its quotes; none for a nested object, list or literal. */
function valueEnd(text: string, at: number): { from: number; to: number } | null {
  const quote = stickyMatch(QUOTE, text, at);
  if (quote !== undefined) {
    const open = at + quote.length;
    // An escaped quote inside a plain quoted value is part of it; inside a value quoted with backslashes
    // the closing quote carries the same backslashes.
    let close = text.indexOf(quote, open);
    if (quote.length === 1)
      while (close > 0 && isEscaped(text, close)) close = text.indexOf(quote, close + 1);
    return close < 0 ? { from: open, to: text.length } : { from: open, to: close };
  }
  if (stickyMatch(LITERAL, text, at) !== undefined) return null;
  const bare = stickyMatch(BARE_VALUE, text, at);
  if (bare === undefined || bare.startsWith("{") || bare.startsWith("[")) return null;
  return { from: at, to: at + bare.length };
}

function isEscaped(text: string, index: number): boolean {
  let n = 0;
  for (let i = index - 1; i >= 0 && text[i] === "\\"; i--) n++;
  return n % 2 === 1;
}

function isPlain(v: object): boolean {
  const proto = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}

/**
 * A copy of `value` in which every value under a sensitive key is "***", at any depth, keeping the layout.
 * Texts are scrubbed with `redactText`. Values that are neither plain objects, maps nor lists are kept.
 */
export function redact<T>(value: T): T {
  return walk(value, new WeakMap()) as T;
}

function walk(value: unknown, seen: WeakMap<object, unknown>): unknown {
  if (typeof value === "string") return redactText(value);
  if (value === null || typeof value !== "object") return value;
  const done = seen.get(value);
  if (done !== undefined) return done;
  if (Array.isArray(value)) {
    const out: unknown[] = [];
    seen.set(value, out);
    for (const v of value) out.push(walk(v, seen));
    return out;
  }
  if (value instanceof Map) {
    const out = new Map();
    seen.set(value, out);
    for (const [k, v] of value)
      out.set(k, typeof k === "string" && isSensitiveKey(k) ? REDACTED : walk(v, seen));
    return out;
  }
  if (isPlain(value)) {
    const out: Record<string, unknown> = {};
    seen.set(value, out);
    for (const [k, v] of Object.entries(value)) out[k] = isSensitiveKey(k) ? REDACTED : walk(v, seen);
    return out;
  }
  return value;
}
