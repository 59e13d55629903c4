/** One switch of the table: its name, the answers it can pick and the one in force. */
export interface Scenario<V extends string = string> {
  readonly name: string;
  readonly values: readonly V[];
  readonly value: V;
}

interface Entry {
  values: readonly string[];
  value: string;
}

/**
 * The situations the demo server can be switched into (which version it offers, which advertisements it
 * shows, ...): one table per server instance, set by in-process tests or over the loopback control API.
 * Each switch starts at its first value, the ordinary run.
 */
export class Scenarios {
  private readonly table = new Map<string, Entry>();

  /** Adds a switch; its first value is the default. One definition per name. */
  define<const V extends string>(name: string, values: readonly [V, ...V[]]): Scenario<V> {
    if (this.table.has(name)) throw new Error(`scenario ${name} is already defined`);
    const entry: Entry = { values, value: values[0] };
    this.table.set(name, entry);
    return {
      name,
      values,
      get value() {
        return entry.value as V;
      },
    };
  }

  /** Switches `name` to `value`; throws for a name or value the table does not have. */
  set(name: string, value: string): void {
    if (!this.trySet(name, value)) throw new Error(`no scenario ${name} = ${value}`);
  }

  /** Outside input ({"name", "value"}); gives false for anything the table does not hold. */
  setFromJson(input: unknown): boolean {
    if (!input || typeof input !== "object") return false;
    const { name, value } = input as Record<string, unknown>;
    return typeof name === "string" && typeof value === "string" && this.trySet(name, value);
  }

  /** Every switch back at its default. */
  reset(): void {
    for (const e of this.table.values()) e.value = e.values[0]!;
  }

  /** Name to {value, values}, for the control API. */
  get snapshot(): Record<string, { value: string; values: readonly string[] }> {
    return Object.fromEntries([...this.table].map(([n, e]) => [n, { value: e.value, values: e.values }]));
  }

  private trySet(name: string, value: string): boolean {
    const e = this.table.get(name);
    if (!e?.values.includes(value)) return false;
    e.value = value;
    return true;
  }
}
