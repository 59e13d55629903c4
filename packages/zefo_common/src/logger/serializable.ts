import { textForm } from "../core/text_form.ts";

/** Values that give their own JSON text. */
export interface Serializable {
  toJson(): string;
}

export function isSerializable(v: unknown): v is Serializable {
  return typeof v === "object" && v !== null && typeof (v as { toJson?: unknown }).toJson === "function";
}

function isPlain(v: object): boolean {
  const proto = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}

// Our own walker: JSON.stringify would call toJSON before a replacer sees the value, and throws on
// BigInt and cycles. What JSON cannot encode becomes its toJson text (Serializable) or its text form.
function encode(value: unknown, stack: Set<object>): string {
  if (value === null || value === undefined) return "null";
  switch (typeof value) {
    case "string":
      return JSON.stringify(value);
    case "boolean":
      return value ? "true" : "false";
    case "number":
      return Number.isFinite(value) ? JSON.stringify(value) : JSON.stringify(textForm(value));
    case "bigint":
    case "symbol":
    case "function":
      return JSON.stringify(textForm(value));
  }
  const obj = value as object;
  if (isSerializable(obj)) return JSON.stringify(obj.toJson());
  if (stack.has(obj)) return JSON.stringify(textForm(obj));
  stack.add(obj);
  try {
    if (Array.isArray(obj)) return `[${obj.map((v) => encode(v, stack)).join(",")}]`;
    if (obj instanceof Map) {
      if ([...obj.keys()].every((k) => typeof k === "string")) {
        return `{${[...obj].map(([k, v]) => `${JSON.stringify(k)}:${encode(v, stack)}`).join(",")}}`;
      }
      return JSON.stringify(textForm(obj));
    }
    if (isPlain(obj)) {
      return `{${Object.entries(obj)
        .map(([k, v]) => `${JSON.stringify(k)}:${encode(v, stack)}`)
        .join(",")}}`;
    }
    return JSON.stringify(textForm(obj));
  } finally {
    stack.delete(obj);
  }
}

export const Serializable = {
  /** "" for none; otherwise the JSON text of the value. */
  serialize(value: unknown): string {
    if (value === null || value === undefined) return "";
    return encode(value, new Set());
  },
};
