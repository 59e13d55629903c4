import type { Dispatch } from "zefo_framework";
import type { SearchModel } from "./search_model.ts";

export interface Props {
  model: SearchModel;
  dispatch: Dispatch;
}

/** The field's text as the handlers need it at the moment they run, not as of the last render. */
export interface Field {
  text(): string;
  set(text: string): void;
}
