/*
 * Builds the sign-in component from factories for its model, view and controller. The view gets
 * the model and a dispatch function, and the route parameters go along for the controller to
 * parse.
 */
import { Component, type RouteParams } from "zefo_framework";
import { QuickLoginCtr } from "./quick_login_ctr.ts";
import { QuickLoginModel } from "./quick_login_model.ts";
import { QuickLoginView } from "./quick_login_view.tsx";

/** "/ucinterface/login/quicklogin": one-tap sign-in with the stored token. */
export function QuickLoginCom(params: RouteParams): Component<QuickLoginModel, QuickLoginCtr> {
  return new Component(
    () => new QuickLoginModel(),
    (model, dispatch) => <QuickLoginView model={model} dispatch={dispatch} />,
    () => new QuickLoginCtr(),
    { param: params },
  );
}
