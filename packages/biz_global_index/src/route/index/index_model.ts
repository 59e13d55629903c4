import type { Component } from "zefo_framework";
import { observableField, ZModel } from "zefo_platform";

// biome-ignore lint/suspicious/noExplicitAny: tab pages have their own model and controller types.
export type TabComponent = Component<any, any>;

export class IndexModelBase extends ZModel {
  declare currentTabIndex: number;
  declare coms: readonly TabComponent[];

  constructor() {
    super();
    observableField(this, "currentTabIndex", 0, "Index.currentTabIndex");
    observableField<readonly TabComponent[]>(this, "coms", [], "Index.coms");
  }
}

/** The shell: which tab shows, and the four tab pages it built. */
export class IndexModel extends IndexModelBase {}
