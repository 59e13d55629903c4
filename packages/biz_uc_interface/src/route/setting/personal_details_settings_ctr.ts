/*
 * Runs the three edits of the details page and reports their outcome through the HUD. The avatar
 * edit is a chain that any step can end: permission check, source sheet, picker, cropper,
 * compressor, size check, upload. Between picker and cropper the picture sits in model.image,
 * which is cleared before the upload starts. The nickname edit checks permission and opens another
 * page, while the gender edit asks its sheet first and then sends the choice.
 */
import { runInAction } from "mobx";
import { type CompressOptions, type ImageFile, type ImageTools, ImageToolsHost } from "native";
import { base64Encode, Timers } from "zefo_common";
import {
  type Action,
  push,
  uriApplyPermissionCom,
  uriSelectGenderCom,
  uriSelectPhotoCom,
  uriUpdateNicknameCom,
  ZBottomSheetRoute,
  ZDialogRoute,
} from "zefo_framework";
import { L } from "zefo_localization";
import { ZController } from "zefo_platform";
import { refreshUserAfter, UCApi } from "../../api/uc_api.ts";
import { dlog, failureName } from "../../module/logger.ts";
import { RequestErrorUtil } from "../../request_error_util.ts";
import { PhotoSource } from "../photo/select_photo_ctr.ts";
import { PersonalDetailsSettingsAction } from "./personal_details_settings_action.ts";
import type { PersonalDetailsSettingsModel } from "./personal_details_settings_model.ts";

/** The compressed avatar must stay under 10 MiB. */
export const AVATAR_MAX_BYTES = 10_485_759;
/** The second user refresh after an avatar upload. */
export const SECOND_REFRESH_MS = 1000;
export const AVATAR_COMPRESSION: CompressOptions = {
  quality: 94,
  minWidth: 600,
  minHeight: 600,
  attempts: 5,
};

export class PersonalDetailsSettingsCtrBase extends ZController<PersonalDetailsSettingsModel> {
  /** Picker, cropper and compressor, made with the controller. */
  readonly imageTools: ImageTools = ImageToolsHost.instance;

  /**
   * Nothing is fetched here, so the page succeeds at once; the view draws its content only in the
   * done state.
   */
  load(): void {
    this.setSuccess(() => {});
  }

  async tapProfilePhoto(): Promise<void> {
    const hud = this.hud;
    hud.showLoading();
    let tips: string;
    try {
      const status = await UCApi.getUserUpdateInfoStatus();
      if (!status.avatarIsCanUpdate) {
        hud.showText(status.Tips);
        return;
      }
      // Kept for the source sheet, which shows it as a hint; on a refusal the same field is the
      // message.
      tips = status.Tips;
    } catch (e) {
      hud.showText(RequestErrorUtil.error(e));
      return;
    }
    // The loading state must end before the sheet opens, because the await below lasts as long as
    // the user takes to choose.
    hud.hide();
    const source = await push<number>(uriSelectPhotoCom({ textHint: tips }), ZBottomSheetRoute);
    // Compared with undefined and null rather than tested for truth, so a source numbered 0 would
    // still count as a choice.
    if (source === undefined || source === null) return;
    try {
      const picked = await this.imageTools.pickImage(source === PhotoSource.camera ? "camera" : "gallery");
      if (picked) this.setImage(picked);
    } catch (e) {
      dlog(`image picker failed: ${failureName(e)}`);
      void push(uriApplyPermissionCom(), ZDialogRoute);
    }
    // Still unset when the user picked nothing or the picker failed, and both cases stop here.
    const image = this.model.image;
    if (!image) return;
    let cropped: ImageFile | undefined;
    try {
      cropped = await this.imageTools.cropImage(image);
    } catch (e) {
      // Not a picture this phone can open: nothing is cropped or sent.
      dlog(`cropper failed: ${failureName(e)}`);
      hud.showText(L.current?.c11745 ?? "");
      return;
    } finally {
      // Runs after a crop, a cancelled crop and a failure alike. A picture left here would be
      // cropped again the next time the picker is closed without a choice.
      this.setImage(undefined);
    }
    if (cropped) await this._updateHeadPortrait(cropped);
  }

  private setImage(image: ImageFile | undefined): void {
    runInAction(() => (this.model.image = image));
  }

  /** Compresses the cropped picture and uploads it; its bytes are always JPEG, so the extension is "jpg". */
  async _updateHeadPortrait(cropped: ImageFile): Promise<void> {
    const hud = this.hud;
    let bytes: Uint8Array | undefined;
    try {
      bytes = await this.imageTools.compressToJpeg(cropped, AVATAR_COMPRESSION);
    } catch (e) {
      dlog(`compressor failed: ${failureName(e)}`);
      hud.showText(L.current?.c11745 ?? "");
      return;
    }
    if (!bytes) {
      dlog("the compressor gave no picture");
      return;
    }
    // The limit itself passes: 10485759 bytes are uploaded, 10485760 are refused. The check is on
    // the raw bytes, before base64 makes them about a third longer.
    if (bytes.length > AVATAR_MAX_BYTES) {
      hud.showText(L.current?.c17553() ?? "");
      return;
    }
    hud.showLoading();
    try {
      const uploaded = await UCApi.updateHeadPortrait(base64Encode(bytes), "jpg");
      if (!uploaded) {
        hud.hide();
        return;
      }
      hud.showText(L.current?.c11746 ?? "");
      // Not ended with the page: the user service's record should show the new picture wherever it is read.
      Timers.after(SECOND_REFRESH_MS, () => refreshUserAfter("the avatar upload"));
    } catch (e) {
      hud.showText(RequestErrorUtil.error(e));
    }
  }

  async tapNickname(): Promise<void> {
    const hud = this.hud;
    hud.showLoading();
    try {
      const status = await UCApi.getUserUpdateInfoStatus();
      if (status.nicknameIsCanUpdate) {
        hud.hide();
        void push(uriUpdateNicknameCom({ textHint: status.Tips }));
      } else {
        hud.showText(status.Tips);
      }
    } catch (e) {
      hud.showText(RequestErrorUtil.error(e));
    }
  }

  /**
   * Resolves to the row index from the gender sheet, 0 or 1, or to no number when the sheet is
   * cancelled.
   */
  async tapGender(): Promise<void> {
    const gender = await push<number>(uriSelectGenderCom(), ZBottomSheetRoute);
    // A truth test would drop 0, the code for female.
    if (typeof gender !== "number") return;
    const hud = this.hud;
    hud.showLoading();
    try {
      const result = await UCApi.updateGender(gender);
      // A refusal comes back as a result with its own message, so it is handled here and not in
      // the catch.
      if (result.succeed) hud.hide();
      else hud.showText(result.message);
    } catch (e) {
      hud.showText(RequestErrorUtil.error(e));
    }
  }
}

export class PersonalDetailsSettingsCtr extends PersonalDetailsSettingsCtrBase {
  override reducer(action: Action): unknown {
    return PersonalDetailsSettingsAction.reduce(this, action) ?? super.reducer(action);
  }
}
