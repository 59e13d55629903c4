import { GlobalClient, GlobalXfmr } from "biz_global_interface";
import {
  type Cache,
  CountrySrvExt,
  data2list,
  type EntityFactory,
  type HttpMethod,
  LocaleSrv,
  listify,
  RequestImp,
  type RequestParams,
  type RequestTask,
  UserSrvExtInFlu,
} from "zefo_framework";
import { BartererDetailsEntity } from "../model/barterer_details_entity.ts";
import { CeoEntity } from "../model/ceo_entity.ts";
import { CompanyEntity } from "../model/company_entity.ts";
import { DownloadInfoEntity } from "../model/download_info_entity.ts";
import { EvaluationDetailsEntity } from "../model/evaluation_details_entity.ts";
import type { MainType } from "../model/main_type.ts";
import { SpreadEntity } from "../model/spread_entity.ts";
import { VersionInfoEntity } from "../model/version_info_entity.ts";
import { CachePolicy } from "./cache_policy.ts";
import { ExtraList, extraListOf } from "./extra_list.ts";

const HOT_LIST = "/api/v1/search/hotdata/list";
const MY_FOLLOW = "/api/v1/attention/myFollow";
const SEARCH_PAGE_SIZE = 20;

/** The shared empty pages, one per record kind. */
export const EMPTY_COMPANIES: ExtraList<CompanyEntity> = ExtraList.empty();
export const EMPTY_CEOS: ExtraList<CeoEntity> = ExtraList.empty();

const companyPage = extraListOf(CompanyEntity.from as (m: unknown) => CompanyEntity, EMPTY_COMPANIES);
const ceoPage = extraListOf(CeoEntity.from as (m: unknown) => CeoEntity, EMPTY_CEOS);

interface Call<T> {
  method: HttpMethod;
  path: string;
  params: RequestParams;
  cache: Cache;
  factory?: EntityFactory<T>;
  /** Hot lists take the list under "list" of the data; every other call the data itself. */
  listFinder?: string;
  /** Whether a null "data" is an answer (follows, spreads) rather than an invalid one. */
  nullable?: boolean;
}

function task<T>(c: Call<T>): RequestTask<T> {
  const request = new RequestImp({}, c.path, c.method, c.params, undefined);
  const xfmr = c.listFinder === undefined ? new GlobalXfmr() : new GlobalXfmr(data2list(c.listFinder));
  return GlobalClient.defaultClient.task<T>(request, xfmr.xfmr, c.cache, c.factory, c.nullable ?? false);
}

/** The user id the call sends: none while nobody is signed in. */
const userId = (): string | null => UserSrvExtInFlu.userId() ?? null;

/** "screen" of the searches: one jurisdiction, or every one. */
const screen = (jurisdiction: string) => (jurisdiction === "" ? {} : { jurisdiction_code: [jurisdiction] });

function hotList<T>(
  type: number,
  pageSize: number,
  pageIndex: number,
  areaCode: string | null,
  from: (m: unknown) => T,
) {
  return task<T[]>({
    method: "POST",
    path: HOT_LIST,
    params: { type, page_index: pageIndex, page_size: pageSize, area_code: areaCode },
    cache: CachePolicy.pageOne(pageIndex),
    factory: listify(from),
    listFinder: "list",
  });
}

const trader = (key: "trader_code" | "evaluation_code", code: string) => ({
  [key]: code,
  language_code: LocaleSrv.instance.code,
  country_code: CountrySrvExt.countryCode(),
});

export interface PageOptions {
  pageIndex?: number;
  areaCode?: string | null;
}

/**
 * The directory REST calls. Each gives an unstarted task; the services' values (language, country, user)
 * are read when the call is made, so a task made before a change still sends the old ones.
 */
export const Api = {
  companyList(
    pageSize: number,
    { pageIndex = 1, areaCode = null }: PageOptions = {},
  ): RequestTask<CompanyEntity[]> {
    return hotList(1, pageSize, pageIndex, areaCode, CompanyEntity.from as (m: unknown) => CompanyEntity);
  },

  ceoList(pageSize: number, { pageIndex = 1, areaCode = null }: PageOptions = {}): RequestTask<CeoEntity[]> {
    return hotList(2, pageSize, pageIndex, areaCode, CeoEntity.from as (m: unknown) => CeoEntity);
  },

  companyInfo(uuid: string): RequestTask<CompanyEntity> {
    return task({
      method: "GET",
      path: "/api/v1/search/company/info",
      params: { uuid, user_id: userId() },
      cache: CachePolicy.get(),
      factory: CompanyEntity.from as (m: unknown) => CompanyEntity,
    });
  },

  ceoInfo(uuid: string): RequestTask<CeoEntity> {
    return task({
      method: "GET",
      path: "/api/v1/search/officers/info",
      params: { uuid, user_id: userId() },
      cache: CachePolicy.get(),
      factory: CeoEntity.from as (m: unknown) => CeoEntity,
    });
  },

  searchCompany(
    jurisdiction: string,
    keyword: string,
    pageIndex: number,
  ): RequestTask<ExtraList<CompanyEntity>> {
    return task({
      method: "POST",
      path: "/api/v1/search/company/list",
      params: {
        client: "app",
        language: LocaleSrv.instance.code,
        sort: 0,
        keyword,
        page_index: pageIndex,
        page_size: SEARCH_PAGE_SIZE,
        screen: screen(jurisdiction),
      },
      cache: CachePolicy.none(),
      factory: companyPage,
    });
  },

  searchCeo(jurisdiction: string, keyword: string, pageIndex: number): RequestTask<ExtraList<CeoEntity>> {
    return task({
      method: "POST",
      path: "/api/v1/search/officers/list",
      params: {
        sort: 0,
        keyword,
        page_index: pageIndex,
        page_size: SEARCH_PAGE_SIZE,
        screen: screen(jurisdiction),
      },
      cache: CachePolicy.none(),
      factory: ceoPage,
    });
  },

  followCompanyList(pageIndex: number, pageSize: number): RequestTask<ExtraList<CompanyEntity>> {
    return task({
      method: "POST",
      path: MY_FOLLOW,
      params: { type: 1, page_index: pageIndex, page_size: pageSize },
      cache: CachePolicy.pageOnePerUser(pageIndex),
      factory: companyPage,
    });
  },

  followCeoList(pageIndex: number, pageSize: number): RequestTask<ExtraList<CeoEntity>> {
    return task({
      method: "POST",
      path: MY_FOLLOW,
      params: { type: 2, page_index: pageIndex, page_size: pageSize },
      cache: CachePolicy.pageOnePerUser(pageIndex),
      factory: ceoPage,
    });
  },

  /** The answer's "data" as it comes: the follow state after the call. */
  follow(type: MainType, uuid: string): RequestTask<unknown> {
    return task({
      method: "POST",
      path: "/api/v1/attention/follow",
      params: { type: type.type, uuid },
      cache: CachePolicy.none(),
      nullable: true,
    });
  },

  cancelFollow(type: MainType, uuid: string): RequestTask<unknown> {
    return task({
      method: "POST",
      path: "/api/v1/attention/cancelFollow",
      params: { type: type.type, uuid },
      cache: CachePolicy.none(),
      nullable: true,
    });
  },

  getBartererInfo(traderCode: string): RequestTask<BartererDetailsEntity> {
    return task({
      method: "GET",
      path: "/api/v1/search/company/traderInfo",
      params: trader("trader_code", traderCode),
      cache: CachePolicy.get(),
      factory: BartererDetailsEntity.from as (m: unknown) => BartererDetailsEntity,
    });
  },

  /** Null for a trader without spreads (an exchange). */
  getSpreadCode(traderCode: string): RequestTask<SpreadEntity[] | null> {
    return task<SpreadEntity[] | null>({
      method: "GET",
      path: "/api/v1/search/company/spreadCode",
      params: trader("trader_code", traderCode),
      cache: CachePolicy.get(),
      factory: listify(SpreadEntity.from as (m: unknown) => SpreadEntity),
      nullable: true,
    });
  },

  getEvaluationInfo(evaluationCode: string): RequestTask<EvaluationDetailsEntity> {
    return task({
      method: "GET",
      path: "/api/v1/search/company/evaluationInfo",
      params: trader("evaluation_code", evaluationCode),
      cache: CachePolicy.get(),
      factory: EvaluationDetailsEntity.from as (m: unknown) => EvaluationDetailsEntity,
    });
  },

  getDownload(): RequestTask<DownloadInfoEntity[]> {
    return task({
      method: "GET",
      path: "/api/v1/download/getDownload",
      params: { language_code: LocaleSrv.instance.code, country_code: CountrySrvExt.countryCode() },
      cache: CachePolicy.get(),
      factory: listify(DownloadInfoEntity.from as (m: unknown) => DownloadInfoEntity),
    });
  },

  getVersion(): RequestTask<VersionInfoEntity[]> {
    return task({
      method: "GET",
      path: "/api/v1/version/getVersion",
      params: { client: "android" },
      cache: CachePolicy.none(),
      factory: listify(VersionInfoEntity.from as (m: unknown) => VersionInfoEntity),
    });
  },
};
