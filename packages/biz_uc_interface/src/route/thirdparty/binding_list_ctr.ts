/*
 * Binds and unbinds social accounts from the rows of the list. Both taps follow one path: ask the
 * user first, by platform sign-in or by confirmation box, then send the request under the loading
 * hud, then fetch the list again. The rows are not edited locally, so a row changes only through a
 * reload.
 */
import { type Action, push, ShareSrv, uriUnbindThirdPartyBoxCom, ZBottomSheetRoute } from "zefo_framework";
import { L } from "zefo_localization";
import { ZController } from "zefo_platform";
import { UCApi } from "../../api/uc_api.ts";
import type { ThirdPartyBindingDataEntity } from "../../model/third_party_binding_data_entity.ts";
import { RequestErrorUtil } from "../../request_error_util.ts";
import { getAppName } from "../../uc_util.ts";
import { BindingListAction } from "./binding_list_action.ts";
import type { BindingListModel } from "./binding_list_model.ts";

export class BindingListCtrBase extends ZController<BindingListModel> {
  /**
   * The page itself is ready at once; the rows load through the model's adapter, which has its own
   * loading and error states.
   */
  load(): void {
    this.setSuccess(() => {});
  }

  /** Signs in on the row's platform and attaches that account; the list shows it once the server says so. */
  async tapBinding(row: ThirdPartyBindingDataEntity): Promise<void> {
    const hud = this.hud;
    let info: Awaited<ReturnType<typeof ShareSrv.instance.getThirdPartyInfo>>;
    try {
      info = await ShareSrv.instance.getThirdPartyInfo(row.thirdcode);
    } catch (e) {
      hud.showText(RequestErrorUtil.error(e));
      return;
    }
    // A failed and a cancelled platform sign-in end in the same toast.
    if (info.state === 2 || info.state === 3) {
      hud.showText(L.current?.c2560 ?? "");
      return;
    }
    // Any other state, such as 0, ends quietly; only 1 goes on with the openId to the server.
    if (info.state !== 1) return;
    hud.showLoading();
    try {
      const bound = await UCApi.thirdBinding(info.openId, info.photo, info.name, row.thirdcode);
      hud.hide();
      if (bound) await this.refreshList();
    } catch (e) {
      hud.showText(RequestErrorUtil.error(e));
    }
  }

  /** Detaches the row's platform after the confirmation box. */
  async tapUnbind(row: ThirdPartyBindingDataEntity): Promise<void> {
    // The sentence names the platform twice, hence the repeated argument. Without loaded strings
    // it is empty.
    const hintText = L.current?.c38102(row.thirdname, row.thirdname, getAppName()) ?? "";
    const confirmed = await push<boolean>(uriUnbindThirdPartyBoxCom({ hintText }), ZBottomSheetRoute);
    // A dismissed box answers undefined and a cancelled one false, so only an explicit true
    // detaches the account.
    if (confirmed !== true) return;
    const hud = this.hud;
    hud.showLoading();
    try {
      const unbound = await UCApi.thirdUnbind(row.thirdcode);
      hud.hide();
      if (unbound) await this.refreshList();
    } catch (e) {
      hud.showText(RequestErrorUtil.error(e));
    }
  }

  /** A failed reload shows the list's own error hint; nothing to add here. */
  private refreshList(): Promise<void> {
    // Both callers await this inside their try, so a rejected reload would otherwise be shown as a
    // failed bind or unbind although the server had accepted it.
    return this.model.adapter.refresh().catch(() => undefined);
  }
}

export class BindingListCtr extends BindingListCtrBase {
  /**
   * Actions that BindingListAction does not answer, with a null or undefined result, go on to the
   * base class.
   */
  override reducer(action: Action): unknown {
    return BindingListAction.reduce(this, action) ?? super.reducer(action);
  }
}
