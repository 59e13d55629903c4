/*
 * Ties the password page's model, view and controller together as one routed component. The route
 * parameters go in as param, from which the controller parses the login ID when it starts.
 */
import { Component, type RouteParams } from "zefo_framework";
import { InputPasswordCtr } from "./input_password_ctr.ts";
import { InputPasswordModel } from "./input_password_model.ts";
import { InputPasswordView } from "./input_password_view.tsx";

/** "/ucinterface/account/inputpassword": the password of a known e-mail address or account ID. */
export function InputPasswordCom(params: RouteParams): Component<InputPasswordModel, InputPasswordCtr> {
  return new Component(
    () => new InputPasswordModel(),
    (model, dispatch) => <InputPasswordView model={model} dispatch={dispatch} />,
    () => new InputPasswordCtr(),
    { param: params },
  );
}
