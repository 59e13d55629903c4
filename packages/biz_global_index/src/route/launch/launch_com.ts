/*
 * Builds the launch page from three factories for its model, view and controller; the view gets
 * the model and the dispatch function its splash uses to jump on.
 */
import { createElement } from "react";
import { Component, type RouteParams } from "zefo_framework";
import { LaunchCtr } from "./launch_ctr.ts";
import { LaunchModel } from "./launch_model.ts";
import { LaunchView } from "./launch_view.tsx";

/** The first page of every launch: "/launch". */
export function LaunchCom(_params: RouteParams): Component<LaunchModel, LaunchCtr> {
  return new Component(
    () => new LaunchModel(),
    (model, dispatch) => createElement(LaunchView, { model, dispatch }),
    () => new LaunchCtr(),
  );
}
