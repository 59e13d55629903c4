import {
  type AuthMap,
  type AuthResult,
  CertificateStatus,
  ChangeNotifier,
  type ChangePasswordResult,
  LoggingStatus,
  type Profile,
  push,
  type RouteLocation,
  StorageAccess,
  ThemeSrvExt,
  UserSrv,
  UserSrvExtInFlu,
  uriBindingEmailCom,
  uriInputCodeEmailCom,
  uriLoginCom,
  uriQuickLoginCom,
  ZBottomSheetRoute,
} from "zefo_framework";
import { AfEvent, AfValue, AggClient, afTrace } from "zefo_platform";
import { Api } from "./api/api.ts";
import { UCApi } from "./api/uc_api.ts";
import { AuthState } from "./model/enum/auth_state.ts";
import { EmailBusinessType } from "./model/enum/email_business_type.ts";
import { AuthStatusEntity, QuickLoginEntity, type VerificationStateEntity } from "./model/records.ts";
import type { UserEntity } from "./model/user_entity.ts";
import { dlog, failureName } from "./module/logger.ts";
import { ProfileImp } from "./profile_imp.ts";
import { FLAG_NONE, UnionLoginDataManage } from "./route/union_login/union_login_data_manage.ts";
import { quickLoginRecord, userInfoRecord } from "./secret_records.ts";
import { ucFlow } from "./uc_util.ts";

export const AUTH_STATE_KEY = "biz_uc_interface_auth_state";
export const FLAG_COMMON_KEY = "biz_uc_interface_flag_common_login";

const authStateRecord = new StorageAccess(AUTH_STATE_KEY, "string");
const flagCommonRecord = new StorageAccess(FLAG_COMMON_KEY, "string");

const CACHE_FAILURE = "_UserSrvImp--获取缓存失败userInfoSA-";

export type LoginHook = (profile: Profile) => Promise<void>;

/** How the service opens a page: pushed, or as a bottom sheet that may be dragged. */
export type PageOpener = (location: RouteLocation, kind: "page" | "sheet") => void;

const openPage: PageOpener = (location, kind) => {
  const opened =
    kind === "sheet"
      ? push(location, (builder, settings) => new ZBottomSheetRoute(builder, settings, { enableDrag: true }))
      : push(location);
  opened.catch((e: unknown) => dlog(`page not opened: ${failureName(e)}`));
};

/** Identity flags of an authentication code: isAuth for codes 1 to 4, advanced for 4 only. */
export function authFlags(code: number): AuthResult {
  const state = AuthState.from(code);
  return { isAuth: state !== AuthState.unverified, isAuthAdvanced: state === AuthState.verified };
}

/** Codes 1, 2, 3, 4 and 6 name their state; anything else reads as unverified. */
export function certificateStatusOf(code: number): CertificateStatus {
  return CertificateStatus.values.find((s) => s.value === code) ?? CertificateStatus.unverified;
}

/** The user service: who is signed in, the sign-in pipeline, the session and identity state. */
export class _UserSrvImp extends ChangeNotifier implements UserSrv {
  private _loggingStatus = LoggingStatus.logUut;
  private _profile: ProfileImp | undefined;
  /** Awaited one after the other by every sign-in; nothing in the app adds one. */
  readonly loginHooks: LoginHook[] = [];
  private _certificateStatus: CertificateStatus | undefined;
  isAuth = false;
  isAuthAdvanced = false;
  private certificateRefreshCount = 0;
  /** Bumped at each sign-out: an identity answer started before it is dropped. */
  private session = 0;
  private _authMap: AuthMap = { verificationStateShow: undefined, refuseContent: undefined };

  constructor(private readonly opener: PageOpener = openPage) {
    super();
  }

  get profile(): ProfileImp | undefined {
    return this._profile;
  }

  get loggingStatus(): LoggingStatus {
    return this._loggingStatus;
  }

  get authMap(): AuthMap {
    return this._authMap;
  }

  /** Starts a refresh while no state is known; gives the known state (none on the first read). */
  get certificateStatus(): CertificateStatus | undefined {
    if (this._certificateStatus === undefined) {
      this.refreshCertificateStatus().catch(() => undefined);
    }
    return this._certificateStatus;
  }

  get appIcon(): string {
    return ThemeSrvExt.usedDarkTheme()
      ? "packages/biz_uc_interface/assets/dark_vq_app_icon.webp"
      : "packages/biz_uc_interface/assets/light_vq_app_icon.webp";
  }

  setProfile(e: UserEntity): ProfileImp {
    return new ProfileImp(e);
  }

  /** Sets the status and notifies, also when it does not change. */
  setLoggingStatus(status: LoggingStatus): void {
    this._loggingStatus = status;
    this.notifyListeners();
  }

  /**
   * The closing steps of every accepted sign-in and registration. A failing hook fails the operation and
   * changes nothing; after the hooks nothing waits and nothing fails.
   */
  async loginPipeline(e: UserEntity): Promise<UserEntity> {
    const p = this.setProfile(e);
    for (const hook of this.loginHooks) await hook(p);
    userInfoRecord.write(e).catch((err: unknown) => dlog(`user record not stored: ${failureName(err)}`));
    this.logIn(p);
    return e;
  }

  /** Installs an accepted profile; never fails. */
  logIn(p: ProfileImp): void {
    this._profile = p;
    this.getAuth().catch((err: unknown) => dlog(`getAuth after sign-in failed: ${failureName(err)}`));
    this.notifyListeners();
    const flag = UnionLoginDataManage.flagCommon;
    if (flag !== FLAG_NONE)
      flagCommonRecord
        .write(String(flag))
        .catch((err: unknown) => dlog(`last sign-in method not stored: ${failureName(err)}`));
    try {
      afTrace(AfEvent.af_Login_Success, {
        af_type: ucFlow.loginTraceSource ?? AfValue.unknownMethod,
        af_content: AfValue.signIn,
      });
      if (p.userToken !== "") {
        const token = QuickLoginEntity.from({ token: p.userToken, accountId: p.phone, areaCode: p.areaCode });
        quickLoginRecord.write(token).catch(() => undefined);
      }
    } catch (err) {
      dlog(`logIn: trace or token record failed: ${failureName(err)}`);
    }
  }

  /**
   * The start-up restore: identity flags and the user record from storage. Never fails; an unreadable
   * record is logged and left out. The flags count only together with a restored user.
   */
  async loadCache(): Promise<void> {
    let flags: AuthResult | undefined;
    try {
      const text = await authStateRecord.read();
      if (text !== "") flags = authFlags(AuthStatusEntity.from(JSON.parse(text)).authstatus);
    } catch (e) {
      dlog(`${CACHE_FAILURE}${failureName(e)}`);
    }
    try {
      const user = await userInfoRecord.read();
      if (user) {
        this._profile = this.setProfile(user);
        if (flags) ({ isAuth: this.isAuth, isAuthAdvanced: this.isAuthAdvanced } = flags);
        this.notifyListeners();
      }
    } catch (e) {
      dlog(`${CACHE_FAILURE}${failureName(e)}`);
    }
  }

  /** Offers the stored one-tap sign-in when there is a readable token, else the sign-in sheet. */
  async login(): Promise<void> {
    // A record that cannot be read counts as none: the sheet still opens.
    const token = await quickLoginRecord.read().catch((e: unknown) => {
      dlog(`quick-login record not read: ${failureName(e)}`);
      return undefined;
    });
    if (token) this.opener(uriQuickLoginCom({ enableDrag: true }), "page");
    else this.opener(uriLoginCom({}), "sheet");
  }

  /**
   * Signs out on this device: the gateway token goes with the session; the one-tap token and the
   * last-method record stay for the next sign-in.
   */
  logout(): void {
    this._profile = undefined;
    this.isAuth = false;
    this.isAuthAdvanced = false;
    // The next user must not see this one's face-check state; an answer still out for it is dropped.
    this._certificateStatus = undefined;
    this._authMap = { verificationStateShow: undefined, refuseContent: undefined };
    this.certificateRefreshCount += 1;
    this.session += 1;
    userInfoRecord.remove().catch(() => undefined);
    // The gateway session stays bound to this user: the next call authorizes anew.
    AggClient.defaultClient.tokenProvider
      .drop()
      .catch((e: unknown) => dlog(`gateway token not dropped: ${failureName(e)}`));
    this.setLoggingStatus(LoggingStatus.logUut);
    this.notifyListeners();
  }

  /** Reloads the user record when signed in; failures reach the caller. */
  async refreshUser(): Promise<void> {
    if (!UserSrvExtInFlu.logged(this)) {
      dlog("-----------请先登录-------------");
      return;
    }
    await UCApi.getUserInfo();
  }

  /** Replaces the profile after a reload of the user record: no hooks, no trace, no token write. */
  refresh(p: ProfileImp): void {
    this._profile = p;
    this.getAuth().catch((err: unknown) => dlog(`getAuth after refresh failed: ${failureName(err)}`));
    this.notifyListeners();
  }

  /**
   * The identity flags from the server; a failure keeps the previous flags and reaches the caller. An
   * answer that arrives after a sign-out is dropped: it gives the signed-out flags and stores nothing.
   */
  async getAuth(options: { notify?: boolean } = {}): Promise<AuthResult> {
    const session = this.session;
    const entity = await UCApi.authStatus();
    if (session !== this.session) {
      dlog("getAuth: answer set aside, signed out meanwhile");
      return { isAuth: this.isAuth, isAuthAdvanced: this.isAuthAdvanced };
    }
    const flags = authFlags(entity.authstatus);
    this.isAuth = flags.isAuth;
    this.isAuthAdvanced = flags.isAuthAdvanced;
    authStateRecord
      .write(JSON.stringify(entity.toMap()))
      .catch((err: unknown) => dlog(`identity state not stored: ${failureName(err)}`));
    if (options.notify === true) this.notifyListeners();
    return flags;
  }

  /** With a bound e-mail, a code to it and the code page; without, the page that binds one. */
  async changePassword(): Promise<ChangePasswordResult> {
    const p = this._profile;
    if (p?.hasEmail === true) {
      const sent = await UCApi.sendEmailCode(p.email, EmailBusinessType.passwd.code);
      if (!sent.succeed) return sent;
      this.opener(uriInputCodeEmailCom({ emailType: EmailBusinessType.passwd.code, email: p.email }), "page");
    } else {
      this.opener(uriBindingEmailCom(), "page");
    }
    return { message: "", succeed: true };
  }

  /**
   * The cached face-check state first, then the server's. An answer is dropped when a later call has
   * started meanwhile, so an older answer never replaces a newer one.
   */
  async refreshCertificateStatus(): Promise<CertificateStatus | undefined> {
    const run = ++this.certificateRefreshCount;
    const current = () => run === this.certificateRefreshCount;
    try {
      const task = Api.queryVerificationState();
      const cached = await task.getCache();
      if (!current()) return this._certificateStatus;
      if (cached) this.applyCertificate(cached);
      const answer = await task.resume();
      if (!current()) return this._certificateStatus;
      this.applyCertificate(answer);
      return this._certificateStatus;
    } catch (e) {
      dlog(`refreshCertificateStatus failed: ${failureName(e)}`);
      throw e;
    }
  }

  private applyCertificate(state: VerificationStateEntity): void {
    this._certificateStatus = certificateStatusOf(state.verificationState);
    this._authMap = {
      verificationStateShow: state.verificationStateShow,
      refuseContent: state.refuseContent,
    };
    this.notifyListeners();
  }

  /** Hands the link that started the app to the union-login manager. */
  async launchSchemeListen(): Promise<void> {
    const manager = UnionLoginDataManage.instance;
    if (!manager) {
      dlog("launchSchemeListen: no union-login manager installed");
      return;
    }
    await manager.initUniLinks();
  }
}

/** The one user service of the app. */
export const userSrvImp = new _UserSrvImp();

/**
 * The user service the operations act on: the installed one when it is ours (a test installs a fresh one
 * to play a restart), else the app's.
 */
export function activeUserSrv(): _UserSrvImp {
  const installed = UserSrv.instance;
  return installed instanceof _UserSrvImp ? installed : userSrvImp;
}
