/*
 * Gives the shared list page its two sources: the executives the user follows and the hot ones.
 */
import { ListAdapter } from "zefo_ui";
import { Api } from "../../api/api.ts";
import type { CeoEntity } from "../../model/ceo_entity.ts";
import { ListPageModelBase } from "../widgets/list_page.ts";
import { CeoAdapter } from "./ceo_adapter.ts";

export class CeoListModelBase extends ListPageModelBase<CeoEntity, CeoAdapter> {
  protected makeFollow(): CeoAdapter {
    return new CeoAdapter();
  }

  /** The hot executives worldwide: the empty area code. */
  protected makeHot(): ListAdapter<CeoEntity> {
    // The task passes the page first, but `ceoList` takes the size first and the page as
    // `pageIndex`.
    return ListAdapter.fromTask((page, size) => Api.ceoList(size, { pageIndex: page, areaCode: "" }));
  }
}

export class CeoListModel extends CeoListModelBase {}
