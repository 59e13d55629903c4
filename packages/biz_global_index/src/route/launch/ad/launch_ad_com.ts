/*
 * Wires the advertisement's model, view and controller into one component. The route parameters go
 * along as "param", where the controller's init finds "valueJson" and decodes the record to show.
 */
import { createElement } from "react";
import { Component, type RouteParams } from "zefo_framework";
import { LaunchAdCtr } from "./launch_ad_ctr.ts";
import { LaunchAdModel } from "./launch_ad_model.ts";
import { LaunchAdView } from "./launch_ad_view.tsx";

/** "/globalindex/launch/ad": the advertisement over the launch page, for five seconds. */
export function LaunchAdCom(params: RouteParams): Component<LaunchAdModel, LaunchAdCtr> {
  return new Component(
    () => new LaunchAdModel(),
    (model, dispatch) => createElement(LaunchAdView, { model, dispatch }),
    () => new LaunchAdCtr(),
    { param: params },
  );
}
