import { createElement } from "react";
import { Component, type RouteParams } from "zefo_framework";
import { AuthCtr } from "./auth_ctr.ts";
import { AuthModel } from "./auth_model.ts";
import { AuthComView } from "./auth_view.tsx";

/** The page of "/ucinterface/auth": the two verification levels and the way into each. */
export function AuthCom(_params: RouteParams): Component<AuthModel, AuthCtr> {
  return new Component(
    () => new AuthModel(),
    (model, dispatch) => createElement(AuthComView, { model, dispatch }),
    () => new AuthCtr(),
  );
}
