import { createElement } from "react";
import { Component, type RouteParams } from "zefo_framework";
import { LoginCtr } from "./login_ctr.ts";
import { LoginModel } from "./login_model.ts";
import { LoginView } from "./login_view.tsx";

/** The page of "/ucinterface/login": the sign-in sheet every sign-in starts on. */
export function LoginCom(params: RouteParams): Component<LoginModel, LoginCtr> {
  return new Component(
    () => new LoginModel(),
    (model, dispatch) => createElement(LoginView, { model, dispatch }),
    () => new LoginCtr(),
    { param: params },
  );
}
