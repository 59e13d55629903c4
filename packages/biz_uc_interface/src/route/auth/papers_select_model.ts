import { observableField, ZModel } from "zefo_platform";
import type { UcText } from "../../model/uc_text.ts";

export class PapersSelectModelBase extends ZModel {
  /** The index chosen so far; none when the route gave none. */
  declare initIndex: number | undefined;
  declare listData: readonly UcText[] | undefined;

  constructor() {
    super();
    observableField<number | undefined>(this, "initIndex", undefined, "PapersSelect.initIndex");
    observableField<readonly UcText[] | undefined>(this, "listData", undefined, "PapersSelect.listData");
  }
}

/** The document type sheet: answers the tapped row's index, or none. */
export class PapersSelectModel extends PapersSelectModelBase {}
