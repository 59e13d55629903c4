import { Component, type RouteParams } from "zefo_framework";
import { AccountLoginCtr } from "./account_login_ctr.ts";
import { AccountLoginModel } from "./account_login_model.ts";
import { AccountLoginView } from "./account_login_view.tsx";

/** "/ucinterface/login/account": sign-in by phone and SMS code, or by e-mail / account ID and password. */
export function AccountLoginCom(params: RouteParams): Component<AccountLoginModel, AccountLoginCtr> {
  return new Component(
    () => new AccountLoginModel(),
    (model, dispatch) => <AccountLoginView model={model} dispatch={dispatch} />,
    () => new AccountLoginCtr(),
    { param: params },
  );
}
