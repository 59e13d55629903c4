/*
 * Wires the follow page's model, view and controller into one component.
 */
import { createElement } from "react";
import { Component, type RouteParams } from "zefo_framework";
import { FollowCtr } from "./follow_ctr.ts";
import { FollowModel } from "./follow_model.ts";
import { FollowComView } from "./follow_view.tsx";

/** "/global/profile/follow": what the signed-in user follows; "mainType" 2 opens on executives. */
export function FollowCom(params: RouteParams): Component<FollowModel, FollowCtr> {
  // The route parameters go in as param, which FollowCtr's init() reads to pick the opening tab.
  return new Component(
    () => new FollowModel(),
    (model, dispatch) => createElement(FollowComView, { model, dispatch }),
    () => new FollowCtr(),
    { param: params },
  );
}
