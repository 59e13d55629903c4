/*
 * Runs the Next button of both tabs: send a code, wait for the page that follows to close, then
 * pop with true if that page answered true. A failed send shows its text on the hud and leaves
 * this page open.
 */
import { type Action, pop, push, UserSrv, uriInputCodeEmailCom } from "zefo_framework";
import { ZController } from "zefo_platform";
import { UCApi } from "../../api/uc_api.ts";
import { EmailBusinessType } from "../../model/enum/email_business_type.ts";
import { SmsBusinessType } from "../../model/enum/sms_business_type.ts";
import { SourceType } from "../../model/enum/source_type.ts";
import { RequestErrorUtil } from "../../request_error_util.ts";
import { sendCode } from "../../uc_util.ts";
import { VerificationAction } from "./verification_action.ts";
import type { VerificationModel } from "./verification_model.ts";

/** Each tab sends a code to the account's own phone or e-mail; a finished upload closes the chain with true. */
export class VerificationCtrBase extends ZController<VerificationModel> {
  /**
   * Nothing is fetched here; the handlers and the view read the profile from UserSrv.
   */
  load(): void {
    this.setSuccess(() => {});
  }

  async tapPhoneNext(): Promise<void> {
    const profile = UserSrv.instance.profile;
    if (!profile) return;
    const hud = this.hud;
    hud.showLoading();
    // Kept outside the try so that the wait happens after it, and an error while waiting is not
    // shown as a failed send.
    let closed: Promise<unknown> | undefined;
    try {
      const sent = await sendCode(
        profile.areaCode,
        profile.areaFlag,
        profile.phone,
        SmsBusinessType.verifyPhone.code,
        SourceType.verifyPhoneCertification.code,
        { withPageResult: true },
      );
      // Hidden before the wait, or the loading sign would stay up until the page result arrives.
      hud.hide();
      closed = sent.pageResult;
    } catch (e) {
      hud.showText(RequestErrorUtil.error(e));
      return;
    }
    // Strictly true: leaving the next page without a result keeps this one open.
    if ((await closed) === true) pop(true);
  }

  async tapEmailNext(): Promise<void> {
    const profile = UserSrv.instance.profile;
    if (!profile) return;
    const hud = this.hud;
    hud.showLoading();
    try {
      const sent = await UCApi.sendEmailCode(profile.email, EmailBusinessType.upEmail.code);
      // A refusal can arrive as a normal answer, so it is handled apart from the thrown errors
      // below.
      if (!sent.succeed) {
        hud.showText(sent.message);
        return;
      }
      hud.hide();
    } catch (e) {
      hud.showText(RequestErrorUtil.error(e));
      return;
    }
    const closed = await push<unknown>(
      uriInputCodeEmailCom({
        emailType: EmailBusinessType.upEmail.code,
        email: profile.email,
        sourceType: SourceType.verifyEmailCertification.code,
      }),
    );
    if (closed === true) pop(true);
  }
}

export class VerificationCtr extends VerificationCtrBase {
  override reducer(action: Action): unknown {
    // A null or undefined result passes the action on to the base reducer.
    return VerificationAction.reduce(this, action) ?? super.reducer(action);
  }
}
