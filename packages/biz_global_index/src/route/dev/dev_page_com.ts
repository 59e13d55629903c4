/*
 * Builds the developer page's component from three factories, for model, view and controller. The
 * route parameters are ignored, and the view receives the model together with the dispatch for its
 * actions.
 */
import { createElement } from "react";
import { Component, type RouteParams } from "zefo_framework";
import { DevPageCtr } from "./dev_page_ctr.ts";
import { DevPageModel } from "./dev_page_model.ts";
import { DevPageView } from "./dev_page_view.tsx";

/** The page of "/globalindex/dev": the testers' tool page. */
export function DevPageCom(_params: RouteParams): Component<DevPageModel, DevPageCtr> {
  return new Component(
    () => new DevPageModel(),
    (model, dispatch) => createElement(DevPageView, { model, dispatch }),
    () => new DevPageCtr(),
  );
}
