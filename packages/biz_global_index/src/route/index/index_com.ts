import { createElement } from "react";
import { Component, type RouteParams } from "zefo_framework";
import { IndexCtr } from "./index_ctr.ts";
import { IndexModel } from "./index_model.ts";
import { IndexView } from "./index_view.tsx";

/** The page of "/index": the four-tab shell, always the bottom page of the stack. */
export function IndexCom(_params: RouteParams): Component<IndexModel, IndexCtr> {
  return new Component(
    () => new IndexModel(),
    (model, dispatch) => createElement(IndexView, { model, dispatch }),
    () => new IndexCtr(),
  );
}
