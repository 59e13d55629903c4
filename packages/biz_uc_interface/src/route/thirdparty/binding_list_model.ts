import { ZModel } from "zefo_platform";
import { ListAdapter } from "zefo_ui";
import { Api } from "../../api/api.ts";
import type { ThirdPartyBindingDataEntity } from "../../model/third_party_binding_data_entity.ts";

export class BindingListModelBase extends ZModel {
  private _adapter: ListAdapter<ThirdPartyBindingDataEntity> | undefined;

  /** Made, and loading, on first read: every page is the one list of the server's platforms. */
  get adapter(): ListAdapter<ThirdPartyBindingDataEntity> {
    this._adapter ??= ListAdapter.fromTask(() => Api.thirdBindList());
    return this._adapter;
  }
}

export class BindingListModel extends BindingListModelBase {}
