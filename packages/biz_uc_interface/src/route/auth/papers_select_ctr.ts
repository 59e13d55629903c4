import { runInAction } from "mobx";
import { parsePapersSelectCom } from "zefo_framework";
import { ZController } from "zefo_platform";
import { certificateTypeNames } from "./auth_texts.ts";
import type { PapersSelectModel } from "./papers_select_model.ts";

/** The rows and Cancel close the sheet themselves; the page has no actions of its own. */
export class PapersSelectCtrBase extends ZController<PapersSelectModel> {
  override init(): void {
    const { initIndex } = parsePapersSelectCom(this.param);
    runInAction(() => {
      this.model.initIndex = initIndex;
      this.model.listData = certificateTypeNames();
    });
    super.init();
  }

  load(): void {
    this.setSuccess(() => {});
  }
}

export class PapersSelectCtr extends PapersSelectCtrBase {}
