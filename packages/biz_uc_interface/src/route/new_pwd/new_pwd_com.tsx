/*
 * Assembles the new-password page from its model, view and controller.
 */
import { Component, type RouteParams } from "zefo_framework";
import { NewPwdCtr } from "./new_pwd_ctr.ts";
import { NewPwdModel } from "./new_pwd_model.ts";
import { NewPwdComView } from "./new_pwd_view.tsx";

/** "/ucinterface/password/newpwd": the new password of a reset, typed twice. */
export function NewPwdCom(params: RouteParams): Component<NewPwdModel, NewPwdCtr> {
  // The route's values travel as `param`; the controller's init reads the account and the request
  // id from there.
  return new Component(
    () => new NewPwdModel(),
    (model, dispatch) => <NewPwdComView model={model} dispatch={dispatch} />,
    () => new NewPwdCtr(),
    { param: params },
  );
}
