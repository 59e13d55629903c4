/*
 * Loads the user's verification record and opens the pages that can change it. A step page that
 * answers true makes refresh load the record again and bring the user service up to date. The
 * review page is opened without waiting, since its answer changes nothing here.
 */
import { runInAction } from "mobx";
import {
  type Action,
  push,
  UserSrv,
  uriAdvancedAuthCom,
  uriAuthReviewCom,
  uriBasicAuthCom,
} from "zefo_framework";
import { ZController } from "zefo_platform";
import { UCApi } from "../../api/uc_api.ts";
import { dlog, failureName } from "../../module/logger.ts";
import { RequestErrorUtil } from "../../request_error_util.ts";
import { AuthAction } from "./auth_action.ts";
import type { AuthModel } from "./auth_model.ts";

export class AuthCtrBase extends ZController<AuthModel> {
  load(): void {
    void this.getCertificateStatus();
  }

  /** Once a record is shown, a failed reload keeps it: the framework ignores the error then. */
  async getCertificateStatus(): Promise<void> {
    this.hud.showLoading();
    try {
      const record = await UCApi.authStatus();
      this.setSuccess(() => {
        this.model.authStatus = record;
      });
    } catch (e) {
      this.hud.showText(RequestErrorUtil.error(e));
      runInAction(() => this.setError(undefined, e));
    }
  }

  async tapBasicAuth(): Promise<void> {
    if ((await push<unknown>(uriBasicAuthCom())) !== true) return;
    // A basic submission is announced to the user service's listeners; an advanced one updates the
    // service with notify false.
    this.refresh(true);
  }

  async tapAdvancedAuth(): Promise<void> {
    const record = this.model.authStatus;
    // Before the first answer there is no record to hand over, so the tap does nothing.
    if (!record) return;
    const closed = await push<unknown>(uriAdvancedAuthCom({ json: JSON.stringify(record.toMap()) }));
    if (closed === true) this.refresh(false);
  }

  tapReview(): void {
    void push(uriAuthReviewCom());
  }

  /** A finished step: this page's record again, and the user service's flags, announced only when asked. */
  private refresh(notify: boolean): void {
    // Both requests run side by side. getCertificateStatus handles its own failure, while getAuth
    // needs the catch to avoid an unhandled rejection.
    void this.getCertificateStatus();
    UserSrv.instance
      .getAuth({ notify })
      .catch((e: unknown) => dlog(`getAuth after a verification step failed: ${failureName(e)}`));
  }
}

export class AuthCtr extends AuthCtrBase {
  override reducer(action: Action): unknown {
    return AuthAction.reduce(this, action) ?? super.reducer(action);
  }
}
