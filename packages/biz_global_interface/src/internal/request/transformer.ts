import { ParseError, type Response } from "zefo_framework";

/** The directory envelope {code, msg, data}: code 200 gives data, any other code a `ParseError`. */
export function globalFilter(body: unknown): unknown {
  if (body !== null && body !== undefined && (typeof body !== "object" || Array.isArray(body)))
    throw new TypeError("directory answer is not a JSON object");
  const map = (body ?? {}) as Record<string, unknown>;
  const rawCode = map.code;
  if (rawCode !== undefined && rawCode !== null && !Number.isInteger(rawCode))
    throw new TypeError("directory answer code is not an integer");
  const rawMsg = map.msg;
  if (rawMsg !== undefined && rawMsg !== null && typeof rawMsg !== "string")
    throw new TypeError("directory answer msg is not a text");
  const code = (rawCode as number | null | undefined) ?? -1;
  if (code === 200) return map.data ?? null;
  throw new ParseError(String(code), (rawMsg as string | null | undefined) ?? "unknown error!");
}

/** The decoded body through the envelope check. */
export function globalXfmr(response: Response): unknown {
  return globalFilter(response.data);
}

/** Unwraps a directory answer, then maps its data when a mapper is given. */
export class GlobalXfmr<T = unknown> {
  constructor(readonly mapper?: (data: unknown) => T) {}

  call(response: Response): T {
    const data = globalXfmr(response);
    return (this.mapper ? this.mapper(data) : data) as T;
  }

  /** As a plain transformer function, for tasks. */
  get xfmr(): (response: Response) => T {
    return (r) => this.call(r);
  }
}
