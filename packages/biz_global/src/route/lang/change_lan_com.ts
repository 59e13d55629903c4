import { createElement } from "react";
import { Component, type RouteParams } from "zefo_framework";
import { ChangeLanCtr } from "./change_lan_ctr.ts";
import { ChangeLanModel } from "./change_lan_model.ts";
import { ChangeLanView } from "./change_lan_view.tsx";

/** The page of "/global/changelang": the home page opens it as a drawer. */
export function ChangeLanCom(_params: RouteParams): Component<ChangeLanModel, ChangeLanCtr> {
  return new Component(
    () => new ChangeLanModel(),
    (model, dispatch) => createElement(ChangeLanView, { model, dispatch }),
    () => new ChangeLanCtr(),
  );
}
