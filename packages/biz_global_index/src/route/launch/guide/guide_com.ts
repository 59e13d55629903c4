import { createElement } from "react";
import { Component, type RouteParams } from "zefo_framework";
import { GuideCtr } from "./guide_ctr.ts";
import { GuideModel } from "./guide_model.ts";
import { GuideView } from "./guide_view.tsx";

/** The page of "/globalindex/launch/guide": three swipeable introduction pages, the only page on the stack. */
export function GuideCom(_params: RouteParams): Component<GuideModel, GuideCtr> {
  return new Component(
    () => new GuideModel(),
    (model, dispatch) => createElement(GuideView, { model, dispatch }),
    () => new GuideCtr(),
  );
}
