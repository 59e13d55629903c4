import { createElement } from "react";
import { Component, type RouteParams } from "zefo_framework";
import { UpgradeAppCtr } from "./upgrade_app_ctr.ts";
import { UpgradeAppModel } from "./upgrade_app_model.ts";
import { UpgradeAppView } from "./upgrade_app_view.tsx";

/** The page of "/global/upgrade/newapp": the second edition's upgrade prompt for the answer in "jsonValue". */
export function UpgradeAppCom(params: RouteParams): Component<UpgradeAppModel, UpgradeAppCtr> {
  return new Component(
    () => new UpgradeAppModel(),
    (model, dispatch) => createElement(UpgradeAppView, { model, dispatch }),
    () => new UpgradeAppCtr(params),
  );
}
