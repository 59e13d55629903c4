import { createElement } from "react";
import { Component, type RouteParams } from "zefo_framework";
import { LogoutCtr } from "./logout_ctr.ts";
import { LogoutModel } from "./logout_model.ts";
import { LogoutComView } from "./logout_view.tsx";

/** "/global/profile/setting/logout": reachable by its path; the settings page asks through the user centre. */
export function LogoutCom(_params: RouteParams): Component<LogoutModel, LogoutCtr> {
  return new Component(
    () => new LogoutModel(),
    (model, dispatch) => createElement(LogoutComView, { model, dispatch }),
    () => new LogoutCtr(),
  );
}
