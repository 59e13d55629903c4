/*
 * Assembles the scan-login page from factories for its model, view and controller. The route
 * parameters go along as param, from which the controller parses the token when it initialises,
 * before it reports the scan.
 */
import { Component, type RouteParams } from "zefo_framework";
import { RichScanLoginCtr } from "./rich_scan_login_ctr.ts";
import { RichScanLoginModel } from "./rich_scan_login_model.ts";
import { RichScanLoginView } from "./rich_scan_login_view.tsx";

/** "/ucinterface/login/richscan": the confirmation of a QR-code sign-in on another device. */
export function RichScanLoginCom(params: RouteParams): Component<RichScanLoginModel, RichScanLoginCtr> {
  return new Component(
    () => new RichScanLoginModel(),
    (model, dispatch) => <RichScanLoginView model={model} dispatch={dispatch} />,
    () => new RichScanLoginCtr(),
    { param: params },
  );
}
