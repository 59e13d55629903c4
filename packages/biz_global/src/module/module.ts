/*
 * Describes the directory package to the framework: a table from route path to a lazily imported
 * page, and a mount step that puts a working delegate behind `GlobalInterface`. Building the
 * module only creates the table, since the dynamic imports sit inside functions and load no page
 * code by themselves. The delegate is installed by `onMounted`, so calls through `GlobalInterface`
 * reach `GlobalDelegateImp` only after mounting.
 */
import { GlobalInterface } from "biz_global_interface";
import { lazyPage, type Module, type RouteMap, RoutePaths } from "zefo_framework";
import { GlobalDelegateImp } from "./global_delegate_imp.ts";

/** The directory package as a module; each "/global/" page joins the table when it is built. */
export class BizGlobalModule implements Module {
  readonly name = "biz_global";
  /**
   * Keys are the path texts of `RoutePaths`, so two entries with an equal path would leave only
   * the later one. Each import picks a named export, which must keep its name in the page's file;
   * `SpecialSuggestionCom`, for one, comes from `reminder_com.ts`.
   */
  readonly routes: RouteMap = {
    [RoutePaths.HomeCom.path]: lazyPage("HomeCom", () =>
      import("../route/home/home_com.ts").then((m) => m.HomeCom),
    ),
    [RoutePaths.ChangeLanCom.path]: lazyPage("ChangeLanCom", () =>
      import("../route/lang/change_lan_com.ts").then((m) => m.ChangeLanCom),
    ),
    [RoutePaths.CompanyListCom.path]: lazyPage("CompanyListCom", () =>
      import("../route/company/company_list_com.ts").then((m) => m.CompanyListCom),
    ),
    [RoutePaths.CeoListCom.path]: lazyPage("CeoListCom", () =>
      import("../route/ceo/ceo_list_com.ts").then((m) => m.CeoListCom),
    ),
    [RoutePaths.SearchCom.path]: lazyPage("SearchCom", () =>
      import("../route/search/search_com.ts").then((m) => m.SearchCom),
    ),
    [RoutePaths.CompanyDetailCom.path]: lazyPage("CompanyDetailCom", () =>
      import("../route/company_detail/company_detail_com.ts").then((m) => m.CompanyDetailCom),
    ),
    [RoutePaths.CompanyBasicInfoCom.path]: lazyPage("CompanyBasicInfoCom", () =>
      import("../route/company_detail/company_basic_info_com.ts").then((m) => m.CompanyBasicInfoCom),
    ),
    [RoutePaths.IndustryStandardCom.path]: lazyPage("IndustryStandardCom", () =>
      import("../route/company_detail/industry_standard_com.ts").then((m) => m.IndustryStandardCom),
    ),
    [RoutePaths.ProfileCom.path]: lazyPage("ProfileCom", () =>
      import("../route/profile/profile_com.ts").then((m) => m.ProfileCom),
    ),
    [RoutePaths.FollowCom.path]: lazyPage("FollowCom", () =>
      import("../route/profile/follow/follow_com.ts").then((m) => m.FollowCom),
    ),
    [RoutePaths.CeoDetailCom.path]: lazyPage("CeoDetailCom", () =>
      import("../route/ceo_detail/ceo_detail_com.ts").then((m) => m.CeoDetailCom),
    ),
    [RoutePaths.WebViewCom.path]: lazyPage("WebViewCom", () =>
      import("../route/webview/web_view_com.ts").then((m) => m.WebViewCom),
    ),
    [RoutePaths.UpdateAppCom.path]: lazyPage("UpdateAppCom", () =>
      import("../route/update_app/update_app_com.ts").then((m) => m.UpdateAppCom),
    ),
    [RoutePaths.UpgradeAppCom.path]: lazyPage("UpgradeAppCom", () =>
      import("../route/update_app/upgrade_app_com.ts").then((m) => m.UpgradeAppCom),
    ),
    [RoutePaths.BartererDetailsCom.path]: lazyPage("BartererDetailsCom", () =>
      import("../route/barterer/barterer_details_com.ts").then((m) => m.BartererDetailsCom),
    ),
    [RoutePaths.EpcPopupCom.path]: lazyPage("EpcPopupCom", () =>
      import("../route/barterer/epc_popup/epc_popup_com.ts").then((m) => m.EpcPopupCom),
    ),
    [RoutePaths.SpecialSuggestionCom.path]: lazyPage("SpecialSuggestionCom", () =>
      import("../route/barterer/reminder/reminder_com.ts").then((m) => m.SpecialSuggestionCom),
    ),
    [RoutePaths.SettingCom.path]: lazyPage("SettingCom", () =>
      import("../route/profile/setting/setting_com.ts").then((m) => m.SettingCom),
    ),
    [RoutePaths.LogoutCom.path]: lazyPage("LogoutCom", () =>
      import("../route/profile/setting/logout_com.ts").then((m) => m.LogoutCom),
    ),
  };

  /**
   * Each call hands over a new delegate. That loses nothing, as `GlobalDelegateImp` has no state
   * of its own.
   */
  onMounted(): void {
    GlobalInterface.installDelegate(new GlobalDelegateImp());
  }
}

/**
 * Returns a new, unmounted module on each call; the caller still has to run `onMounted` before the
 * update check or the developer gesture is available through the interface.
 */
export function moduleBuilder(): BizGlobalModule {
  return new BizGlobalModule();
}
