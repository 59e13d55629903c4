/** A location could not be read as a URI reference. */
export class UriParseError extends Error {
  override name = "UriParseError";
}

export type QueryValue = string | null | undefined | readonly string[];
export type QueryParameters = Readonly<Record<string, QueryValue>>;

// RFC 3986 appendix B: scheme, authority, path, query, fragment of a reference.
const REFERENCE = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/s;
const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*$/;
const BAD_ESCAPE = /%(?![0-9A-Fa-f]{2})/;
// Characters a URI cannot hold as they are; kept as escapes, the way the address bar writes them.
const UNSAFE = /[^A-Za-z0-9\-._~!$&'()*+,;=:@/?%[\]]/gu;

function normalize(part: string): string {
  return part.replace(UNSAFE, (c) => encodeURIComponent(c));
}

/** Decodes one query component: "+" is a space, escapes are UTF-8. */
export function decodeQueryComponent(text: string): string {
  return decodeURIComponent(text.replace(/\+/g, " "));
}

export function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text).replace(/%20/g, "+");
}

/** A URI reference; the router uses only its path and query. */
export class Uri {
  private decoded?: Map<string, string>;

  private constructor(
    readonly scheme: string | undefined,
    readonly authority: string | undefined,
    readonly path: string,
    /** The raw query without "?", or none when the reference has no "?". */
    readonly query: string | undefined,
    readonly fragment: string | undefined,
  ) {}

  /** Reads a text; throws `UriParseError` for malformed escapes, schemes, ports or query texts. */
  static parse(text: string): Uri {
    const m = REFERENCE.exec(text);
    if (!m) throw new UriParseError(text);
    const [, scheme, authority, path = "", query, fragment] = m;
    if (scheme !== undefined && !SCHEME.test(scheme)) throw new UriParseError(text);
    // Without a scheme, a colon in the first segment would have been read as one.
    for (const part of [authority, path, query, fragment]) {
      if (part !== undefined && BAD_ESCAPE.test(part)) throw new UriParseError(text);
    }
    if (authority !== undefined) {
      const port = /:([^:\]]*)$/.exec(authority)?.[1];
      if (port !== undefined && !/^\d*$/.test(port)) throw new UriParseError(text);
    }
    const uri = new Uri(
      scheme,
      authority,
      normalize(path),
      query === undefined ? undefined : normalize(query),
      fragment,
    );
    try {
      uri.queryParameters;
    } catch {
      throw new UriParseError(text);
    }
    return uri;
  }

  static tryParse(text: string): Uri | undefined {
    try {
      return Uri.parse(text);
    } catch {
      return undefined;
    }
  }

  /**
   * A path with query parameters: a none value travels as a bare name, a list as repeated names.
   * Without parameters the reference has no query.
   */
  static of(path: string, queryParameters?: QueryParameters): Uri {
    if (queryParameters === undefined) return new Uri(undefined, undefined, path, undefined, undefined);
    const parts: string[] = [];
    for (const [name, value] of Object.entries(queryParameters)) {
      const n = encodeQueryComponent(name);
      if (value === null || value === undefined) parts.push(n);
      else if (typeof value === "string") parts.push(`${n}=${encodeQueryComponent(value)}`);
      else for (const v of value) parts.push(`${n}=${encodeQueryComponent(v)}`);
    }
    return new Uri(undefined, undefined, path, parts.join("&"), undefined);
  }

  /**
   * The decoded query: a repeated name keeps its last value, a bare name gets "", an empty name is
   * dropped.
   */
  get queryParameters(): ReadonlyMap<string, string> {
    if (!this.decoded) {
      const out = new Map<string, string>();
      for (const element of (this.query ?? "").split("&")) {
        if (element === "") continue;
        const eq = element.indexOf("=");
        const name = decodeQueryComponent(eq < 0 ? element : element.slice(0, eq));
        if (name === "") continue;
        out.set(name, eq < 0 ? "" : decodeQueryComponent(element.slice(eq + 1)));
      }
      this.decoded = out;
    }
    return this.decoded;
  }

  equals(other: unknown): boolean {
    return other instanceof Uri && other.toString() === this.toString();
  }

  toString(): string {
    let s = "";
    if (this.scheme !== undefined) s += `${this.scheme}:`;
    if (this.authority !== undefined) s += `//${this.authority}`;
    s += this.path;
    if (this.query !== undefined) s += `?${this.query}`;
    if (this.fragment !== undefined) s += `#${this.fragment}`;
    return s;
  }
}
