import { createElement } from "react";
import { Component, type RouteParams } from "zefo_framework";
import { EpcPopupCtr } from "./epc_popup_ctr.ts";
import { EpcPopupModel } from "./epc_popup_model.ts";
import { EpcPopupView } from "./epc_popup_view.tsx";

/** The offer sheet of "/global/barterer/epcpopup", always pushed as a bottom sheet. */
export function EpcPopupCom(params: RouteParams): Component<EpcPopupModel, EpcPopupCtr> {
  return new Component(
    () => new EpcPopupModel(),
    (model, dispatch) => createElement(EpcPopupView, { model, dispatch }),
    () => new EpcPopupCtr(params),
  );
}
