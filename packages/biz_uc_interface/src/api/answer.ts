import { isJsonObject, textForm } from "zefo_common";

// Answer values an operation needs in one shape; anything else is a type error, not a request error.

export function requireMap(v: unknown, what: string): Readonly<Record<string, unknown>> {
  if (!isJsonObject(v)) throw new TypeError(`${what} is not a JSON object: ${textForm(v)}`);
  return v;
}

export function requireBool(v: unknown, what: string): boolean {
  if (typeof v !== "boolean") throw new TypeError(`${what} is not a flag: ${textForm(v)}`);
  return v;
}

export function requireText(v: unknown, what: string): string {
  if (typeof v !== "string") throw new TypeError(`${what} is not a text: ${textForm(v)}`);
  return v;
}
