import type { Action } from "zefo_framework";
import type { L } from "zefo_localization";

/** One tile of the Features or About section. */
export interface FunctionEntity {
  /** Read at drawing time, so the tile follows the language. */
  readonly label: (strings: L) => string;
  readonly value?: string;
  readonly icon: string;
  readonly action: Action;
}
