/*
 * Copies the route's url and title into the model and turns the setLoad action into
 * isLoadComplete, which removes the cover. The view's WebViewComState reads the url from the
 * model, so init must have run before that state is built.
 */
import { runInAction } from "mobx";
import { type Action, parseWebViewCom, type RouteParams } from "zefo_framework";
import { ZController } from "zefo_platform";
import { WebViewAction } from "./web_view_action.ts";
import type { WebViewModel } from "./web_view_model.ts";

export class WebViewCtrBase extends ZController<WebViewModel> {
  constructor(private readonly params: RouteParams) {
    super();
  }

  override init(): void {
    const { url, title } = parseWebViewCom(this.params);
    runInAction(() => {
      this.model.url = url;
      this.model.title = title;
    });
    super.init();
  }

  /** Nothing to fetch: the web view loads the page itself. */
  load(): void {
    this.setSuccess(() => {});
  }

  /**
   * Sets the flag and never clears it, so repeated 100 percent reports leave it as it is.
   */
  setLoad(): void {
    runInAction(() => {
      this.model.isLoadComplete = true;
    });
  }
}

export class WebViewCtr extends WebViewCtrBase {
  override reducer(action: Action): unknown {
    return WebViewAction.reduce(this, action) ?? super.reducer(action);
  }
}
