export { AggApi } from "./api/agg_api.ts";
export { Api, EMPTY_CEOS, EMPTY_COMPANIES, type PageOptions } from "./api/api.ts";
export { ExtraList } from "./api/extra_list.ts";
export { globalAssets } from "./assets.ts";
export { AdEntity } from "./model/ad_entity.ts";
export {
  BartererDetailsEntity,
  BartererDetailsEntityAllsite,
  BartererDetailsEntityAttach,
  BartererDetailsEntityCapitalratioData,
  BartererDetailsEntityComplaint,
  BartererDetailsEntityContract,
  BartererDetailsEntityExtend,
  BartererDetailsEntityExtendVideo,
  BartererDetailsEntityExtendVr,
  BartererDetailsEntityExtendVrItem,
  BartererDetailsEntityLabel,
  BartererDetailsEntityLabelData,
  BartererDetailsEntityListInfo,
  BartererDetailsEntityRating,
  BartererDetailsEntityRegulator,
  BartererDetailsEntityRegulatorAttach,
  BartererDetailsEntityRegulatorJump,
  BartererDetailsEntityScore,
  BartererDetailsEntityTraderdesc,
} from "./model/barterer_details_entity.ts";
export { CeoEntity, CeoEntityAddress, CeoEntityCompany } from "./model/ceo_entity.ts";
export {
  CompanyEntity,
  CompanyEntityCoordinate,
  CompanyEntityInvestmentCase,
  CompanyEntityIpo,
  CompanyEntityOfficer,
  CompanyEntityRegisteredAddress,
  CompanyEntityScores,
  CompanyEntitySubsidiary,
} from "./model/company_entity.ts";
export { DownloadInfoEntity } from "./model/download_info_entity.ts";
export { EpcEntity } from "./model/epc_entity.ts";
export {
  EvaluationDetailsEntity,
  EvaluationDetailsEntityCompany,
  EvaluationDetailsEntityCompanyCompanyitem,
  EvaluationDetailsEntityEvaluationbasedata,
  EvaluationDetailsEntityOpenaccountwebsite,
  EvaluationDetailsEntityRegulator,
  EvaluationDetailsEntityRegulatorLicensesharelist,
  EvaluationDetailsEntityRegulatorPath,
  EvaluationDetailsEntityRisk,
  EvaluationDetailsEntityRiskItem,
  EvaluationDetailsEntityScoredimension,
  EvaluationDetailsEntityToken,
  EvaluationDetailsEntityUltimatememberad,
  EvaluationDetailsEntityWebsite,
} from "./model/evaluation_details_entity.ts";
export { HomeAdEntity } from "./model/home_ad_entity.ts";
export { MainType } from "./model/main_type.ts";
export { SpreadEntity, SpreadEntityD } from "./model/spread_entity.ts";
export { VersionInfoEntity, VersionInfoEntityUpgradeTips } from "./model/version_info_entity.ts";
export { BizGlobalModule, moduleBuilder } from "./module/module.ts";
export { CeoListItem, type CeoListItemProps } from "./route/ceo/widget/ceo_list_item.tsx";
export { CompanyListItem, type CompanyListItemProps } from "./route/company/widget/company_list_item.tsx";
export { BlueTag, type BlueTagProps } from "./route/widgets/blue_tag.tsx";
export { CustomChart, type CustomChartProps, getAssetImage } from "./route/widgets/custom_chart.tsx";
export { CustomTopTooltip } from "./route/widgets/custom_top_tooltip.tsx";
export { DashedBorderPainter, type DashedBorderPainterProps } from "./route/widgets/dashed_border.tsx";
export { DottedLine, type DottedLineProps } from "./route/widgets/dotted_line.tsx";
export {
  ExpandableText,
  type ExpandableTextProps,
  type ExpandableTextState,
  type ExpandableTextStyle,
} from "./route/widgets/expandable_text.tsx";
export { LinePainter, Point } from "./route/widgets/line_painter.ts";
export { CeoListShimmer, CompanyListShimmer } from "./route/widgets/list_shimmer.tsx";
export { LoadingAnimation, type LoadingAnimationProps } from "./route/widgets/loading_animation.tsx";
export {
  NetError,
  NoData,
  netErrorPicture,
  noDataPicture,
  type PlaceholderProps,
} from "./route/widgets/placeholders.tsx";
export { PromptBox, type PromptBoxProps } from "./route/widgets/prompt_box.tsx";
export { openDevs } from "./util/dev_gesture.ts";
export { FollowCeoNotifier, FollowCompanyNotifier } from "./util/follow_notifier.ts";
export { getFormattingNum, kAvailableString, priceFormat, versionSize } from "./util/format.ts";
export { dlog, globalLogger } from "./util/logger.ts";
export { RequestErrorUtil } from "./util/request_error_util.ts";
