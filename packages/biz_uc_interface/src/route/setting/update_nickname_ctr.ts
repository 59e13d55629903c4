import { reaction, runInAction } from "mobx";
import { Timers } from "zefo_common";
import {
  type Action,
  pop,
  push,
  RoutePaths,
  UserSrv,
  uriSaveNicknameTipsPage,
  ZDialogRoute,
  type ZPage,
  ZRouter,
} from "zefo_framework";
import { L } from "zefo_localization";
import { Traced, ZController } from "zefo_platform";
import { defaultFrames } from "zefo_ui";
import { refreshUserAfter, UCApi } from "../../api/uc_api.ts";
import { ButtonState } from "../../model/enum/button_state.ts";
import { RequestErrorUtil } from "../../request_error_util.ts";
import { UpdateNicknameAction } from "./update_nickname_action.ts";
import type { UpdateNicknameModel } from "./update_nickname_model.ts";

/** After "Successfully modified", the page closes this much later. */
export const NICKNAME_CLOSE_MS = 1500;

// CJK, kana, word characters, white space, . - ' and the letters of the scripts the app is shown in. Not in
// Unicode mode: it tests UTF-16 code units, so no character outside the basic plane (an emoji) passes.
const NICKNAME_RULE =
  // biome-ignore lint/complexity/noUselessEscapeInRegex: the rule is kept exactly as the server side has it.
  /^[\u4e00-\u9fa5\u3040-\u309f\u30a0-\u30ff\w\s\.\-\'\_\d\u00C0-\u017F\u00E0-\u00FC\u0900-\u097F\u0400-\u04FF\u0410-\u044F\u00C1-\u00DA\u00E1-\u00FA\u0100-\u017F\u0101-\u017F\u0E01-\u0E5B\u0E00-\u0E7F\u0E80-\u0EFF\u1100-\u11FF\uAC00-\uD7AF\u1E00-\u1EFF\u0600-\u06FF]+$/;

export class UpdateNicknameCtrBase extends ZController<UpdateNicknameModel> {
  /** The page this controller belongs to: the top one while it is being built. */
  private page: ZPage | undefined;
  private disposed = false;
  /** A save is out, or one succeeded and the page is closing: Save sits outside the HUD's cover. */
  private saving = false;

  override init(): void {
    this.page = ZRouter.instance.current;
    const { textHint } = RoutePaths.UpdateNicknameCom.parse(this.param);
    runInAction(() => (this.model.textHint = textHint));
    this.autoDispose(defaultFrames(() => this.fillNickname()));
    super.init();
  }

  load(): void {
    this.setSuccess(() => {});
  }

  /** The counter follows the field from now on; the current nickname fills it. Save stays grey. */
  private fillNickname(): void {
    const profile = UserSrv.instance.profile;
    if (!profile) return;
    const field = this.model.controller;
    this.autoDispose(
      reaction(
        () => field.text,
        (text) => runInAction(() => (this.model.editTextCount = text.length)),
      ),
    );
    field.text = profile.nick;
  }

  isNickNameEnabled(text: string): boolean {
    return NICKNAME_RULE.test(text);
  }

  setButtonStatus(text: Traced<string>): void {
    runInAction(() => (this.model.status = text.value === "" ? ButtonState.disable : ButtonState.available));
  }

  async tapUpdateNickname(text: Traced<string>): Promise<void> {
    const hud = this.hud;
    const nick = text.value;
    if (!this.isNickNameEnabled(nick)) {
      hud.showText(L.current?.c41482 ?? "");
      return;
    }
    if (this.saving) return;
    this.saving = true;
    hud.showLoading();
    try {
      const saved = await UCApi.updateNickname(nick);
      if (!saved) {
        this.saving = false;
        hud.hide();
        return;
      }
      hud.showText(L.current?.c2798 ?? "");
      // Not ended with the page: the refresh is the user service's, and the page may be left meanwhile.
      Timers.after(NICKNAME_CLOSE_MS, () => {
        refreshUserAfter("the nickname change");
        // Only this page: a plain pop would close the page below when the user has already gone back.
        if (this.isOnTop()) pop();
      });
    } catch (e) {
      this.saving = false;
      hud.showText(RequestErrorUtil.error(e));
    }
  }

  /** The app bar's back: with an edit pending, the save prompt asks first. */
  async tapBack(): Promise<void> {
    this.model.focusNode.unfocus();
    if (this.model.status !== ButtonState.available) {
      pop();
      return;
    }
    const save = await push<boolean>(
      uriSaveNicknameTipsPage(),
      (builder, settings) => new ZDialogRoute(builder, settings, { barrierDismissible: true }),
    );
    if (save === true)
      await this.component.dispatch(
        UpdateNicknameAction.tapUpdateNickname(new Traced(this.model.controller.text)),
      );
    else if (save === false && this.isOnTop()) pop();
  }

  private isOnTop(): boolean {
    return !this.disposed && this.page !== undefined && ZRouter.instance.current === this.page;
  }

  override dispose(): void {
    this.disposed = true;
    this.model.controller.dispose();
    super.dispose();
  }
}

export class UpdateNicknameCtr extends UpdateNicknameCtrBase {
  override reducer(action: Action): unknown {
    return UpdateNicknameAction.reduce(this, action) ?? super.reducer(action);
  }
}
