import { GlobalInterface } from "biz_global_interface";
import { type Module, type RouteMap, RoutePaths } from "zefo_framework";
import { CeoListCom } from "../route/ceo/ceo_list_com.ts";
import { CeoDetailCom } from "../route/ceo_detail/ceo_detail_com.ts";
import { CompanyListCom } from "../route/company/company_list_com.ts";
import { CompanyBasicInfoCom } from "../route/company_detail/company_basic_info_com.ts";
import { CompanyDetailCom } from "../route/company_detail/company_detail_com.ts";
import { IndustryStandardCom } from "../route/company_detail/industry_standard_com.ts";
import { HomeCom } from "../route/home/home_com.ts";
import { ChangeLanCom } from "../route/lang/change_lan_com.ts";
import { FollowCom } from "../route/profile/follow/follow_com.ts";
import { ProfileCom } from "../route/profile/profile_com.ts";
import { SearchCom } from "../route/search/search_com.ts";
import { UpdateAppCom } from "../route/update_app/update_app_com.ts";
import { UpgradeAppCom } from "../route/update_app/upgrade_app_com.ts";
import { WebViewCom } from "../route/webview/web_view_com.ts";
import { GlobalDelegateImp } from "./global_delegate_imp.ts";

/** The directory package as a module; each "/global/" page joins the table when it is built. */
export class BizGlobalModule implements Module {
  readonly name = "biz_global";
  readonly routes: RouteMap = {
    [RoutePaths.HomeCom.path]: HomeCom,
    [RoutePaths.ChangeLanCom.path]: ChangeLanCom,
    [RoutePaths.CompanyListCom.path]: CompanyListCom,
    [RoutePaths.CeoListCom.path]: CeoListCom,
    [RoutePaths.SearchCom.path]: SearchCom,
    [RoutePaths.CompanyDetailCom.path]: CompanyDetailCom,
    [RoutePaths.CompanyBasicInfoCom.path]: CompanyBasicInfoCom,
    [RoutePaths.IndustryStandardCom.path]: IndustryStandardCom,
    [RoutePaths.ProfileCom.path]: ProfileCom,
    [RoutePaths.FollowCom.path]: FollowCom,
    [RoutePaths.CeoDetailCom.path]: CeoDetailCom,
    [RoutePaths.WebViewCom.path]: WebViewCom,
    [RoutePaths.UpdateAppCom.path]: UpdateAppCom,
    [RoutePaths.UpgradeAppCom.path]: UpgradeAppCom,
  };

  onMounted(): void {
    GlobalInterface.installDelegate(new GlobalDelegateImp());
  }
}

export function moduleBuilder(): BizGlobalModule {
  return new BizGlobalModule();
}
