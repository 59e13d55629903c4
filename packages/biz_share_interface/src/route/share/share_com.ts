import { createElement } from "react";
import { Component, type RouteParams } from "zefo_framework";
import { ShareCtr } from "./share_ctr.ts";
import { ShareModel } from "./share_model.ts";
import { ShareComView } from "./share_view.tsx";

/** The page of "/share/share": opened by the share service as a bottom sheet. */
export function ShareCom(_params: RouteParams): Component<ShareModel, ShareCtr> {
  return new Component(
    () => new ShareModel(),
    (model, dispatch) => createElement(ShareComView, { model, dispatch }),
    () => new ShareCtr(),
  );
}
