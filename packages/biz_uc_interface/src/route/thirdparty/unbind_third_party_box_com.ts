/*
 * Builds the unbind confirmation sheet from its model, view and controller, and passes the route
 * parameters along to the controller.
 */
import { createElement } from "react";
import { Component, type RouteParams } from "zefo_framework";
import { UnbindThirdPartyBoxCtr } from "./unbind_third_party_box_ctr.ts";
import { UnbindThirdPartyBoxModel } from "./unbind_third_party_box_model.ts";
import { UnbindThirdPartyBoxView } from "./unbind_third_party_box_view.tsx";

/** The sheet of "/ucinterface/thirdparty/unbindthirdparty": answers true on Confirm, nothing otherwise. */
export function UnbindThirdPartyBoxCom(
  params: RouteParams,
): Component<UnbindThirdPartyBoxModel, UnbindThirdPartyBoxCtr> {
  // The controller's init parses its hint sentence out of `param`, so the parameters must go in
  // here.
  return new Component(
    () => new UnbindThirdPartyBoxModel(),
    (model, dispatch) => createElement(UnbindThirdPartyBoxView, { model, dispatch }),
    () => new UnbindThirdPartyBoxCtr(),
    { param: params },
  );
}
