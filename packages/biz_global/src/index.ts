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
