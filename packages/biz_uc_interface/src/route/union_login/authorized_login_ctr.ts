import { runInAction } from "mobx";
import { type Action, parseAuthorizedLoginCom, pop, UserSrv } from "zefo_framework";
import { ZController } from "zefo_platform";
import { UCApi } from "../../api/uc_api.ts";
import { RequestErrorUtil } from "../../request_error_util.ts";
import { AuthorizedLoginAction } from "./authorized_login_action.ts";
import type { AuthorizedLoginModel } from "./authorized_login_model.ts";

export class AuthorizedLoginCtrBase extends ZController<AuthorizedLoginModel> {
  private disposed = false;

  override init(): void {
    // The return scheme stays with the union-login manager: the page only shows who asks.
    const route = parseAuthorizedLoginCom(this.param);
    runInAction(() => {
      this.model.sourceAppName = route.sourceAppName;
      this.model.sourceAppIcon = route.sourceAppIcon;
    });
    super.init();
  }

  load(): void {
    this.setSuccess(() => {
      this.model.profile = UserSrv.instance.profile;
    });
  }

  /** Asks for a one-time token and closes with it; a failure stays on the page with its text. */
  async tapAuthorizedLogin(): Promise<void> {
    const hud = this.hud;
    hud.showLoading();
    try {
      const token = await UCApi.unionLoginToken();
      if (this.disposed) return;
      hud.hide();
      pop(token);
    } catch (e) {
      if (!this.disposed) hud.showText(RequestErrorUtil.error(e));
    }
  }

  override dispose(): void {
    this.disposed = true;
    super.dispose();
  }
}

export class AuthorizedLoginCtr extends AuthorizedLoginCtrBase {
  override reducer(action: Action): unknown {
    return AuthorizedLoginAction.reduce(this, action) ?? super.reducer(action);
  }
}
