import { GlobalInterface } from "biz_global_interface";
import { createWebView, type WebViewController } from "native";
import { createElement } from "react";
import { Timers } from "zefo_common";
import type { Dispatch } from "zefo_framework";
import { BuildSettings } from "zefo_settings";
import { dlog } from "../../util/logger.ts";
import { LoadingAnimation } from "../widgets/loading_animation.tsx";
import { WebViewAction } from "./web_view_action.ts";
import type { WebViewModel } from "./web_view_model.ts";

/** How long the white cover stays after the page reported 100 %. */
export const COVER_MS = 500;

/** What the web view page's view holds for its life: the web view and the cover timers. */
export class WebViewComState {
  readonly controller: WebViewController;
  /** False when the address was refused (not http or https): there is nothing to wait for. */
  readonly accepted: boolean;
  private readonly timers = new Set<() => void>();
  private disposed = false;

  /** Sets up the web view, each call started without waiting for the one before. */
  constructor(
    private readonly model: WebViewModel,
    private readonly dispatch: Dispatch,
  ) {
    model.hud.showWidget(createElement(LoadingAnimation));
    const c = createWebView();
    this.controller = c;
    // Web contents can be inspected in development builds only.
    c.setWebContentsDebuggingEnabled(BuildSettings.developmentBuild);
    c.setMediaPlaybackRequiresUserGesture(false);
    this.accepted = c.loadUrl(model.url ?? "", { headers: GlobalInterface.headH5 });
    c.setJavaScriptMode("unrestricted");
    c.setUserAgent(GlobalInterface.userAgent);
    c.setNavigationDelegate({ onProgress: (p) => this.onProgress(p) });
    if (!this.accepted) {
      dlog("web view: the address was refused, the empty hint is shown");
      model.hud.hide();
    }
  }

  /** Every 100 % lifts the cover 500 ms later; a later navigation inside the page reports again. */
  onProgress(percent: number): void {
    dlog(`web view progress ${percent}`);
    if (percent <= 99 || this.disposed) return;
    const cancel = Timers.after(COVER_MS, () => {
      this.timers.delete(cancel);
      this.model.hud.hide();
      this.dispatch(WebViewAction.setLoad());
    });
    this.timers.add(cancel);
  }

  dispose(): void {
    this.disposed = true;
    for (const cancel of this.timers) cancel();
    this.timers.clear();
    this.controller.dispose();
  }
}
