import { observableField, ZModel } from "zefo_platform";

export class GuideModelBase extends ZModel {
  declare pageIndex: number;

  constructor() {
    super();
    observableField(this, "pageIndex", 0, "Guide.pageIndex");
  }
}

/** The guide: which of its three pages is on screen. */
export class GuideModel extends GuideModelBase {}
