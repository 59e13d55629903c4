/*
 * Assembles the page for the new address of an e-mail change from factories for its model, view
 * and controller. Route parameters are ignored, so no address is taken from them.
 */
import { Component, type RouteParams } from "zefo_framework";
import { BindingNewEmailCtr } from "./binding_new_email_ctr.ts";
import { BindingNewEmailModel } from "./binding_new_email_model.ts";
import { BindingNewEmailComView } from "./binding_new_email_view.tsx";

/** "/ucinterface/setting/bindingnewemail": the new address of an e-mail change. */
export function BindingNewEmailCom(
  _params: RouteParams,
): Component<BindingNewEmailModel, BindingNewEmailCtr> {
  return new Component(
    () => new BindingNewEmailModel(),
    (model, dispatch) => <BindingNewEmailComView model={model} dispatch={dispatch} />,
    () => new BindingNewEmailCtr(),
  );
}
