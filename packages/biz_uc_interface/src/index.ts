export { Api } from "./api/api.ts";
export {
  type GraphCodeResult,
  type HintResult,
  type MapResult,
  type MessageSucceed,
  type MessageSuccess,
  type RequestIdResult,
  UCApi,
} from "./api/uc_api.ts";
export { UcAssets } from "./assets.ts";
export { AuthState } from "./model/enum/auth_state.ts";
export { BorderType } from "./model/enum/border_type.ts";
export { ButtonState } from "./model/enum/button_state.ts";
export { EmailBusinessType } from "./model/enum/email_business_type.ts";
export { SkipVerification } from "./model/enum/skip_verification.ts";
export { SmsBusinessType } from "./model/enum/sms_business_type.ts";
export { SourceType } from "./model/enum/source_type.ts";
export { ThirdLoginType } from "./model/enum/third_login_type.ts";
export { _$UCApiErrorFrom, mapMessage, UCApiError } from "./model/enum/uc_api_error.ts";
export {
  AuthStatusEntity,
  QuickLoginEntity,
  SkipVerificationEntity,
  UnionLoginDataEntity,
  UnionLoginDataEntityUnionlogin,
  UpdateInfoStatus,
  VerificationStateEntity,
} from "./model/records.ts";
export { ThirdPartyBindingDataEntity } from "./model/third_party_binding_data_entity.ts";
export { UserEntity, UserEntityContactList } from "./model/user_entity.ts";
export { dlog, elog, failureName, flog, ucLogger } from "./module/logger.ts";
export { BizUcInterfaceModule, moduleBuilder } from "./module/module.ts";
export { BARE_PATHS, redirector } from "./module/redirector.ts";
export { ProfileImp } from "./profile_imp.ts";
export { RequestErrorUtil } from "./request_error_util.ts";
export { ID_PHOTO_LIMIT, type UploadForm, uploadForm } from "./route/auth/id_photo.ts";
export { ApplyPermissionCom } from "./route/permission/apply_permission_com.ts";
export { SelectPhotoCom } from "./route/photo/select_photo_com.ts";
export { PhotoSource } from "./route/photo/select_photo_ctr.ts";
export {
  FLAG_NONE,
  UnionLoginDataManage,
  type UnionLoginManager,
} from "./route/union_login/union_login_data_manage.ts";
export { QUICK_LOGIN_KEY, quickLoginRecord, USER_INFO_KEY, userInfoRecord } from "./secret_records.ts";
export { UserThemeData, UserThemeExt } from "./theme/user_theme.ts";
export {
  areaCodeFormatting,
  emailHide,
  getAppName,
  image2Base64,
  initPackageInfo,
  isChinaPhoneNumber,
  isDoubleClick,
  isEmailFormat,
  phoneHide,
  popPage,
  popUserPage,
  resetPackageInfoForTests,
  type SendCodeResult,
  sendCode,
  setPackageInfo,
  traceThirdLoginName,
  type UcPackageInfo,
  ucFlow,
} from "./uc_util.ts";
export {
  _UserSrvImp,
  AUTH_STATE_KEY,
  activeUserSrv,
  authFlags,
  certificateStatusOf,
  FLAG_COMMON_KEY,
  type LoginHook,
  type PageOpener,
  userSrvImp,
} from "./user_srv_imp.ts";
export {
  type BorderSide,
  type DecodedPicture,
  type EdgeInsets,
  ImgTabIndicator,
  IndicatorPicture,
  type IndicatorPictureProps,
  type TabRect,
  useIndicatorImg,
} from "./widget/img_tab_indicator.tsx";
export { digitsOnly, FocusNode, type InputFilter, TextController } from "./widget/text_controller.ts";
export { TextFieldPhone, type TextFieldPhoneProps } from "./widget/text_field_phone.tsx";
export { TextFieldBorder, type TextFieldBorderProps } from "./widget/text_fields.tsx";
export { UcPage } from "./widget/uc_page.tsx";
export {
  AppTypeIcon,
  BottomSelectBox,
  type BottomSelectBoxProps,
  GradientBackground,
  PromptBox,
  type PromptBoxProps,
  UButton,
  type UButtonProps,
  UserAgreement,
} from "./widget/uc_views.tsx";
