/*
 * Assembles the first e-mail binding page from factories for its model, view and controller. Route
 * parameters are ignored, so the page starts the same way whatever they hold.
 */
import { Component, type RouteParams } from "zefo_framework";
import { BindingEmailCtr } from "./binding_email_ctr.ts";
import { BindingEmailModel } from "./binding_email_model.ts";
import { BindingEmailComView } from "./binding_email_view.tsx";

/** "/ucinterface/setting/bindingemail": the first e-mail of an account without one. */
export function BindingEmailCom(_params: RouteParams): Component<BindingEmailModel, BindingEmailCtr> {
  return new Component(
    () => new BindingEmailModel(),
    (model, dispatch) => <BindingEmailComView model={model} dispatch={dispatch} />,
    () => new BindingEmailCtr(),
  );
}
