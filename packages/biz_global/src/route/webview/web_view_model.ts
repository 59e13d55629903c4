import { observableField, ZModel } from "zefo_platform";

export class WebViewModelBase extends ZModel {
  declare url: string | undefined;
  declare title: string | undefined;
  declare isLoadComplete: boolean;

  constructor() {
    super();
    observableField<string | undefined>(this, "url", undefined, "WebView.url");
    observableField<string | undefined>(this, "title", undefined, "WebView.title");
    observableField(this, "isLoadComplete", false, "WebView.isLoadComplete");
  }
}

/** One web address under an app bar; the white cover stays until the page has loaded. */
export class WebViewModel extends WebViewModelBase {}
