/*
 * Puts the password page together from factories for its model, view and controller.
 */
import { Component, type RouteParams } from "zefo_framework";
import { BindingEmailInputPwdCtr } from "./binding_email_input_pwd_ctr.ts";
import { BindingEmailInputPwdModel } from "./binding_email_input_pwd_model.ts";
import { BindingEmailInputPwdComView } from "./binding_email_input_pwd_view.tsx";

/** "/ucinterface/thirdparty/bindingemail": the password of a known address the social account joins. */
export function BindingEmailInputPwdCom(
  params: RouteParams,
): Component<BindingEmailInputPwdModel, BindingEmailInputPwdCtr> {
  // The route's parameters go in as `param`, from which the controller's init takes the address.
  // Without an address in them both taps of the page end before any request.
  return new Component(
    () => new BindingEmailInputPwdModel(),
    (model, dispatch) => <BindingEmailInputPwdComView model={model} dispatch={dispatch} />,
    () => new BindingEmailInputPwdCtr(),
    { param: params },
  );
}
