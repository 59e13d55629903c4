import { runInAction } from "mobx";
import {
  createWebView,
  type RuntimePermissions,
  RuntimePermissionsHost,
  type WebViewPermissionRequest,
  webOrigin,
} from "native";
import { Timers } from "zefo_common";
import {
  CertificateStatus,
  CountrySrvExt,
  LocaleSrv,
  pop,
  push,
  UserSrv,
  UserSrvExtInFlu,
  uriApplyPermissionCom,
  ZDialogRoute,
} from "zefo_framework";
import { AggClient, FaceCheckPoints, Pkg, PkgExt, pathPrefix, ZConfig, ZController } from "zefo_platform";
import { BuildSettings } from "zefo_settings";
import { dlog, failureName } from "../../../module/logger.ts";
import type { FaceAuthModel } from "./face_auth_model.ts";

/** The channel the web application talks to the app on. */
export const AUTH_CHANNEL = "authChannel";
/** The one script the app runs in the web application: the camera may be used. */
export const SUCCESS_PERMISSION_SCRIPT = "window.successPermission();";
/** How long the cover stays after the page reported 100 %. */
export const COVER_MS = 150;

/**
 * One query value, percent-encoded so that no value can add parameters or a fragment; an absent value is
 * the text "null".
 */
function q(value: string | number | undefined): string {
  return encodeURIComponent(value === undefined ? "null" : String(value));
}

export class FaceAuthCtrBase extends ZController<FaceAuthModel> {
  /** The web application's path under the pay address: the family's gateway prefix, fixed with the controller. */
  readonly appPath: string = pathPrefix(PkgExt.type());
  readonly permissions: RuntimePermissions = RuntimePermissionsHost.instance;
  private baseUrl = "";
  /** The full form of the last load; "retry" opens it whatever form is shown. */
  private checkAddress = "";
  private loadError = false;
  private loads = 0;
  private disposed = false;
  private readonly timers = new Set<() => void>();

  async load(): Promise<void> {
    const run = ++this.loads;
    const stale = () => this.disposed || run !== this.loads;
    this.baseUrl = ZConfig.instance.realNameUrl;
    this.setSuccess(() => runInAction(() => (this.model.loadFailed = false)));
    this.hud.showLoading();
    let address: string;
    try {
      const basicData = await AggClient.defaultClient.getBasicData();
      await UserSrv.instance.refreshCertificateStatus();
      if (stale()) return;
      const status = UserSrv.instance.certificateStatus;
      runInAction(() => (this.model.status = status));
      this.checkAddress = this.fullForm(basicData, status === CertificateStatus.upgradeAuth);
      address = this.addressFor(status);
    } catch (e) {
      if (stale()) return;
      dlog(`face check: load failed: ${failureName(e)}`);
      this.failLoad();
      return;
    }
    const origin = webOrigin(this.baseUrl);
    if (origin === undefined) {
      dlog("face check: the real-name address is no web address");
      this.failLoad();
      return;
    }
    this.openWebView(origin, address);
  }

  private failLoad(): void {
    this.hud.hide();
    runInAction(() => (this.model.loadFailed = true));
  }

  private fullForm(basicData: string, upgrade: boolean): string {
    return (
      `${this.baseUrl}?language=${q(LocaleSrv.instance.code)}` +
      `&userId=${q(UserSrvExtInFlu.userId())}` +
      `&platform=${q(Pkg.instance.completeType.code)}` +
      `&countryCode=${q(CountrySrvExt.countryCode())}` +
      `&basicData=${q(basicData)}` +
      `&upgrade=${upgrade}` +
      `&baseUrl=${q(ZConfig.instance.payUrl + this.appPath)}`
    );
  }

  private addressFor(status: CertificateStatus | undefined): string {
    const language = q(LocaleSrv.instance.code);
    switch (status) {
      case CertificateStatus.underReview:
        return `${this.baseUrl}?resultType=2&language=${language}#/Face`;
      case CertificateStatus.failure:
        return `${this.baseUrl}?resultType=3&language=${language}&failMessage=${q(UserSrv.instance.authMap.refuseContent)}#/Face`;
      case CertificateStatus.authenticated:
        return `${this.baseUrl}?resultType=1&language=${language}#/Face`;
      default:
        return this.checkAddress;
    }
  }

  /** The view is locked to the application's origin before anything loads. */
  private openWebView(origin: string, address: string): void {
    this.model.controller?.dispose();
    const c = createWebView();
    runInAction(() => (this.model.controller = c));
    c.restrictToOrigin(origin);
    // Web contents can be inspected in development builds only.
    c.setWebContentsDebuggingEnabled(BuildSettings.developmentBuild);
    c.setMediaPlaybackRequiresUserGesture(false);
    c.setOnPermissionRequest((request) => void this.onPermissionRequest(request));
    c.setJavaScriptMode("unrestricted");
    c.addJavaScriptChannel(AUTH_CHANNEL, (message) => void this.onChannelMessage(message, origin));
    c.enableZoom(true);
    c.setNavigationDelegate({
      onProgress: (p) => this.onProgress(p),
      onLoadStop: () => this.onPageFinished(),
      onLoadError: () => this.onResourceError(),
    });
    c.loadUrl(address);
  }

  private onProgress(percent: number): void {
    if (percent <= 99 || this.disposed) return;
    const cancel = Timers.after(COVER_MS, () => {
      this.timers.delete(cancel);
      runInAction(() => (this.model.isLoad = false));
    });
    this.timers.add(cancel);
  }

  private onPageFinished(): void {
    this.hud.hide();
    if (this.loadError) this.loadError = false;
    else this.setSuccess(() => {});
  }

  private onResourceError(): void {
    this.hud.hide();
    runInAction(() => (this.model.isLoad = false));
    this.loadError = true;
  }

  /** Only the application's own frame and origin reach here; the web view dropped the rest. */
  async onChannelMessage(message: string, origin: string): Promise<void> {
    if (this.disposed) return;
    if (message === "closePage") {
      UserSrv.instance
        .refreshCertificateStatus()
        .catch((e: unknown) => dlog(`face check: refresh after close failed: ${failureName(e)}`));
      pop();
    } else if (message === "requestVideoPermission") {
      if (await this.checkAndDoDefault())
        await this.model.controller?.runJavaScript(SUCCESS_PERMISSION_SCRIPT);
    } else if (message === "retry") {
      this.hud.showLoading();
      this.model.controller?.loadUrl(this.checkAddress);
      runInAction(() => (this.model.isReload = true));
    } else if (message.includes("pointData")) {
      FaceCheckPoints.receive(message, origin);
    } else {
      dlog(`face check: a message of ${message.length} characters ignored`);
    }
  }

  /** True when the app may use the camera; a refusal opens the permission prompt. */
  async checkAndDoDefault(): Promise<boolean> {
    try {
      if ((await this.permissions.cameraStatus()) === "granted") return true;
      const after = await this.permissions.requestCamera();
      if (after === "granted") return true;
      if (after === "denied" || after === "permanentlyDenied") this._applyPermission();
      return false;
    } catch (e) {
      dlog(`face check: camera check failed: ${failureName(e)}`);
      return false;
    }
  }

  _applyPermission(): void {
    void push(uriApplyPermissionCom(), ZDialogRoute);
  }

  /** The page gets the camera, and nothing else, once the camera check allowed it. */
  private async onPermissionRequest(request: WebViewPermissionRequest): Promise<void> {
    const cameraOnly = request.resources.length > 0 && request.resources.every((r) => r === "camera");
    const allowed = cameraOnly && (await this.checkAndDoDefault());
    if (allowed && !this.disposed) {
      request.grant();
      return;
    }
    dlog(`face check: permission request for ${request.resources.join(", ") || "nothing"} refused`);
    request.deny();
  }

  override dispose(): void {
    this.disposed = true;
    for (const cancel of this.timers) cancel();
    this.timers.clear();
    const c = this.model.controller;
    if (c) {
      c.clearCache().catch((e: unknown) => dlog(`face check: cache not cleared: ${failureName(e)}`));
      c.dispose();
    }
    super.dispose();
  }
}

/** The page has no actions of its own; the error hint's retry is the framework's load. */
export class FaceAuthCtr extends FaceAuthCtrBase {}
