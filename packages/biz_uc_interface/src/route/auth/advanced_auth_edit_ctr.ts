/*
 * Lets the user pick a photo, checks it, uploads it and then closes with the review page's answer.
 * A pick stores the photo and enables Submit in one step, and the commit reads that photo back
 * from the model. A refused form or a failed upload ends in a toast and leaves the photo in place
 * for another try.
 */
import { runInAction } from "mobx";
import { type ImageFile, type ImageTools, ImageToolsHost } from "native";
import {
  type Action,
  pop,
  push,
  uriApplyPermissionCom,
  uriAuthReviewCom,
  uriSelectPhotoCom,
  ZBottomSheetRoute,
} from "zefo_framework";
import { L } from "zefo_localization";
import { ZController } from "zefo_platform";
import { UCApi } from "../../api/uc_api.ts";
import { ButtonState } from "../../model/enum/button_state.ts";
import { dlog, failureName } from "../../module/logger.ts";
import { RequestErrorUtil } from "../../request_error_util.ts";
import { PhotoSource } from "../photo/select_photo_ctr.ts";
import { AdvancedAuthEditAction } from "./advanced_auth_edit_action.ts";
import type { AdvancedAuthEditModel } from "./advanced_auth_edit_model.ts";
import { uploadForm } from "./id_photo.ts";

export class AdvancedAuthEditCtrBase extends ZController<AdvancedAuthEditModel> {
  /** The picker of the page's life. */
  readonly imageTools: ImageTools = ImageToolsHost.instance;

  load(): void {
    this.setSuccess(() => {});
  }

  async tapSelectPhoto(): Promise<void> {
    const source = await push<number>(uriSelectPhotoCom({}), ZBottomSheetRoute);
    // A sheet closed without a choice answers no number. The type is tested rather than the truth
    // of the value, because a source of 0 is a valid choice.
    if (typeof source !== "number") return;
    let picked: ImageFile | undefined;
    try {
      picked = await this.imageTools.pickImage(source === PhotoSource.camera ? "camera" : "gallery");
    } catch (e) {
      dlog(`image picker failed: ${failureName(e)}`);
      void push(uriApplyPermissionCom(), ZBottomSheetRoute);
      return;
    }
    // A cancelled pick leaves the earlier photo and the state of Submit as they were.
    if (!picked) return;
    const image = picked;
    runInAction(() => {
      this.model.image = image;
      this.model.status = ButtonState.available;
    });
  }

  /** The photo is sent as picked, once its size and its first bytes say it may be. */
  async tapCommit(): Promise<void> {
    const image = this.model.image;
    if (!image) return;
    const hud = this.hud;
    const form = await uploadForm(image);
    if (form.kind === "tooLarge") hud.showText(L.current?.c17553() ?? "");
    else if (form.kind === "notJpegOrPng") hud.showText(L.current?.c11745 ?? "");
    // The two refusals have shown their toast by now; stopping here keeps the loading HUD from
    // replacing it.
    if (form.kind !== "ready") return;
    hud.showLoading();
    try {
      const result = await UCApi.advancedAuth(form.dataUri);
      if (!result.succeed) {
        hud.showText(result.message);
        return;
      }
      hud.hide();
    } catch (e) {
      hud.showText(RequestErrorUtil.error(e));
      return;
    }
    const reviewed = await push<unknown>(uriAuthReviewCom());
    // The answer is passed on unchanged: true from the review closes this page with true, and a
    // back gesture closes it with undefined.
    pop(reviewed);
  }
}

export class AdvancedAuthEditCtr extends AdvancedAuthEditCtrBase {
  override reducer(action: Action): unknown {
    return AdvancedAuthEditAction.reduce(this, action) ?? super.reducer(action);
  }
}
