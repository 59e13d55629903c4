export { Api, THIRD_PARTY_ROUTE } from "./api/api.ts";
export { ShareListEntity } from "./model/share_list_entity.ts";
export { LoginThirdParty, ShareThirdParty } from "./model/third_party.ts";
export { ThirdPartyDataEntity, ThirdPartyDataEntityUnionlogin } from "./model/third_party_data_entity.ts";
export { BizShareModule, moduleBuilder } from "./module/module.ts";
export {
  platformKey,
  ShareSrvImp,
  type SheetOpener,
  shareListData,
  shareSrvImp,
  shareStatusOf,
} from "./srv/share_srv_imp.ts";
