/*
 * Puts the binding list page together from factories for its model, view and controller.
 */
import { createElement } from "react";
import { Component, type RouteParams } from "zefo_framework";
import { BindingListCtr } from "./binding_list_ctr.ts";
import { BindingListModel } from "./binding_list_model.ts";
import { BindingListComView } from "./binding_list_view.tsx";

/** The page of "/ucinterface/thirdparty/bindinglist": the social accounts attached to the signed-in account. */
export function BindingListCom(_params: RouteParams): Component<BindingListModel, BindingListCtr> {
  // No `param` is handed on: the rows depend on who is signed in, not on the route.
  return new Component(
    () => new BindingListModel(),
    (model, dispatch) => createElement(BindingListComView, { model, dispatch }),
    () => new BindingListCtr(),
  );
}
