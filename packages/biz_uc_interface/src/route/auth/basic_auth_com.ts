import { createElement } from "react";
import { Component, type RouteParams } from "zefo_framework";
import { BasicAuthCtr } from "./basic_auth_ctr.ts";
import { BasicAuthModel } from "./basic_auth_model.ts";
import { BasicAuthComView } from "./basic_auth_view.tsx";

/** The page of "/ucinterface/auth/basic": the LV1 form; it closes with true once submitted. */
export function BasicAuthCom(_params: RouteParams): Component<BasicAuthModel, BasicAuthCtr> {
  return new Component(
    () => new BasicAuthModel(),
    (model, dispatch) => createElement(BasicAuthComView, { model, dispatch }),
    () => new BasicAuthCtr(),
  );
}
