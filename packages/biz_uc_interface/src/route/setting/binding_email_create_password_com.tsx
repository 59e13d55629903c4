/*
 * Assembles the last page of the e-mail flow, where the password is set for an address entered
 * earlier.
 */
import { Component, type RouteParams } from "zefo_framework";
import { BindingEmailCreatePasswordCtr } from "./binding_email_create_password_ctr.ts";
import { BindingEmailCreatePasswordModel } from "./binding_email_create_password_model.ts";
import { BindingEmailCreatePasswordComView } from "./binding_email_create_password_view.tsx";

/** "/ucinterface/setting/bindingemailcreatepassword": the password that comes with a newly bound address. */
export function BindingEmailCreatePasswordCom(
  params: RouteParams,
): Component<BindingEmailCreatePasswordModel, BindingEmailCreatePasswordCtr> {
  // The parameters must be passed on: the controller's init parses the address and request id from
  // them, and the bind request needs both.
  return new Component(
    () => new BindingEmailCreatePasswordModel(),
    (model, dispatch) => <BindingEmailCreatePasswordComView model={model} dispatch={dispatch} />,
    () => new BindingEmailCreatePasswordCtr(),
    { param: params },
  );
}
