/*
 * Ties the change-e-mail page together from three factories: model, view and controller. The view
 * receives the component's dispatch, so a tap reaches the controller as an action, not as a direct
 * call.
 */
import { Component, type RouteParams } from "zefo_framework";
import { ChangeEmailCtr } from "./change_email_ctr.ts";
import { ChangeEmailModel } from "./change_email_model.ts";
import { ChangeEmailComView } from "./change_email_view.tsx";

/** "/ucinterface/setting/changeemail": the bound address, masked, and the start of its change. */
export function ChangeEmailCom(_params: RouteParams): Component<ChangeEmailModel, ChangeEmailCtr> {
  return new Component(
    () => new ChangeEmailModel(),
    (model, dispatch) => <ChangeEmailComView model={model} dispatch={dispatch} />,
    () => new ChangeEmailCtr(),
  );
}
