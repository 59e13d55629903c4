import { randomBytes, type ScryptOptions, scrypt, scryptSync, timingSafeEqual } from "node:crypto";

const KEY_LENGTH = 32;
/** The cost of a password stored from now on. */
const COST = 16_384;
/** The sample accounts' cost: they are hashed at every start of a process, which should stay quick. */
export const SEED_COST = 4096;

const scryptAsync = (password: string, salt: Buffer, options: ScryptOptions): Promise<Buffer> =>
  new Promise((resolve, reject) =>
    scrypt(password, salt, KEY_LENGTH, options, (e, key) => (e ? reject(e) : resolve(key))),
  );

const format = (cost: number, salt: Buffer, hash: Buffer) =>
  `scrypt$${cost}$${salt.toString("base64")}$${hash.toString("base64")}`;

/** "scrypt$N$salt$hash", salt and hash in base64; the cost travels with the hash. Off the event loop. */
export async function hashPassword(password: string, cost = COST): Promise<string> {
  const salt = randomBytes(16);
  return format(cost, salt, await scryptAsync(password, salt, { N: cost, r: 8, p: 1 }));
}

/**
 * As `hashPassword`, holding the event loop: only for work outside any request (the sample accounts at
 * start, a test's set-up).
 */
export function hashPasswordNow(password: string, cost = COST): string {
  const salt = randomBytes(16);
  return format(cost, salt, scryptSync(password, salt, KEY_LENGTH, { N: cost, r: 8, p: 1 }));
}

/** Compares in constant time; any stored text that is not a hash of ours never matches. Off the event loop. */
export async function verifyPassword(password: string, stored: string | null | undefined): Promise<boolean> {
  const parts = (stored ?? "").split("$");
  if (parts.length !== 4 || parts[0] !== "scrypt") return false;
  const cost = Number(parts[1]);
  if (!Number.isInteger(cost) || cost < 2 || cost > 1 << 20) return false;
  const salt = Buffer.from(parts[2]!, "base64");
  const expected = Buffer.from(parts[3]!, "base64");
  if (expected.length !== KEY_LENGTH) return false;
  const actual = await scryptAsync(password, salt, { N: cost, r: 8, p: 1 });
  return timingSafeEqual(actual, expected);
}

const CJK = /[\u2E80-\u9FFF\uAC00-\uD7AF\uF900-\uFAFF\uFF00-\uFFEF]|[\u{20000}-\u{2FA1F}]/u;
const BLANK = /\s/;
const COMMON = new Set([
  "password",
  "password1",
  "passw0rd",
  "qwerty",
  "qwerty123",
  "qwertyuiop",
  "abc123",
  "abcdef",
  "abcd1234",
  "iloveyou",
  "admin123",
  "welcome",
  "letmein",
  "monkey",
  "dragon",
  "football",
  "aa123456",
  "a123456",
]);

function ascendingDigits(p: string): boolean {
  if (!/^\d+$/.test(p)) return false;
  for (let i = 1; i < p.length; i++) if (Number(p[i]) !== (Number(p[i - 1]) + 1) % 10) return false;
  return true;
}

/**
 * Whether a password may be set: 6 to 20 characters, no blanks, no CJK characters, and not too simple
 * (one repeated character, a run of ascending digits, a common word, or the phone number itself).
 */
export function passwordAllowed(password: string, phone = ""): boolean {
  const length = [...password].length;
  if (length < 6 || length > 20 || BLANK.test(password) || CJK.test(password)) return false;
  if (new Set(password).size === 1 || ascendingDigits(password)) return false;
  if (COMMON.has(password.toLowerCase())) return false;
  return phone === "" || password !== phone;
}
