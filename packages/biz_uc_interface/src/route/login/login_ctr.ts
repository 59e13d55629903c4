/*
 * Runs the sign-in sheet. init copies the route values into the model, then starts the union list
 * refresh and the read of the method used last. tapLogin branches on the entry's type: it pushes
 * the account page, asks a sibling app to sign in, or hands over to _thirdParty. That method gets
 * a social account from the share service and asks the server for its user; a known one closes the
 * flow, while an unknown one has its details put in ucFlow and the registration page pushed.
 */
import { runInAction } from "mobx";
import {
  type Action,
  parseLoginCom,
  push,
  ShareSrv,
  StorageAccess,
  uriAccountLoginCom,
  uriPrivacyPolicyCom,
  uriThirdPartyRegisterCom,
  uriUserAgreementCom,
} from "zefo_framework";
import { L } from "zefo_localization";
import { AfEvent, afTrace, type Traced, ZController } from "zefo_platform";
import { Hud } from "zefo_ui";
import { UCApi } from "../../api/uc_api.ts";
import { ThirdLoginType } from "../../model/enum/third_login_type.ts";
import { dlog, failureName, notOpened } from "../../module/logger.ts";
import { RequestErrorUtil } from "../../request_error_util.ts";
import { isDoubleClick, popUserPage, traceThirdLoginName, ucFlow } from "../../uc_util.ts";
import { FLAG_COMMON_KEY } from "../../user_srv_imp.ts";
import type { UnionLoginData } from "../union_login/union_login_data.ts";
import { UnionLoginDataManage } from "../union_login/union_login_data_manage.ts";
import { unionLoginManager } from "../union_login/union_login_manager.ts";
import { LoginAction } from "./login_action.ts";
import type { LoginModel } from "./login_model.ts";

export class LoginCtrBase extends ZController<LoginModel> {
  override init(): void {
    super.init();
    const route = parseLoginCom(this.param);
    runInAction(() => {
      this.model.isHideUnion = route.isHideUnion ?? false;
      this.model.initialPage = route.initialPage ?? 0;
    });
    // Not awaited, so the sheet does not wait for the list.
    void unionLoginManager().getData();
    afTrace(AfEvent.af_Login_Page);
    // A failed read is logged and leaves flagCommon at its empty default, so no method is marked
    // as used last.
    new StorageAccess(FLAG_COMMON_KEY, "string").read().then(
      (text) => runInAction(() => (this.model.flagCommon = text)),
      (e: unknown) => dlog(`last sign-in method not read: ${failureName(e)}`),
    );
  }

  /**
   * The sheet needs no data before it can show, so it goes straight to success without changing
   * the model.
   */
  load(): void {
    this.setSuccess(() => {});
  }

  tapLogin(entry: Traced<UnionLoginData>, label: string): void {
    // Tested first, so an ignored tap changes neither the remembered method nor the traces.
    if (isDoubleClick()) return;
    const data = entry.value;
    const type = data.loginType;
    const traceLabel = traceThirdLoginName(type.code, { name: label });
    if (type === ThirdLoginType.account) {
      push(uriAccountLoginCom()).catch(notOpened("account sign-in"));
    } else if (type === ThirdLoginType.union) {
      this.hud.showLoading();
      // The sentence names the entry in two places, hence the label twice. Without loaded strings
      // the text is empty.
      const refused = () => this.hud.showText(L.current?.c29841(label, label) ?? "");
      unionLoginManager()
        .unionLogin(data)
        .then(
          (sent) => {
            // Hiding comes before the refusal text; in the other order it would take the toast
            // away again.
            this.hud.hide();
            if (!sent) refused();
          },
          (e: unknown) => {
            dlog(`union request not sent: ${failureName(e)}`);
            this.hud.hide();
            refused();
          },
        );
      // Set once the request has started, not when it is answered, so a refused launch leaves this
      // source behind too.
      ucFlow.loginTraceSource = traceLabel;
    } else {
      // Not awaited: _thirdParty turns its request failures into toasts itself, and the lines
      // below run while it waits for the share service.
      void this._thirdParty(type);
      ucFlow.loginTraceSource = traceLabel;
    }
    // The three branches meet here, so the choice is remembered and traced even if the sign-in
    // fails later.
    UnionLoginDataManage.flagCommon = data.code;
    afTrace(AfEvent.af_Login_Choose, { af_type: traceLabel });
  }

  /** Signs in with a social account, or starts its registration when it has no account yet. */
  async _thirdParty(type: ThirdLoginType): Promise<void> {
    const hud = this.hud;
    let info: Awaited<ReturnType<typeof ShareSrv.instance.getThirdPartyInfo>>;
    try {
      info = await ShareSrv.instance.getThirdPartyInfo(type.code);
    } catch (e) {
      hud.showText(RequestErrorUtil.error(e));
      return;
    }
    const strings = L.current;
    // States 2 and 3 have a toast of their own; a state other than 1, 2 or 3 ends without a
    // message.
    if (info.state === 2) hud.showText(strings?.c35655 ?? "");
    else if (info.state === 3) hud.showText(strings?.c29653 ?? "");
    if (info.state !== 1) return;
    hud.showLoading();
    try {
      const user = await UCApi.thirdPartyLogin(type.code, info.openId);
      // Undefined is a regular answer meaning that the account has no user yet; a failed request
      // lands in the catch below.
      if (user === undefined) {
        hud.hide();
        // Filled before the push, so the values are in place when the registration page opens.
        ucFlow.thirdPartyAvatar = info.photo;
        ucFlow.thirdPartyOpenId = info.openId;
        ucFlow.thirdPartyNick = info.name;
        ucFlow.thirdLoginAccountType = type.code;
        push(uriThirdPartyRegisterCom()).catch(notOpened("social registration"));
        return;
      }
      hud.hide();
      // The sheet closes with the flow: the app-wide HUD outlives it.
      Hud.global.showText(strings?.c2263 ?? "");
      popUserPage();
    } catch (e) {
      hud.showText(RequestErrorUtil.error(e));
    }
  }

  agreeAgreement(value: boolean): void {
    runInAction(() => (this.model.isAgree = value));
  }

  tapExpandMore(value: boolean): void {
    runInAction(() => (this.model.expandMore = value));
  }

  tapUserAgreement(): void {
    push(uriUserAgreementCom()).catch(notOpened("user agreement"));
  }

  tapPrivacy(): void {
    push(uriPrivacyPolicyCom()).catch(notOpened("privacy policy"));
  }
}

export class LoginCtr extends LoginCtrBase {
  /**
   * An action that LoginAction answers with null or undefined goes on to the base class.
   */
  override reducer(action: Action): unknown {
    return LoginAction.reduce(this, action) ?? super.reducer(action);
  }
}
