/** What a redacted value is replaced by. */
export const REDACTED = "***";

// Compared after lower-casing and dropping "_" and "-": "access_token", "accessToken" and "Access-Token" match.
const SENSITIVE = new Set([
  "authorization",
  "proxyauthorization",
  "cookie",
  "setcookie",
  "token",
  "accesstoken",
  "refreshtoken",
  "idtoken",
  "password",
  "pwd",
  "mdp",
  "code",
  "smscode",
  "emailcode",
  "verifycode",
  "phone",
  "mobile",
  "email",
  "idcard",
  "secret",
  "clientsecret",
  "provisionkey",
]);
const SENSITIVE_SUFFIXES = [
  "token",
  "password",
  "pwd",
  "secret",
  "smscode",
  "phone",
  "mobile",
  "email",
  "idcard",
];

export function isSensitiveKey(key: string): boolean {
  const k = key.toLowerCase().replace(/[-_]/g, "");
  return SENSITIVE.has(k) || SENSITIVE_SUFFIXES.some((s) => k.endsWith(s));
}

const EMAIL = /[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}/g;
const BEARER = /\b(Bearer|Basic)\s+[A-Za-z0-9._~+/=-]+/gi;
// key=value and "key": "value" pairs inside free text, e.g. a query string or an error body. A scheme's
// "://" is no pair: it would swallow the rest of a URL, query and all.
const PAIR = /(["']?)([A-Za-z][A-Za-z0-9_-]*)\1(\s*(?:=|:(?!\/\/))\s*)(["']?)([^"'&\s,;}]+)\4/g;

/** Masks e-mail addresses, bearer tokens and sensitive key=value pairs inside free text. */
export function redactText(text: string): string {
  return text
    .replace(BEARER, (_m, scheme: string) => `${scheme} ${REDACTED}`)
    .replace(EMAIL, REDACTED)
    .replace(PAIR, (m, q: string, key: string, sep: string, vq: string) =>
      isSensitiveKey(key) ? `${q}${key}${q}${sep}${vq}${REDACTED}${vq}` : m,
    );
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
