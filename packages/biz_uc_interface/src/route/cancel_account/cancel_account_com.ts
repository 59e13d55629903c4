import { createElement } from "react";
import { Component, type RouteParams } from "zefo_framework";
import { CancelAccountCtr } from "./cancel_account_ctr.ts";
import { CancelAccountModel, CancelAccountSucceedModel } from "./cancel_account_model.ts";
import { CancelAccountSucceedCtr } from "./cancel_account_succeed_ctr.ts";
import { CancelAccountComView, CancelAccountSucceedComView } from "./cancel_account_view.tsx";

/** The deletion warning, opened as a dialog; "isPopRoot" true sends the finished flow to the root page. */
export function CancelAccountCom(params: RouteParams): Component<CancelAccountModel, CancelAccountCtr> {
  return new Component(
    () => new CancelAccountModel(),
    (model, dispatch) => createElement(CancelAccountComView, { model, dispatch }),
    () => new CancelAccountCtr(),
    { param: params },
  );
}

/** The deletion's result sheet with the server's hint. */
export function CancelAccountSucceedCom(
  params: RouteParams,
): Component<CancelAccountSucceedModel, CancelAccountSucceedCtr> {
  return new Component(
    () => new CancelAccountSucceedModel(),
    (model, dispatch) => createElement(CancelAccountSucceedComView, { model, dispatch }),
    () => new CancelAccountSucceedCtr(),
    { param: params },
  );
}
