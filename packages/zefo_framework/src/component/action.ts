import { textForm } from "zefo_common";

/** What a view dispatches: a name ("HomeAction.tapList") and the arguments, if any. */
export class Action<P = unknown> {
  constructor(
    readonly name: string,
    readonly payload?: P,
  ) {}

  toString(): string {
    return `Action{name: ${this.name}, payload: ${textForm(this.payload)}}`;
  }
}

/** Answered by a reducer that handled an action whose handler gave no value. */
export const hit: { readonly hit: true } = Object.freeze({ hit: true as const });

const RESERVED = new Set(["prefix", "names", "reduce"]);

type Method = (...args: never[]) => unknown;

/** The action methods of a controller, by name. */
type MethodNames<C> = { [K in keyof C]: C[K] extends Method ? K : never }[keyof C] & string;

type Args<F> = F extends (...args: infer A) => unknown ? A : never;

/** One creator per method: arguments in order become the payload; no arguments give one constant action. */
export type ActionCreators<C, K extends MethodNames<C>> = {
  readonly [N in K]: Args<C[N]> extends []
    ? () => Action<undefined>
    : (...args: Args<C[N]>) => Action<Args<C[N]>>;
};

export type ActionSet<C, K extends MethodNames<C>> = ActionCreators<C, K> & {
  /** "XAction". */
  readonly prefix: string;
  /** "XAction.method" of each declared method. */
  readonly names: { readonly [N in K]: string };
  /**
   * Calls the controller method the action names with the payload's elements; answers its result, or
   * `hit` when it gave none. An action of another name answers undefined (left to the base reducer).
   */
  reduce(ctr: Pick<C, K>, action: Action): unknown;
};

/**
 * Declares a page's actions once: `defineActions<SearchCtr>()("SearchAction", ["tapItem", "refresh"])`
 * gives `SearchAction.tapItem(i)` and the name-to-method reducer, both checked against the controller.
 */
export function defineActions<C>() {
  return <const K extends MethodNames<C>>(prefix: string, methods: readonly K[]): ActionSet<C, K> => {
    const byName = new Map<string, K>();
    const names: Record<string, string> = {};
    const creators: Record<string, unknown> = {};
    for (const m of methods) {
      const name = `${prefix}.${m}`;
      if (byName.has(name)) throw new Error(`action declared twice: ${name}`);
      if (RESERVED.has(m)) throw new Error(`action name taken by the action set: ${name}`);
      byName.set(name, m);
      names[m] = name;
      const constant = new Action<undefined>(name);
      creators[m] = (...args: unknown[]) => (args.length === 0 ? constant : new Action(name, args));
    }
    const reduce = (ctr: Pick<C, K>, action: Action): unknown => {
      const method = byName.get(action.name);
      if (method === undefined) return undefined;
      const fn = ctr[method] as unknown as (...a: unknown[]) => unknown;
      const payload = action.payload;
      const args = Array.isArray(payload) ? payload : payload === undefined ? [] : [payload];
      const result = fn.apply(ctr, args);
      return result === undefined ? hit : result;
    };
    return Object.freeze({ ...creators, prefix, names: Object.freeze(names), reduce }) as ActionSet<C, K>;
  };
}
