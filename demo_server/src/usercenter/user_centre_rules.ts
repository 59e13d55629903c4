import { randomBytes } from "node:crypto";
import { RouteFailure } from "../gateway/gateway_server.ts";

/** A refusal: the route answers success false with one of the user centre's message codes. */
export function refuse(code: string): never {
  throw new RouteFailure(200, code);
}

export const CODE_LIFETIME_MS = 5 * 60_000;
export const MAX_WRONG_TRIES = 5;
export const RESEND_INTERVAL_MS = 30_000;
export const SENDS_PER_DAY = 10;
export const DAY_MS = 86_400_000;
export const QR_LIFETIME_MS = 3 * 60_000;
export const UNION_TOKEN_LIFETIME_MS = 5 * 60_000;
export const GRAPH_LIFETIME_MS = 5 * 60_000;
/** Wrong passwords an account may take within the window before its password sign-in pauses. */
export const PASSWORD_TRIES = 10;
export const PASSWORD_WINDOW_MS = 10 * 60_000;
/** Short, so that a stranger's guesses keep the owner from the password for minutes, never for long. */
export const PASSWORD_PAUSE_MS = 5 * 60_000;
/** The ID photo is taken only this long after the account proved its phone or e-mail. */
export const IDENTITY_CHECK_LIFETIME_MS = 10 * 60_000;

export const opaque = (): string => randomBytes(18).toString("base64url");

/** Where a code goes: a phone with its area code, or an e-mail address. */
export const phoneDestination = (areaCode: string, phone: string) => `tel:${areaCode}-${phone}`;
export const emailDestination = (email: string) => `mail:${email.trim().toLowerCase()}`;

export type CodeChannel = "sms" | "email";

export interface LiveCode {
  readonly code: string;
  readonly requestId: string;
  readonly purpose: string;
  readonly expiresAt: number;
}

const EMAIL = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}$/;
const AREA_CODE = /^00\d{1,4}$/;

export function emailFormatOk(email: string): boolean {
  return email.length <= 100 && EMAIL.test(email);
}

/** A national number: digits only, 11 starting with 1 in mainland China, 5 to 15 elsewhere. */
export function phoneFormatOk(areaCode: string, phone: string): boolean {
  if (!AREA_CODE.test(areaCode) || !/^\d+$/.test(phone)) return false;
  if (areaCode === "0086") return /^1\d{10}$/.test(phone);
  return phone.length >= 5 && phone.length <= 15;
}

export interface AccountRow {
  user_id: string;
  nick: string;
  gender: number;
  area_code: string;
  area_flag: string;
  phone: string;
  email: string;
  pw: string | null;
  mdp: string;
  user_token: string;
  avatar: string;
  disabled: number;
  country_code: string;
  default_avatar: number;
  default_nick: number;
  email_confirmed: number;
  registered_at: number;
}
