/*
 * Builds one route definition per page with defineRoute when the module loads, then exports the
 * functions of those definitions under flat names. Data makes a round trip: a uri function turns
 * typed arguments into a location, and the parse function of the same definition turns the opened
 * page's RouteParams back into typed values. Both sides work from the same specs, so adding,
 * renaming or retyping a parameter is done in the table, and the type checker then flags callers
 * that disagree. Nothing here registers or opens a page; the code only describes locations and
 * reads their parameters.
 */
import { defineRoute } from "./route_def.ts";
import type { Uri } from "./uri.ts";

/**
 * Every route path of the app with its query parameters, by page. Modules register a page under its
 * path once the page exists; until then the path opens "/404".
 */
export const RoutePaths = {
  notFoundCom: defineRoute("app_global", "/404", { origin: "text?" }),
  BartererDetailsCom: defineRoute("biz_global", "/global/barterer/details", {
    traderCode: "text!",
    appType: "int!",
  }),
  EpcPopupCom: defineRoute("biz_global", "/global/barterer/epcpopup", {
    traderCode: "text!",
    appType: "int!",
    jsonValue: "text!",
    traderLogo: "text!",
  }),
  SpecialSuggestionCom: defineRoute("biz_global", "/global/barterer/specialsuggestion", {
    appType: "int!",
    traderCode: "text!",
  }),
  CeoDetailCom: defineRoute("biz_global", "/global/ceo/detail", { uuid: "text!" }),
  CeoListCom: defineRoute("biz_global", "/global/ceo/list", {}),
  ChangeLanCom: defineRoute("biz_global", "/global/changelang", {}),
  CompanyBasicInfoCom: defineRoute("biz_global", "/global/company/basicinfo", { json: "text!" }),
  CompanyDetailCom: defineRoute("biz_global", "/global/company/detail", { uuid: "text!" }),
  IndustryStandardCom: defineRoute("biz_global", "/global/company/industrystandard", { value: "text!" }),
  CompanyListCom: defineRoute("biz_global", "/global/company/list", {}),
  HomeCom: defineRoute("biz_global", "/global/home", {}),
  ProfileCom: defineRoute("biz_global", "/global/profile", {}),
  FollowCom: defineRoute("biz_global", "/global/profile/follow", { mainType: "int!" }),
  LogoutCom: defineRoute("biz_global", "/global/profile/setting/logout", {}),
  SettingCom: defineRoute("biz_global", "/global/profile/setting/settingpage", {}),
  SearchCom: defineRoute("biz_global", "/global/search", { type: "int!", source: "text!" }),
  UpdateAppCom: defineRoute("biz_global", "/global/update/app", { json: "text!" }),
  UpgradeAppCom: defineRoute("biz_global", "/global/upgrade/newapp", { jsonValue: "text!" }),
  WebViewCom: defineRoute("biz_global", "/global/webview", { url: "text!", title: "text!" }),
  UserAgreementCom: defineRoute("biz_global_index", "/agreement", {}),
  DevPageCom: defineRoute("biz_global_index", "/globalindex/dev", {}),
  LaunchAdCom: defineRoute("biz_global_index", "/globalindex/launch/ad", { valueJson: "text!" }),
  GuideCom: defineRoute("biz_global_index", "/globalindex/launch/guide", {}),
  PrivacyPolicyHintCom: defineRoute("biz_global_index", "/globalindex/privacypolicyhint", {}),
  homePage: defineRoute("biz_global_index", "/home", {}),
  IndexCom: defineRoute("biz_global_index", "/index", {}),
  LaunchCom: defineRoute("biz_global_index", "/launch", {}),
  PrivacyPolicyCom: defineRoute("biz_global_index", "/privacy", {}),
  LaunchCountrySelectCom: defineRoute("biz_locale", "/locale/country/launchselect", {}),
  CountrySelectCom: defineRoute("biz_locale", "/locale/country/select", {}),
  ChangeCurrencyPage: defineRoute("biz_locale", "/locale/currency/change", {}),
  LanguagePage: defineRoute("biz_locale", "/locale/language", {}),
  LaunchSelectLanguage: defineRoute("biz_locale", "/locale/language/launchselect", {}),
  PreferredLanguagePage: defineRoute("biz_locale", "/locale/language/preferred", {
    isShouSkip: "bool?",
    canPop: "bool?",
  }),
  SelectLanguagePage: defineRoute("biz_locale", "/locale/language/select", {}),
  ChangeCountryCom: defineRoute("biz_locale", "/locale/setting/changecountry", {}),
  ShareCom: defineRoute("biz_share_interface", "/share/share", {}),
  HistoryAccountListCom: defineRoute("biz_ui_interface", "/ucinterface/account/historyaccount", {}),
  InputPasswordCom: defineRoute("biz_ui_interface", "/ucinterface/account/inputpassword", {
    loginID: "text!",
  }),
  AuthCom: defineRoute("biz_ui_interface", "/ucinterface/auth", {}),
  AdvancedAuthCom: defineRoute("biz_ui_interface", "/ucinterface/auth/advanced", { json: "text!" }),
  BasicAuthCom: defineRoute("biz_ui_interface", "/ucinterface/auth/basic", {}),
  AdvancedAuthEditCom: defineRoute("biz_ui_interface", "/ucinterface/auth/edit", {}),
  FaceAuthCom: defineRoute("biz_ui_interface", "/ucinterface/auth/new/faceauth", {}),
  PapersSelectCom: defineRoute("biz_ui_interface", "/ucinterface/auth/papersselect", { initIndex: "int?" }),
  AuthReviewCom: defineRoute("biz_ui_interface", "/ucinterface/auth/review", {}),
  VerificationCom: defineRoute("biz_ui_interface", "/ucinterface/auth/verification", {}),
  CancelAccountCom: defineRoute("biz_ui_interface", "/ucinterface/cancelaccount", { isPopRoot: "bool!" }),
  LogoutPage: defineRoute("biz_ui_interface", "/ucinterface/cancelaccount/logout", {}),
  CancelAccountSucceedCom: defineRoute("biz_ui_interface", "/ucinterface/cancelaccount/succeed", {
    hint: "text!",
    isPopRoot: "bool!",
  }),
  InputCodeCom: defineRoute("biz_ui_interface", "/ucinterface/code/inputcode", {
    phone: "text!",
    areaCode: "text!",
    areaFlag: "text!",
    smsBusinessType: "int!",
    sourceType: "int!",
    email: "text?",
    pwd: "text?",
    requestId: "text?",
  }),
  InputCodeEmailCom: defineRoute("biz_ui_interface", "/ucinterface/code/inputcodeemail", {
    emailType: "int!",
    email: "text!",
    changeEmail: "bool?",
    sourceType: "int?",
  }),
  GraphCodeCom: defineRoute("biz_ui_interface", "/ucinterface/graphcode", {
    phone: "text!",
    areaCode: "text!",
    msgType: "int!",
    smsBusinessType: "int!",
  }),
  LoginCom: defineRoute("biz_ui_interface", "/ucinterface/login", {
    isHideUnion: "bool?",
    initialPage: "int?",
  }),
  AccountLoginCom: defineRoute("biz_ui_interface", "/ucinterface/login/account", { initialIndex: "int?" }),
  QuickLoginCom: defineRoute("biz_ui_interface", "/ucinterface/login/quicklogin", {
    isUnion: "bool?",
    enableDrag: "bool?",
  }),
  RichScanLoginCom: defineRoute("biz_ui_interface", "/ucinterface/login/richscan", { token: "text!" }),
  NewPwdCom: defineRoute("biz_ui_interface", "/ucinterface/password/newpwd", {
    phone: "text?",
    areaCode: "text?",
    email: "text?",
    requestId: "text!",
  }),
  EmailRetrievalPasswordCom: defineRoute("biz_ui_interface", "/ucinterface/password/retrievalpassword", {}),
  ApplyPermissionCom: defineRoute("biz_ui_interface", "/ucinterface/permission/applypermission", {}),
  SelectPhotoCom: defineRoute("biz_ui_interface", "/ucinterface/photo/selectphoto", { textHint: "text?" }),
  BindingPhoneCom: defineRoute("biz_ui_interface", "/ucinterface/register/email/bindingphone", {
    password: "text!",
    email: "text!",
    sourceType: "int?",
  }),
  CreatePasswordCom: defineRoute("biz_ui_interface", "/ucinterface/register/email/createpassword", {
    email: "text!",
    sourceType: "int?",
  }),
  PwdSimpleHint: defineRoute("biz_ui_interface", "/ucinterface/register/pwdhint", { hintText: "text!" }),
  AccountSecurityCom: defineRoute("biz_ui_interface", "/ucinterface/setting/accountsecurity", {}),
  BindingEmailCom: defineRoute("biz_ui_interface", "/ucinterface/setting/bindingemail", {}),
  BindingEmailCreatePasswordCom: defineRoute(
    "biz_ui_interface",
    "/ucinterface/setting/bindingemailcreatepassword",
    { email: "text!", requestId: "text!" },
  ),
  BindingNewEmailCom: defineRoute("biz_ui_interface", "/ucinterface/setting/bindingnewemail", {}),
  BindingNewPhoneCom: defineRoute("biz_ui_interface", "/ucinterface/setting/bindingnewphone", {}),
  ChangeEmailCom: defineRoute("biz_ui_interface", "/ucinterface/setting/changeemail", {}),
  ChangePhoneCom: defineRoute("biz_ui_interface", "/ucinterface/setting/changephone", {}),
  PersonalDetailsSettingsCom: defineRoute("biz_ui_interface", "/ucinterface/setting/detailssettings", {}),
  SaveNicknameTipsPage: defineRoute("biz_ui_interface", "/ucinterface/setting/savenicknametips", {}),
  SelectGenderCom: defineRoute("biz_ui_interface", "/ucinterface/setting/selectgender", {}),
  UpdateNicknameCom: defineRoute("biz_ui_interface", "/ucinterface/setting/updatenickname", {
    textHint: "text?",
  }),
  BindingEmailInputPwdCom: defineRoute("biz_ui_interface", "/ucinterface/thirdparty/bindingemail", {
    email: "text!",
  }),
  BindingListCom: defineRoute("biz_ui_interface", "/ucinterface/thirdparty/bindinglist", {}),
  ThirdPartyRegisterCom: defineRoute("biz_ui_interface", "/ucinterface/thirdparty/thirdpartyregister", {}),
  UnbindThirdPartyBoxCom: defineRoute("biz_ui_interface", "/ucinterface/thirdparty/unbindthirdparty", {
    hintText: "text!",
  }),
  UnionLoginHintCom: defineRoute("biz_ui_interface", "/ucinterface/union/", { text: "text!" }),
  AuthorizedLoginCom: defineRoute("biz_ui_interface", "/ucinterface/unionlogin/authorizedlogin", {
    sourceAppName: "text!",
    sourceAppIcon: "text!",
    sourceAppScheme: "text!",
  }),
} as const;

/**
 * The functions can be taken off their definition because defineRoute closes over path, params and
 * names and never uses `this`. These constants read RoutePaths while the module loads, so they
 * must stay below it; above it the read would throw. This page's single parameter is optional, yet
 * the signature still asks for an arguments object: uriNotFoundCom({}) compiles, uriNotFoundCom()
 * does not.
 */
export const uriNotFoundCom = RoutePaths.notFoundCom.uri;
/**
 * Gives a new object on each call, holding just the declared names; other entries in the route's
 * parameters are left out. Here `origin` has the spec "text?", so it is read with peek and may be
 * undefined, which the page has to handle.
 */
export const parseNotFoundCom = RoutePaths.notFoundCom.parse;
/**
 * For { traderCode: "A1", appType: 2 } the builder copies both values into a query in the order of
 * the table, not the order of the argument, and hands it to toQuery. A property that is not in the
 * specs is dropped at run time, even if a cast got it past the type checker.
 */
export const uriBartererDetailsCom = RoutePaths.BartererDetailsCom.uri;
/**
 * The reading half of the same example: "text!" loses its last character and maps to the kind
 * "string", "int!" becomes "int", and the "!" selects read for both. The page therefore gets
 * traderCode typed as string and appType typed as number, neither of them possibly undefined.
 */
export const parseBartererDetailsCom = RoutePaths.BartererDetailsCom.parse;
export const uriEpcPopupCom = RoutePaths.EpcPopupCom.uri;
export const parseEpcPopupCom = RoutePaths.EpcPopupCom.parse;
export const uriSpecialSuggestionCom = RoutePaths.SpecialSuggestionCom.uri;
export const parseSpecialSuggestionCom = RoutePaths.SpecialSuggestionCom.parse;
export const uriCeoDetailCom = RoutePaths.CeoDetailCom.uri;
export const parseCeoDetailCom = RoutePaths.CeoDetailCom.parse;
/**
 * Without declared parameters the builder returns Uri.of(path) at once and looks at no argument,
 * so it can also be handed over directly as a callback. Pages like this have no parse export,
 * since their parse would give an empty object. If such a page gains a parameter, add the parse
 * export beside it and expect its existing calls to stop compiling.
 */
export const uriCeoListCom = RoutePaths.CeoListCom.uri;
export const uriChangeLanCom = RoutePaths.ChangeLanCom.uri;
export const uriCompanyBasicInfoCom = RoutePaths.CompanyBasicInfoCom.uri;
/**
 * `json` is declared as text, so the page receives a plain string and has to decode it itself;
 * parse does not look inside. The same holds for the jsonValue and valueJson parameters of other
 * pages.
 */
export const parseCompanyBasicInfoCom = RoutePaths.CompanyBasicInfoCom.parse;
export const uriCompanyDetailCom = RoutePaths.CompanyDetailCom.uri;
export const parseCompanyDetailCom = RoutePaths.CompanyDetailCom.parse;
export const uriIndustryStandardCom = RoutePaths.IndustryStandardCom.uri;
export const parseIndustryStandardCom = RoutePaths.IndustryStandardCom.parse;
export const uriCompanyListCom = RoutePaths.CompanyListCom.uri;
/**
 * Leads to "/global/home" of biz_global. uriHomePage below leads to "/home" of biz_global_index;
 * the names are close, but the pages are different.
 */
export const uriHomeCom = RoutePaths.HomeCom.uri;
export const uriProfileCom = RoutePaths.ProfileCom.uri;
export const uriFollowCom = RoutePaths.FollowCom.uri;
export const parseFollowCom = RoutePaths.FollowCom.parse;
/**
 * Leads to "/global/profile/setting/logout". uriLogoutPage is another page, under
 * "/ucinterface/cancelaccount/logout", and the two cannot stand in for each other.
 */
export const uriLogoutCom = RoutePaths.LogoutCom.uri;
export const uriSettingCom = RoutePaths.SettingCom.uri;
export const uriSearchCom = RoutePaths.SearchCom.uri;
export const parseSearchCom = RoutePaths.SearchCom.parse;
export const uriUpdateAppCom = RoutePaths.UpdateAppCom.uri;
export const parseUpdateAppCom = RoutePaths.UpdateAppCom.parse;
export const uriUpgradeAppCom = RoutePaths.UpgradeAppCom.uri;
export const parseUpgradeAppCom = RoutePaths.UpgradeAppCom.parse;
export const uriWebViewCom = RoutePaths.WebViewCom.uri;
export const parseWebViewCom = RoutePaths.WebViewCom.parse;
export const uriUserAgreementCom = RoutePaths.UserAgreementCom.uri;
export const uriDevPageCom = RoutePaths.DevPageCom.uri;
export const uriLaunchAdCom = RoutePaths.LaunchAdCom.uri;
export const parseLaunchAdCom = RoutePaths.LaunchAdCom.parse;
export const uriGuideCom = RoutePaths.GuideCom.uri;
export const uriPrivacyPolicyHintCom = RoutePaths.PrivacyPolicyHintCom.uri;
/**
 * The table key starts with a small letter, homePage, while the exported name has a capital; a
 * search for one spelling with case matching on misses the other.
 */
export const uriHomePage = RoutePaths.homePage.uri;
export const uriIndexCom = RoutePaths.IndexCom.uri;
export const uriLaunchCom = RoutePaths.LaunchCom.uri;
export const uriPrivacyPolicyCom = RoutePaths.PrivacyPolicyCom.uri;
/**
 * The country and the language selection each have a separate launch page:
 * "/locale/country/launchselect" beside "/locale/country/select", and
 * "/locale/language/launchselect" beside "/locale/language/select". Both variants take no
 * parameters, so the type checker cannot notice when one is used in place of the other.
 */
export const uriLaunchCountrySelectCom = RoutePaths.LaunchCountrySelectCom.uri;
export const uriCountrySelectCom = RoutePaths.CountrySelectCom.uri;
export const uriChangeCurrencyPage = RoutePaths.ChangeCurrencyPage.uri;
export const uriLanguagePage = RoutePaths.LanguagePage.uri;
export const uriLaunchSelectLanguage = RoutePaths.LaunchSelectLanguage.uri;
export const uriPreferredLanguagePage = RoutePaths.PreferredLanguagePage.uri;
/**
 * Both flags are optional booleans with three outcomes: true, false and undefined when left out. A
 * test such as !canPop treats undefined like false, so a page that wants another default must
 * check for undefined first.
 */
export const parsePreferredLanguagePage = RoutePaths.PreferredLanguagePage.parse;
export const uriSelectLanguagePage = RoutePaths.SelectLanguagePage.uri;
export const uriChangeCountryCom = RoutePaths.ChangeCountryCom.uri;
export const uriShareCom = RoutePaths.ShareCom.uri;
export const uriHistoryAccountListCom = RoutePaths.HistoryAccountListCom.uri;
export const uriInputPasswordCom = RoutePaths.InputPasswordCom.uri;
export const parseInputPasswordCom = RoutePaths.InputPasswordCom.parse;
export const uriAuthCom = RoutePaths.AuthCom.uri;
export const uriAdvancedAuthCom = RoutePaths.AdvancedAuthCom.uri;
export const parseAdvancedAuthCom = RoutePaths.AdvancedAuthCom.parse;
export const uriBasicAuthCom = RoutePaths.BasicAuthCom.uri;
export const uriAdvancedAuthEditCom = RoutePaths.AdvancedAuthEditCom.uri;
export const uriFaceAuthCom = RoutePaths.FaceAuthCom.uri;
export const uriPapersSelectCom = RoutePaths.PapersSelectCom.uri;
/**
 * initIndex is a number or undefined. An index of 0 is a real value, so a fallback should use ??
 * rather than ||: with a fallback of 1, 0 ?? 1 keeps 0 while 0 || 1 gives 1.
 */
export const parsePapersSelectCom = RoutePaths.PapersSelectCom.parse;
export const uriAuthReviewCom = RoutePaths.AuthReviewCom.uri;
export const uriVerificationCom = RoutePaths.VerificationCom.uri;
/**
 * isPopRoot is required here and in uriCancelAccountSucceedCom, so callers must write false out;
 * leaving it away does not compile. Neither page passes the flag on to the other by itself: each
 * location carries its own copy.
 */
export const uriCancelAccountCom = RoutePaths.CancelAccountCom.uri;
export const parseCancelAccountCom = RoutePaths.CancelAccountCom.parse;
export const uriLogoutPage = RoutePaths.LogoutPage.uri;
export const uriCancelAccountSucceedCom = RoutePaths.CancelAccountSucceedCom.uri;
export const parseCancelAccountSucceedCom = RoutePaths.CancelAccountSucceedCom.parse;
/**
 * Five parameters are required and three (email, pwd, requestId) are optional. An optional one
 * that is not given is still put in the query with the value undefined, so its name takes part in
 * the location; parse on the other side gives undefined for it.
 */
export const uriInputCodeCom = RoutePaths.InputCodeCom.uri;
export const parseInputCodeCom = RoutePaths.InputCodeCom.parse;
export const uriInputCodeEmailCom = RoutePaths.InputCodeEmailCom.uri;
export const parseInputCodeEmailCom = RoutePaths.InputCodeEmailCom.parse;
export const uriGraphCodeCom = RoutePaths.GraphCodeCom.uri;
export const parseGraphCodeCom = RoutePaths.GraphCodeCom.parse;
export const uriLoginCom = RoutePaths.LoginCom.uri;
export const parseLoginCom = RoutePaths.LoginCom.parse;
/** The account sign-in page always opens on its phone tab. */
export const uriAccountLoginCom = (): Uri => RoutePaths.AccountLoginCom.uri({ initialIndex: 0 });
/**
 * Still typed as number or undefined, although uriAccountLoginCom passes 0 each time: the type
 * follows the spec "int?" and not that one builder. A location made through
 * RoutePaths.AccountLoginCom.uri can carry another index or none.
 */
export const parseAccountLoginCom = RoutePaths.AccountLoginCom.parse;
export const uriQuickLoginCom = RoutePaths.QuickLoginCom.uri;
export const parseQuickLoginCom = RoutePaths.QuickLoginCom.parse;
export const uriRichScanLoginCom = RoutePaths.RichScanLoginCom.uri;
export const parseRichScanLoginCom = RoutePaths.RichScanLoginCom.parse;
/**
 * Only requestId is required; phone, areaCode and email are each optional on their own. The types
 * do not tie them together, so { requestId: "r1" } compiles, and the page must cope with any mix
 * of the other three.
 */
export const uriNewPwdCom = RoutePaths.NewPwdCom.uri;
export const parseNewPwdCom = RoutePaths.NewPwdCom.parse;
export const uriEmailRetrievalPasswordCom = RoutePaths.EmailRetrievalPasswordCom.uri;
export const uriApplyPermissionCom = RoutePaths.ApplyPermissionCom.uri;
export const uriSelectPhotoCom = RoutePaths.SelectPhotoCom.uri;
export const parseSelectPhotoCom = RoutePaths.SelectPhotoCom.parse;
export const uriBindingPhoneCom = RoutePaths.BindingPhoneCom.uri;
export const parseBindingPhoneCom = RoutePaths.BindingPhoneCom.parse;
export const uriCreatePasswordCom = RoutePaths.CreatePasswordCom.uri;
export const parseCreatePasswordCom = RoutePaths.CreatePasswordCom.parse;
export const uriPwdSimpleHint = RoutePaths.PwdSimpleHint.uri;
export const parsePwdSimpleHint = RoutePaths.PwdSimpleHint.parse;
export const uriAccountSecurityCom = RoutePaths.AccountSecurityCom.uri;
/**
 * Leads to "/ucinterface/setting/bindingemail" and takes nothing. uriBindingEmailInputPwdCom ends
 * in the same segment but lies under "/ucinterface/thirdparty/" and requires an email, so compare
 * whole paths, not just their last part.
 */
export const uriBindingEmailCom = RoutePaths.BindingEmailCom.uri;
export const uriBindingEmailCreatePasswordCom = RoutePaths.BindingEmailCreatePasswordCom.uri;
export const parseBindingEmailCreatePasswordCom = RoutePaths.BindingEmailCreatePasswordCom.parse;
export const uriBindingNewEmailCom = RoutePaths.BindingNewEmailCom.uri;
export const uriBindingNewPhoneCom = RoutePaths.BindingNewPhoneCom.uri;
export const uriChangeEmailCom = RoutePaths.ChangeEmailCom.uri;
export const uriChangePhoneCom = RoutePaths.ChangePhoneCom.uri;
export const uriPersonalDetailsSettingsCom = RoutePaths.PersonalDetailsSettingsCom.uri;
export const uriSaveNicknameTipsPage = RoutePaths.SaveNicknameTipsPage.uri;
export const uriSelectGenderCom = RoutePaths.SelectGenderCom.uri;
export const uriUpdateNicknameCom = RoutePaths.UpdateNicknameCom.uri;
export const parseUpdateNicknameCom = RoutePaths.UpdateNicknameCom.parse;
export const uriBindingEmailInputPwdCom = RoutePaths.BindingEmailInputPwdCom.uri;
export const parseBindingEmailInputPwdCom = RoutePaths.BindingEmailInputPwdCom.parse;
export const uriBindingListCom = RoutePaths.BindingListCom.uri;
export const uriThirdPartyRegisterCom = RoutePaths.ThirdPartyRegisterCom.uri;
export const uriUnbindThirdPartyBoxCom = RoutePaths.UnbindThirdPartyBoxCom.uri;
export const parseUnbindThirdPartyBoxCom = RoutePaths.UnbindThirdPartyBoxCom.parse;
/**
 * The declared path ends with a slash, "/ucinterface/union/", and goes to Uri.of exactly so. Take
 * the path from RoutePaths instead of typing it again, or the slash is easily lost.
 */
export const uriUnionLoginHintCom = RoutePaths.UnionLoginHintCom.uri;
export const parseUnionLoginHintCom = RoutePaths.UnionLoginHintCom.parse;
export const uriAuthorizedLoginCom = RoutePaths.AuthorizedLoginCom.uri;
/**
 * All three values come back as strings, the icon and the scheme included; parse converts by kind
 * and does not check what the text contains.
 */
export const parseAuthorizedLoginCom = RoutePaths.AuthorizedLoginCom.parse;
