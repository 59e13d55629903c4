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

const company = CompanyEntity.from as (m: unknown) => CompanyEntity;
const ceo = CeoEntity.from as (m: unknown) => CeoEntity;
const barterer = BartererDetailsEntity.from as (m: unknown) => BartererDetailsEntity;
const evaluation = EvaluationDetailsEntity.from as (m: unknown) => EvaluationDetailsEntity;
const companyPage = extraListOf(company, EMPTY_COMPANIES);
const ceoPage = extraListOf(ceo, EMPTY_CEOS);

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

/** What both searches send; "screen" names one jurisdiction, or is empty for every one. */
const searchParams = (jurisdiction: string, keyword: string, pageIndex: number) => ({
  sort: 0,
  keyword,
  page_index: pageIndex,
  page_size: SEARCH_PAGE_SIZE,
  screen: jurisdiction === "" ? {} : { jurisdiction_code: [jurisdiction] },
});

/** A GET call: every answer cached, the data itself read by `factory`. */
function get<T>(path: string, params: RequestParams, factory: EntityFactory<T>, nullable = false) {
  return task<T>({ method: "GET", path, params, cache: CachePolicy.get(), factory, nullable });
}

/** A POST call under its own cache policy (none when absent); without a factory, "data" as it comes, null too. */
function post<T>(
  path: string,
  params: RequestParams,
  factory?: EntityFactory<T>,
  cache = CachePolicy.none(),
) {
  return task<T>({ method: "POST", path, params, cache, factory, nullable: factory === undefined });
}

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
    return hotList(1, pageSize, pageIndex, areaCode, company);
  },

  ceoList(pageSize: number, { pageIndex = 1, areaCode = null }: PageOptions = {}): RequestTask<CeoEntity[]> {
    return hotList(2, pageSize, pageIndex, areaCode, ceo);
  },

  companyInfo(uuid: string): RequestTask<CompanyEntity> {
    return get("/api/v1/search/company/info", { uuid, user_id: userId() }, company);
  },

  ceoInfo(uuid: string): RequestTask<CeoEntity> {
    return get("/api/v1/search/officers/info", { uuid, user_id: userId() }, ceo);
  },

  searchCompany(
    jurisdiction: string,
    keyword: string,
    pageIndex: number,
  ): RequestTask<ExtraList<CompanyEntity>> {
    const params = {
      client: "app",
      language: LocaleSrv.instance.code,
      ...searchParams(jurisdiction, keyword, pageIndex),
    };
    return post("/api/v1/search/company/list", params, companyPage);
  },

  searchCeo(jurisdiction: string, keyword: string, pageIndex: number): RequestTask<ExtraList<CeoEntity>> {
    return post("/api/v1/search/officers/list", searchParams(jurisdiction, keyword, pageIndex), ceoPage);
  },

  followCompanyList(pageIndex: number, pageSize: number): RequestTask<ExtraList<CompanyEntity>> {
    const params = { type: 1, page_index: pageIndex, page_size: pageSize };
    return post(MY_FOLLOW, params, companyPage, CachePolicy.pageOnePerUser(pageIndex));
  },

  followCeoList(pageIndex: number, pageSize: number): RequestTask<ExtraList<CeoEntity>> {
    const params = { type: 2, page_index: pageIndex, page_size: pageSize };
    return post(MY_FOLLOW, params, ceoPage, CachePolicy.pageOnePerUser(pageIndex));
  },

  /** The answer's "data" as it comes: the follow state after the call. */
  follow(type: MainType, uuid: string): RequestTask<unknown> {
    return post("/api/v1/attention/follow", { type: type.type, uuid });
  },

  cancelFollow(type: MainType, uuid: string): RequestTask<unknown> {
    return post("/api/v1/attention/cancelFollow", { type: type.type, uuid });
  },

  getBartererInfo(traderCode: string): RequestTask<BartererDetailsEntity> {
    return get("/api/v1/search/company/traderInfo", trader("trader_code", traderCode), barterer);
  },

  /** Null for a trader without spreads (an exchange). */
  getSpreadCode(traderCode: string): RequestTask<SpreadEntity[] | null> {
    return get<SpreadEntity[] | null>(
      "/api/v1/search/company/spreadCode",
      trader("trader_code", traderCode),
      listify(SpreadEntity.from as (m: unknown) => SpreadEntity),
      true,
    );
  },

  getEvaluationInfo(evaluationCode: string): RequestTask<EvaluationDetailsEntity> {
    return get(
      "/api/v1/search/company/evaluationInfo",
      trader("evaluation_code", evaluationCode),
      evaluation,
    );
  },

  getDownload(): RequestTask<DownloadInfoEntity[]> {
    const params = { language_code: LocaleSrv.instance.code, country_code: CountrySrvExt.countryCode() };
    return get(
      "/api/v1/download/getDownload",
      params,
      listify(DownloadInfoEntity.from as (m: unknown) => DownloadInfoEntity),
    );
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
