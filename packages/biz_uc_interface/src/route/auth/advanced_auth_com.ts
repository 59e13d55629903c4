import { createElement } from "react";
import { Component, type RouteParams } from "zefo_framework";
import { AdvancedAuthCtr } from "./advanced_auth_ctr.ts";
import { AdvancedAuthModel } from "./advanced_auth_model.ts";
import { AdvancedAuthComView } from "./advanced_auth_view.tsx";

/** The page of "/ucinterface/auth/advanced": the LV1 record to confirm before the code check. */
export function AdvancedAuthCom(params: RouteParams): Component<AdvancedAuthModel, AdvancedAuthCtr> {
  return new Component(
    () => new AdvancedAuthModel(),
    (model, dispatch) => createElement(AdvancedAuthComView, { model, dispatch }),
    () => new AdvancedAuthCtr(),
    { param: params },
  );
}
