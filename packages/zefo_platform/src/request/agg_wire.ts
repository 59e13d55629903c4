/** One member of a gateway batch as the wire format sees it. */
export interface WireMember {
  readonly headers: Readonly<Record<string, string>>;
  readonly params: Readonly<Record<string, unknown>>;
}

export interface WireCall {
  /** Batch index of each member sent, with its key ("route#i"). */
  readonly keys: readonly { readonly index: number; readonly key: string; readonly route: string }[];
  /** The merged headers of the members, "routes" excluded; a later member's value wins. */
  readonly headers: Record<string, string>;
  /** The "routes" header: the keys joined by ",". */
  readonly routes: string;
  /** One member per key holding that member's parameters. */
  readonly body: Record<string, unknown>;
}

export const ROUTES_HEADER = "routes";

/** Builds the call of a batch; a member without a "routes" header, or an empty one, is left out. */
export function encodeBatch(members: readonly WireMember[]): WireCall {
  const keys: { index: number; key: string; route: string }[] = [];
  const headers: Record<string, string> = {};
  const body: Record<string, unknown> = {};
  members.forEach((m, index) => {
    const copy = { ...m.headers };
    const route = copy[ROUTES_HEADER];
    delete copy[ROUTES_HEADER];
    if (route === undefined || route === "") return;
    const key = `${route}#${index}`;
    keys.push({ index, key, route });
    body[key] = m.params;
    Object.assign(headers, copy);
  });
  return { keys, headers, routes: keys.map((k) => k.key).join(","), body };
}

function isMap(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

/** A route's service and method; throws unless it is exactly two parts around one "$". */
export function splitRoute(route: string): [service: string, method: string] {
  const parts = route.split("$");
  if (parts.length !== 2) throw new Error(`route is not service$method: ${route}`);
  return [parts[0]!, parts[1]!];
}

/**
 * Splits a batch answer per key: each member gets the outer envelope without "data", plus
 * "data" = {service: {method: the key's per-route envelope}}. Throws when the body or its "data" is
 * present but not a JSON object, or a route does not split.
 */
export function decodeBatch(answer: unknown, keys: WireCall["keys"]): Map<number, Record<string, unknown>> {
  const outer = answer === null || answer === undefined ? {} : answer;
  if (!isMap(outer)) throw new TypeError("gateway answer is not a JSON object");
  const { data: rawData, ...rest } = outer;
  const data = rawData === null || rawData === undefined ? {} : rawData;
  if (!isMap(data)) throw new TypeError("gateway answer data is not a JSON object");
  const out = new Map<number, Record<string, unknown>>();
  for (const { index, key, route } of keys) {
    const [service, method] = splitRoute(route);
    out.set(index, { ...rest, data: { [service]: { [method]: data[key] } } });
  }
  return out;
}
