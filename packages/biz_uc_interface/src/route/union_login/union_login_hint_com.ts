import { createElement } from "react";
import { Component, type RouteParams } from "zefo_framework";
import { UnionLoginHintCtr } from "./union_login_hint_ctr.ts";
import { UnionLoginHintModel } from "./union_login_hint_model.ts";
import { UnionLoginHintView } from "./union_login_hint_view.tsx";

/** The page of "/ucinterface/union/": a short text that closes itself after 3 s or on a tap. */
export function UnionLoginHintCom(params: RouteParams): Component<UnionLoginHintModel, UnionLoginHintCtr> {
  return new Component(
    () => new UnionLoginHintModel(),
    (model, dispatch) => createElement(UnionLoginHintView, { model, dispatch }),
    () => new UnionLoginHintCtr(),
    { param: params },
  );
}
