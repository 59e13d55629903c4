import type { RouteParams } from "../component/typedef.ts";
import { ParamFinderExt, RoutableExt } from "./definition.ts";
import { Uri } from "./uri.ts";

/** A parameter's kind; "!" is required (read with `read`), "?" optional (read with `peek`). */
export type ParamSpec = "text!" | "text?" | "int!" | "int?" | "bool!" | "bool?";
export type ParamSpecs = Readonly<Record<string, ParamSpec>>;

type ValueOf<S extends ParamSpec> = S extends `text${string}`
  ? string
  : S extends `int${string}`
    ? number
    : boolean;
type RequiredKeys<P extends ParamSpecs> = { [K in keyof P]: P[K] extends `${string}!` ? K : never }[keyof P];
type OptionalKeys<P extends ParamSpecs> = Exclude<keyof P, RequiredKeys<P>>;

/** A builder's arguments: required parameters must be given, optional ones may be left out. */
export type RouteArgs<P extends ParamSpecs> = { [K in RequiredKeys<P>]: ValueOf<P[K]> } & {
  [K in OptionalKeys<P>]?: ValueOf<P[K]>;
};

/** What a parser reads: optional parameters are none when missing or empty. */
export type ParsedRoute<P extends ParamSpecs> = { [K in RequiredKeys<P>]: ValueOf<P[K]> } & {
  [K in OptionalKeys<P>]: ValueOf<P[K]> | undefined;
};

export interface RouteDef<P extends ParamSpecs> {
  /** The registering module's name. */
  readonly module: string;
  readonly path: string;
  readonly params: P;
  /** The location of the page; an optional argument left out travels as a bare name. */
  uri(...args: keyof P extends never ? [] : [RouteArgs<P>]): Uri;
  parse(params: RouteParams): ParsedRoute<P>;
}

const KIND = { text: "string", int: "int", bool: "bool" } as const;

export function defineRoute<const P extends ParamSpecs>(
  module: string,
  path: string,
  params: P,
): RouteDef<P> {
  const names = Object.keys(params);
  return Object.freeze({
    module,
    path,
    params,
    uri(...args: unknown[]): Uri {
      if (names.length === 0) return Uri.of(path);
      const given = (args[0] ?? {}) as Record<string, unknown>;
      const query: Record<string, unknown> = Object.create(null);
      for (const n of names) query[n] = given[n];
      return Uri.of(path, RoutableExt.toQuery(query));
    },
    parse(route: RouteParams): ParsedRoute<P> {
      const out: Record<string, unknown> = {};
      for (const n of names) {
        const spec = params[n]!;
        const kind = KIND[spec.slice(0, -1) as keyof typeof KIND];
        out[n] = spec.endsWith("!")
          ? ParamFinderExt.read(route, n, kind)
          : ParamFinderExt.peek(route, n, kind);
      }
      return out as ParsedRoute<P>;
    },
  });
}
