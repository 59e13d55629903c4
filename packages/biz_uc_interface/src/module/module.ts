/*
 * Connects the user centre to the framework: it maps route paths to pages loaded on demand,
 * installs the shared user service and the path redirector before mounting, and starts background
 * work after it. The cached user is loaded through `syncTask`, which keeps a single promise
 * however often it is read. The start-up steps run side by side through `started`, so a failing
 * one is logged by its error's name and does not stop the rest. Service, union login and theme
 * state live in shared objects outside the module, not in the module instance.
 */
import {
  lazyPage,
  type Module,
  type RouteMap,
  RoutePaths,
  redirect,
  ThemeSrv,
  UserSrv,
} from "zefo_framework";
import { UnionLoginDataManage } from "../route/union_login/union_login_data_manage.ts";
import { unionLoginManager } from "../route/union_login/union_login_manager.ts";
import { UserThemeData } from "../theme/user_theme.ts";
import { initPackageInfo } from "../uc_util.ts";
import { userSrvImp } from "../user_srv_imp.ts";
import { dlog, failureName } from "./logger.ts";
import { redirector } from "./redirector.ts";

/** Runs a start-up step without waiting for it; a failure is logged, never shown. */
function started(step: string, task: () => void | Promise<void>): void {
  // Two ways to fail are covered: the outer `try` catches a task that throws before it returns,
  // and `.catch` takes a promise that rejects later. With one of them missing, a failure would
  // either end `onMounted` early or become an unhandled rejection.
  try {
    // `task()` runs at once, up to its first `await`; only the rest is left to run later.
    // `Promise.resolve` also accepts a task that returns nothing, so `.catch` can be called on the
    // result either way. A rejected `TypeError` in "refreshUser" is logged as "refreshUser failed:
    // TypeError".
    Promise.resolve(task()).catch((e: unknown) => dlog(`${step} failed: ${failureName(e)}`));
  } catch (e) {
    dlog(`${step} failed: ${failureName(e)}`);
  }
}

/** The user centre as a module: its user service before any page, and the cached user before the first. */
export class BizUcInterfaceModule implements Module {
  readonly name = "biz_ui_interface";
  /**
   * The `import()` sits inside the loader function, so building this table loads no page code.
   * `then` picks the page out of the loaded file, which may hold more than one: `CancelAccountCom`
   * and `CancelAccountSucceedCom` come from the same file. The keys come from `RoutePaths`, and
   * two entries with an equal path would leave just the later one in the object.
   */
  readonly routes: RouteMap = {
    [RoutePaths.InputCodeCom.path]: lazyPage("InputCodeCom", () =>
      import("../route/code_input/input_code_com.tsx").then((m) => m.InputCodeCom),
    ),
    [RoutePaths.GraphCodeCom.path]: lazyPage("GraphCodeCom", () =>
      import("../route/graph_code/graph_code_com.tsx").then((m) => m.GraphCodeCom),
    ),
    [RoutePaths.LoginCom.path]: lazyPage("LoginCom", () =>
      import("../route/login/login_com.ts").then((m) => m.LoginCom),
    ),
    [RoutePaths.AuthorizedLoginCom.path]: lazyPage("AuthorizedLoginCom", () =>
      import("../route/union_login/authorized_login_com.ts").then((m) => m.AuthorizedLoginCom),
    ),
    [RoutePaths.UnionLoginHintCom.path]: lazyPage("UnionLoginHintCom", () =>
      import("../route/union_login/union_login_hint_com.ts").then((m) => m.UnionLoginHintCom),
    ),
    [RoutePaths.InputCodeEmailCom.path]: lazyPage("InputCodeEmailCom", () =>
      import("../route/code_input_email/input_code_email_com.tsx").then((m) => m.InputCodeEmailCom),
    ),
    [RoutePaths.EmailRetrievalPasswordCom.path]: lazyPage("EmailRetrievalPasswordCom", () =>
      import("../route/retrieval_password/email_retrieval_password_com.tsx").then(
        (m) => m.EmailRetrievalPasswordCom,
      ),
    ),
    [RoutePaths.NewPwdCom.path]: lazyPage("NewPwdCom", () =>
      import("../route/new_pwd/new_pwd_com.tsx").then((m) => m.NewPwdCom),
    ),
    [RoutePaths.PersonalDetailsSettingsCom.path]: lazyPage("PersonalDetailsSettingsCom", () =>
      import("../route/setting/personal_details_settings_com.ts").then((m) => m.PersonalDetailsSettingsCom),
    ),
    [RoutePaths.UpdateNicknameCom.path]: lazyPage("UpdateNicknameCom", () =>
      import("../route/setting/update_nickname_com.ts").then((m) => m.UpdateNicknameCom),
    ),
    [RoutePaths.SaveNicknameTipsPage.path]: lazyPage("SaveNicknameTipsPage", () =>
      import("../route/setting/save_nickname_tips_page.ts").then((m) => m.SaveNicknameTipsPage),
    ),
    [RoutePaths.SelectGenderCom.path]: lazyPage("SelectGenderCom", () =>
      import("../route/setting/select_gender_com.ts").then((m) => m.SelectGenderCom),
    ),
    [RoutePaths.SelectPhotoCom.path]: lazyPage("SelectPhotoCom", () =>
      import("../route/photo/select_photo_com.ts").then((m) => m.SelectPhotoCom),
    ),
    [RoutePaths.ApplyPermissionCom.path]: lazyPage("ApplyPermissionCom", () =>
      import("../route/permission/apply_permission_com.ts").then((m) => m.ApplyPermissionCom),
    ),
    [RoutePaths.CancelAccountCom.path]: lazyPage("CancelAccountCom", () =>
      import("../route/cancel_account/cancel_account_com.ts").then((m) => m.CancelAccountCom),
    ),
    [RoutePaths.LogoutPage.path]: lazyPage("LogoutPage", () =>
      import("../route/cancel_account/logout_page.ts").then((m) => m.LogoutPage),
    ),
    [RoutePaths.CancelAccountSucceedCom.path]: lazyPage("CancelAccountSucceedCom", () =>
      import("../route/cancel_account/cancel_account_com.ts").then((m) => m.CancelAccountSucceedCom),
    ),
    [RoutePaths.AccountLoginCom.path]: lazyPage("AccountLoginCom", () =>
      import("../route/account_login/account_login_com.tsx").then((m) => m.AccountLoginCom),
    ),
    [RoutePaths.HistoryAccountListCom.path]: lazyPage("HistoryAccountListCom", () =>
      import("../route/account_login/history/history_account_list_com.tsx").then(
        (m) => m.HistoryAccountListCom,
      ),
    ),
    [RoutePaths.InputPasswordCom.path]: lazyPage("InputPasswordCom", () =>
      import("../route/account_login/input_password/input_password_com.tsx").then((m) => m.InputPasswordCom),
    ),
    [RoutePaths.FaceAuthCom.path]: lazyPage("FaceAuthCom", () =>
      import("../route/auth/new/face_auth_com.ts").then((m) => m.FaceAuthCom),
    ),
    [RoutePaths.QuickLoginCom.path]: lazyPage("QuickLoginCom", () =>
      import("../route/quick_login/quick_login_com.tsx").then((m) => m.QuickLoginCom),
    ),
    [RoutePaths.RichScanLoginCom.path]: lazyPage("RichScanLoginCom", () =>
      import("../route/rich_scan/rich_scan_login_com.tsx").then((m) => m.RichScanLoginCom),
    ),
    [RoutePaths.CreatePasswordCom.path]: lazyPage("CreatePasswordCom", () =>
      import("../route/register/email/create_password_com.tsx").then((m) => m.CreatePasswordCom),
    ),
    [RoutePaths.BindingPhoneCom.path]: lazyPage("BindingPhoneCom", () =>
      import("../route/register/email/binding_phone_com.tsx").then((m) => m.BindingPhoneCom),
    ),
    [RoutePaths.PwdSimpleHint.path]: lazyPage("PwdSimpleHint", () =>
      import("../route/register/pwd_hint/pwd_simple_hint_com.tsx").then((m) => m.PwdSimpleHint),
    ),
    [RoutePaths.ThirdPartyRegisterCom.path]: lazyPage("ThirdPartyRegisterCom", () =>
      import("../route/thirdparty/third_party_register_com.tsx").then((m) => m.ThirdPartyRegisterCom),
    ),
    [RoutePaths.BindingEmailInputPwdCom.path]: lazyPage("BindingEmailInputPwdCom", () =>
      import("../route/thirdparty/binding_email_input_pwd_com.tsx").then((m) => m.BindingEmailInputPwdCom),
    ),
    [RoutePaths.AuthCom.path]: lazyPage("AuthCom", () =>
      import("../route/auth/auth_com.ts").then((m) => m.AuthCom),
    ),
    [RoutePaths.BasicAuthCom.path]: lazyPage("BasicAuthCom", () =>
      import("../route/auth/basic_auth_com.ts").then((m) => m.BasicAuthCom),
    ),
    [RoutePaths.PapersSelectCom.path]: lazyPage("PapersSelectCom", () =>
      import("../route/auth/papers_select_com.ts").then((m) => m.PapersSelectCom),
    ),
    [RoutePaths.AdvancedAuthCom.path]: lazyPage("AdvancedAuthCom", () =>
      import("../route/auth/advanced_auth_com.ts").then((m) => m.AdvancedAuthCom),
    ),
    [RoutePaths.VerificationCom.path]: lazyPage("VerificationCom", () =>
      import("../route/auth/verification_com.ts").then((m) => m.VerificationCom),
    ),
    [RoutePaths.AdvancedAuthEditCom.path]: lazyPage("AdvancedAuthEditCom", () =>
      import("../route/auth/advanced_auth_edit_com.ts").then((m) => m.AdvancedAuthEditCom),
    ),
    [RoutePaths.AuthReviewCom.path]: lazyPage("AuthReviewCom", () =>
      import("../route/auth/auth_review_com.ts").then((m) => m.AuthReviewCom),
    ),
    [RoutePaths.AccountSecurityCom.path]: lazyPage("AccountSecurityCom", () =>
      import("../route/setting/account_security_com.ts").then((m) => m.AccountSecurityCom),
    ),
    [RoutePaths.BindingEmailCom.path]: lazyPage("BindingEmailCom", () =>
      import("../route/setting/binding_email_com.tsx").then((m) => m.BindingEmailCom),
    ),
    [RoutePaths.ChangeEmailCom.path]: lazyPage("ChangeEmailCom", () =>
      import("../route/setting/change_email_com.tsx").then((m) => m.ChangeEmailCom),
    ),
    [RoutePaths.BindingNewEmailCom.path]: lazyPage("BindingNewEmailCom", () =>
      import("../route/setting/binding_new_email_com.tsx").then((m) => m.BindingNewEmailCom),
    ),
    [RoutePaths.BindingEmailCreatePasswordCom.path]: lazyPage("BindingEmailCreatePasswordCom", () =>
      import("../route/setting/binding_email_create_password_com.tsx").then(
        (m) => m.BindingEmailCreatePasswordCom,
      ),
    ),
    [RoutePaths.ChangePhoneCom.path]: lazyPage("ChangePhoneCom", () =>
      import("../route/setting/change_phone_com.tsx").then((m) => m.ChangePhoneCom),
    ),
    [RoutePaths.BindingNewPhoneCom.path]: lazyPage("BindingNewPhoneCom", () =>
      import("../route/setting/binding_new_phone_com.tsx").then((m) => m.BindingNewPhoneCom),
    ),
    [RoutePaths.BindingListCom.path]: lazyPage("BindingListCom", () =>
      import("../route/thirdparty/binding_list_com.ts").then((m) => m.BindingListCom),
    ),
    [RoutePaths.UnbindThirdPartyBoxCom.path]: lazyPage("UnbindThirdPartyBoxCom", () =>
      import("../route/thirdparty/unbind_third_party_box_com.ts").then((m) => m.UnbindThirdPartyBoxCom),
    ),
  };
  /**
   * Unset until `syncTask` is first read; afterwards it holds that promise for the life of this
   * module object.
   */
  private _syncTask: Promise<void> | undefined;

  onBeforeMount(): void {
    // Set first, so that code run by the two calls below already finds the service when it asks
    // `UserSrv.instance` for it.
    UserSrv.instance = userSrvImp;
    // The return value is not used: the call is made for what it sets up, ahead of `onMounted`,
    // which asks for the union login data.
    unionLoginManager();
    // The arrow hands over `location` alone. Passing `redirector` directly would let a further
    // argument from the caller take the place of its `paths` default.
    redirect((location) => redirector(location));
  }

  /**
   * Reading this getter has an effect: the first read starts `loadCache`, and later reads return
   * the same promise, finished or not.
   */
  get syncTask(): Promise<void> {
    // The promise is stored, not its result, so two reads in quick succession share one load. A
    // rejected promise is kept as well; a later read gets the same failure and does not load
    // again.
    this._syncTask ??= userSrvImp.loadCache();
    return this._syncTask;
  }

  /**
   * Returns without waiting for any step, so code that runs after it must not count on their
   * results. The steps begin in the order written but may finish in any order, and none of them
   * awaits `syncTask` here.
   */
  onMounted(): void {
    // Without a data manager both union steps are skipped and the others still run.
    const union = UnionLoginDataManage.instance;
    if (union) {
      // Listening is started ahead of the cache load, so the part of `startListening` before its
      // first `await` has run when `loadCache` begins.
      started("union startListening", () => union.startListening());
      started("union loadCache", () => union.loadCache());
    }
    started("refreshUser", () => userSrvImp.refreshUser());
    // `ThemeSrv.instance` is read inside the task, so an error from reading it is logged like one
    // from `addTheme`.
    started("addTheme", () => ThemeSrv.instance.addTheme(UserThemeData.light, UserThemeData.dark));
    started("launchSchemeListen", () => userSrvImp.launchSchemeListen());
    // Passed as it is because it is a plain function; the methods above are wrapped in arrows to
    // be called on their own object.
    started("initPackageInfo", initPackageInfo);
  }
}

/**
 * A second call gives a module with its own `_syncTask`, which would load the cache of the shared
 * `userSrvImp` once more.
 */
export function moduleBuilder(): BizUcInterfaceModule {
  return new BizUcInterfaceModule();
}
