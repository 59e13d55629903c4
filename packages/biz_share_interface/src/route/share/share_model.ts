import { observableField, ZModel } from "zefo_platform";
import type { ShareListEntity } from "../../model/share_list_entity.ts";
import { shareListData } from "../../srv/share_srv_imp.ts";

export class ShareModelBase extends ZModel {
  declare shareList: readonly ShareListEntity[];

  constructor() {
    super();
    observableField<readonly ShareListEntity[]>(this, "shareList", [], "Share.shareList");
  }
}

/** The sheet's targets: what the share service prepared just before it opened the sheet. */
export class ShareModel extends ShareModelBase {
  constructor() {
    super();
    this.shareList = [...shareListData];
  }
}
