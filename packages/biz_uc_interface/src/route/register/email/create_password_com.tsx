/*
 * Builds the password page's component from factories for model, view and controller. The route
 * parameters go along so that the controller can read the e-mail and source type in init().
 */
import { Component, type RouteParams } from "zefo_framework";
import { CreatePasswordCtr } from "./create_password_ctr.ts";
import { CreatePasswordModel } from "./create_password_model.ts";
import { CreatePasswordView } from "./create_password_view.tsx";

/** "/ucinterface/register/email/createpassword": the password of a new e-mail account, typed twice. */
export function CreatePasswordCom(params: RouteParams): Component<CreatePasswordModel, CreatePasswordCtr> {
  return new Component(
    () => new CreatePasswordModel(),
    (model, dispatch) => <CreatePasswordView model={model} dispatch={dispatch} />,
    () => new CreatePasswordCtr(),
    { param: params },
  );
}
