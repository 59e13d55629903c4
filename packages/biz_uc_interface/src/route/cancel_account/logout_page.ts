/*
 * Joins model, view and controller of the sign-out question into one component; the route's
 * parameters are ignored, so unlike the cancellation pages it hands no param on to the controller.
 */
import { createElement } from "react";
import { Component, type RouteParams } from "zefo_framework";
import { LogoutPageCtr } from "./logout_page_ctr.ts";
import { LogoutPageModel } from "./logout_page_model.ts";
import { LogoutPageView } from "./logout_page_view.tsx";

/** "/ucinterface/cancelaccount/logout": asks before signing out; pops with true once signed out. */
export function LogoutPage(_params: RouteParams): Component<LogoutPageModel, LogoutPageCtr> {
  return new Component(
    () => new LogoutPageModel(),
    (model, dispatch) => createElement(LogoutPageView, { model, dispatch }),
    () => new LogoutPageCtr(),
  );
}
