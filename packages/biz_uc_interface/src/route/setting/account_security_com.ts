/*
 * Assembles the account security page from factories for its model, view and controller. Route
 * parameters are ignored, as the rows take their values from the user service. The view is built
 * with createElement because a .ts file can't hold JSX.
 */
import { createElement } from "react";
import { Component, type RouteParams } from "zefo_framework";
import { AccountSecurityCtr } from "./account_security_ctr.ts";
import { AccountSecurityModel } from "./account_security_model.ts";
import { AccountSecurityComView } from "./account_security_view.tsx";

/** "/ucinterface/setting/accountsecurity": the bound phone and e-mail, social accounts and the password. */
export function AccountSecurityCom(
  _params: RouteParams,
): Component<AccountSecurityModel, AccountSecurityCtr> {
  return new Component(
    () => new AccountSecurityModel(),
    (model, dispatch) => createElement(AccountSecurityComView, { model, dispatch }),
    () => new AccountSecurityCtr(),
  );
}
