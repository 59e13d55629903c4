/*
 * Signs the user in again with a stored token and leads to the other ways in. init() parses the
 * route, starts reading the record and marks the page as open in the shared ucFlow; dispose()
 * takes that mark back. The token reaches the model only when the read ends, and until then
 * tapQuickLogin() does nothing. A failed sign-in goes to failed(), which decides whether the
 * stored record is dropped.
 */
import { runInAction } from "mobx";
import {
  type Action,
  parseQuickLoginCom,
  push,
  RequestError,
  uriAccountLoginCom,
  uriLoginCom,
  uriPrivacyPolicyCom,
  uriUserAgreementCom,
  ZBottomSheetRoute,
} from "zefo_framework";
import { L } from "zefo_localization";
import { AfEvent, AfValue, afTrace, ZController } from "zefo_platform";
import { UCApi } from "../../api/uc_api.ts";
import { dlog, failureName, notOpened } from "../../module/logger.ts";
import { RequestErrorUtil } from "../../request_error_util.ts";
import { quickLoginRecord } from "../../secret_records.ts";
import { popUserPage, ucFlow } from "../../uc_util.ts";
import { QuickLoginAction } from "./quick_login_action.ts";
import type { QuickLoginModel } from "./quick_login_model.ts";

/** The server's message for a one-tap token it no longer takes. */
const REJECTED_TOKEN = "Error";

/** One-tap sign-in with the token the last sign-in on this device left. */
export class QuickLoginCtrBase extends ZController<QuickLoginModel> {
  /**
   * Handed to the sign-in page as isHideUnion.
   */
  isUnion: boolean | undefined;
  /**
   * Left undefined, it counts as true when the sheet opens.
   */
  enableDrag: boolean | undefined;
  /** A sign-in runs: a second tap would send the token again. */
  private signingIn = false;

  override init(): void {
    ucFlow.quickLoginPageOpen = true;
    const route = parseQuickLoginCom(this.param);
    this.isUnion = route.isUnion;
    this.enableDrag = route.enableDrag;
    // Not awaited, so the page shows without an account until the read ends. A failed read is only
    // logged and leaves entity undefined.
    quickLoginRecord.read().then(
      (entity) => runInAction(() => (this.model.entity = entity)),
      (e: unknown) => dlog(`quick-login record not read: ${failureName(e)}`),
    );
    afTrace(AfEvent.af_Quick_Phone_Page);
    super.init();
  }

  override load(): void {
    this.setSuccess(() => {});
  }

  async tapQuickLogin(): Promise<void> {
    const entity = this.model.entity;
    if (entity === undefined || this.signingIn) return;
    // Set before the first await, so a second tap in the same moment already returns above.
    this.signingIn = true;
    try {
      this.hud.showLoading();
      await UCApi.quickLogin(entity.token);
      this.hud.hide();
      popUserPage();
      afTrace(AfEvent.af_Quick_Phone_Click, { af_judge: AfValue.yes });
    } catch (e) {
      this.failed(e);
    } finally {
      // Released after success and failure alike, so a failed sign-in can be tried again.
      this.signingIn = false;
    }
  }

  /**
   * Sorts failures three ways: errors other than RequestError, a RequestError with some other
   * message, and the rejected token. Only the last removes the record and traces a refusal.
   */
  private failed(e: unknown): void {
    if (!(e instanceof RequestError)) {
      dlog(`quick login step failed: ${failureName(e)}`);
      this.hud.showText(L.current?.c35654 ?? "");
      return;
    }
    if (e.msg !== REJECTED_TOKEN) {
      this.hud.showText(RequestErrorUtil.error(e));
      return;
    }
    this.hud.showText(L.current?.c38106 ?? "");
    quickLoginRecord.remove().catch((err: unknown) => dlog(`quick-login record kept: ${failureName(err)}`));
    afTrace(AfEvent.af_Quick_Phone_Click, { af_judge: AfValue.no });
  }

  tapSwitch(): void {
    push(uriAccountLoginCom()).catch(notOpened("account sign-in"));
  }

  tapOtherLogin(): void {
    push(
      uriLoginCom({ isHideUnion: this.isUnion }),
      (builder, settings) =>
        new ZBottomSheetRoute(builder, settings, { enableDrag: this.enableDrag ?? true }),
    ).catch(notOpened("sign-in sheet"));
  }

  tapUserAgreement(): void {
    push(uriUserAgreementCom()).catch(notOpened("user agreement"));
  }

  tapPrivacy(): void {
    push(uriPrivacyPolicyCom()).catch(notOpened("privacy policy"));
  }

  override dispose(): void {
    ucFlow.quickLoginPageOpen = false;
    super.dispose();
  }
}

export class QuickLoginCtr extends QuickLoginCtrBase {
  override reducer(action: Action): unknown {
    return QuickLoginAction.reduce(this, action) ?? super.reducer(action);
  }
}
