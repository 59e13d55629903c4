/*
 * Joins the authorisation page's model, view and controller into one framework component. The
 * route parameters go in as param, which the controller's init parses for the requesting app's
 * name and icon.
 */
import { createElement } from "react";
import { Component, type RouteParams } from "zefo_framework";
import { AuthorizedLoginCtr } from "./authorized_login_ctr.ts";
import { AuthorizedLoginModel } from "./authorized_login_model.ts";
import { AuthorizedLoginComView } from "./authorized_login_view.tsx";

/** The page of "/ucinterface/unionlogin/authorizedlogin"; it closes with a one-time token, or none. */
export function AuthorizedLoginCom(params: RouteParams): Component<AuthorizedLoginModel, AuthorizedLoginCtr> {
  return new Component(
    () => new AuthorizedLoginModel(),
    (model, dispatch) => createElement(AuthorizedLoginComView, { model, dispatch }),
    () => new AuthorizedLoginCtr(),
    { param: params },
  );
}
