import { createElement } from "react";
import { Component, type RouteParams } from "zefo_framework";
import { WebViewCtr } from "./web_view_ctr.ts";
import { WebViewModel } from "./web_view_model.ts";
import { WebViewComView } from "./web_view_view.tsx";

/** The page of "/global/webview": the address "url" under the app-bar title "title". */
export function WebViewCom(params: RouteParams): Component<WebViewModel, WebViewCtr> {
  return new Component(
    () => new WebViewModel(),
    (model, dispatch) => createElement(WebViewComView, { model, dispatch }),
    () => new WebViewCtr(params),
  );
}
