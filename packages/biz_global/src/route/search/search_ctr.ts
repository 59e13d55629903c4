/*
 * Runs the search page: it loads the hot lists, continent groups and stored histories, then turns
 * actions into requests, model changes and usage events. Searches, retries, refreshes and further
 * pages all go through pageRequest, which numbers requests per kind so that only the newest answer
 * reaches the model. The kind and the entry source are read from the route in init, before any
 * event that carries them.
 */
import { runInAction } from "mobx";
import { textForm } from "zefo_common";
import {
  type Action,
  parseSearchCom,
  push,
  RequestTaskGroupedExt,
  type RouteLocation,
  uriBartererDetailsCom,
  uriCeoDetailCom,
  uriCompanyDetailCom,
} from "zefo_framework";
import { AfEvent, AfValue, afTrace, ZController } from "zefo_platform";
import { Api } from "../../api/api.ts";
import type { ExtraList } from "../../api/extra_list.ts";
import type { CeoEntity } from "../../model/ceo_entity.ts";
import type { CompanyEntity } from "../../model/company_entity.ts";
import { dlog } from "../../util/logger.ts";
import { type ContinentEntry, continentTable, loadHotAreas } from "./hot_area.ts";
import { SearchAction } from "./search_action.ts";
import {
  type HistoryHandle,
  readHistory,
  removeHistory,
  searchCeoHistory,
  searchCompanyHistory,
  storeHistory,
  withWord,
} from "./search_history.ts";
import type { SearchModel } from "./search_model.ts";

const HOT_SIZE = 10;
/** Broker details' kinds: a dealer (platform 1) and an exchange (platform 2). */
const DEALER_APP_TYPE = 3;
const EXCHANGE_APP_TYPE = 4;

/** Origin of a search: typed (or re-run after a country choice), or a history chip. */
export const SearchOrigin = { typed: 1, history: 2 } as const;

/**
 * Each kind has its own request number, last word, results and history, so a company answer never
 * touches the executives.
 */
type Kind = "company" | "ceo";

/**
 * An Error is logged by its message; anything else thrown goes to textForm as it is.
 */
const errorText = (e: unknown) => textForm(e instanceof Error ? e.message : e);

export class SearchCtrBase extends ZController<SearchModel> {
  readonly continents: readonly ContinentEntry[] = continentTable();
  source = "";
  /**
   * Shared by both kinds: a search, retry or refresh sets it to 1, and onLoadMore adds 1 before
   * asking.
   */
  pageIndex = 1;
  /**
   * Set by dispose and tested before late histories, areas or answers are written to the model.
   */
  protected disposed = false;
  /** The latest page request of each kind; an answer of an older one is dropped. */
  private readonly latest: Record<Kind, number> = { company: 0, ceo: 0 };
  /** The word of each kind's latest page request, which a retry repeats. */
  private readonly words: Record<Kind, string> = { company: "", ceo: "" };
  /** Page requests out that showed the loading indicator. */
  private readonly loading = new Set<{ kind: Kind; seq: number }>();

  override init(): void {
    const route = parseSearchCom(this.param);
    this.model.isCeo = route.type === 2;
    this.source = route.source;
    // Stored words go behind those already present, so a search made before the read ends keeps
    // its word in front.
    this.readHistory(searchCompanyHistory, (list) => {
      this.model.searchCompanyHistoryList = [...this.model.searchCompanyHistoryList, ...list];
    });
    this.readHistory(searchCeoHistory, (list) => {
      this.model.searchCeoHistoryList = [...this.model.searchCeoHistoryList, ...list];
    });
    super.init();
    void this.initData();
    afTrace(AfEvent.af_Search_Page, { af_type: this.afType, af_source: this.source });
  }

  load(): void {
    const m = this.model;
    // Both hot lists form one group: setSuccess gets the function that applies them, and a failure
    // goes to setFail.
    this.group(
      [
        RequestTaskGroupedExt.required(Api.companyList(HOT_SIZE, { pageIndex: 1, areaCode: "" }), (list) => {
          m.hotCompany = list;
        }),
        RequestTaskGroupedExt.required(Api.ceoList(HOT_SIZE, { pageIndex: 1, areaCode: "" }), (list) => {
          m.hotCeo = list;
        }),
      ],
      (apply) => this.setSuccess(apply),
      (error, stack) => this.setFail(error, stack),
    );
  }

  /** After a failed first load: the shimmer again and the hot lists once more. */
  reload(): void {
    this.setIdle();
    this.load();
  }

  /** "高管" while the executive kind is current, else "企业". */
  get afType(): string {
    return this.model.isCeo ? AfValue.executive : AfValue.company;
  }

  private readHistory(handle: HistoryHandle, append: (list: string[]) => void): void {
    readHistory(handle).then(
      (list) => {
        if (!this.disposed && list.length > 0) runInAction(() => append(list));
      },
      (e: unknown) => dlog(`search history: unread ${handle.key}: ${errorText(e)}`),
    );
  }

  /** Loads the continent groups; the page then searches within the first hot country. */
  async initData(): Promise<void> {
    const areas = await loadHotAreas(this.continents);
    if (this.disposed) return;
    // Code after an await runs outside the original action, so these writes are wrapped to reach
    // observers as one change.
    runInAction(() => {
      const m = this.model;
      m.continentsList = areas.groups;
      // Without hot countries the choice stays as it was; while none is chosen, pageRequest sends
      // an empty jurisdiction.
      if (areas.hot.length > 0) {
        m.checkedCountryList = areas.hot;
        m.checkedCountry = areas.hot[0];
      }
    });
  }

  searchCompany(word: string, origin: number): void {
    this.search("company", word, origin);
  }

  searchCeo(word: string, origin: number): void {
    this.search("ceo", word, origin);
  }

  /**
   * Starts at page 1, records the word in its kind's history and reports it. pageRequest runs up
   * to its first await before returning, so word, page and country are fixed by the time the
   * history changes. An empty word does nothing, which lets switchHotCountry call this with an
   * empty field.
   */
  private search(kind: Kind, word: string, origin: number): void {
    if (word.length === 0) return;
    this.pageIndex = 1;
    void this.pageRequest(kind, word, true);
    const m = this.model;
    if (kind === "company") {
      m.searchCompanyHistoryList = withWord(m.searchCompanyHistoryList, word);
      storeHistory(searchCompanyHistory, m.searchCompanyHistoryList);
    } else {
      m.searchCeoHistoryList = withWord(m.searchCeoHistoryList, word);
      storeHistory(searchCeoHistory, m.searchCeoHistoryList);
    }
    const params = { af_content: word, af_source: this.source, af_type: this.afType };
    // Any origin other than typed is reported as a history search.
    if (origin === SearchOrigin.typed) afTrace(AfEvent.af_Search, params);
    else afTrace(AfEvent.af_Search_History, params);
  }

  /**
   * Asks for the page in pageIndex without touching the history or sending an event.
   */
  searchCompanyContent(word: string, { showLoading = false }: { showLoading?: boolean } = {}): Promise<void> {
    return this.pageRequest("company", word, showLoading);
  }

  searchCeoContent(word: string, { showLoading = false }: { showLoading?: boolean } = {}): Promise<void> {
    return this.pageRequest("ceo", word, showLoading);
  }

  /**
   * One result page of `kind` for `pageIndex`. Only the kind's latest request may change the list and the
   * count: a slow first page of an earlier word must not replace a newer search's results.
   */
  private async pageRequest(kind: Kind, word: string, showLoading: boolean): Promise<void> {
    // If "a" gets number 1 and "Inc." then gets 2, the late answer to "a" finds 2 in latest and is
    // dropped.
    const seq = ++this.latest[kind];
    this.words[kind] = word;
    // settle removes this entry by object identity, so the same object must go in and come out of
    // the set.
    const request = { kind, seq };
    if (showLoading) {
      this.loading.add(request);
      this.hud.showLoading();
    }
    // Kept in a local because pageIndex can move on during the wait, and apply must know which
    // page it holds.
    const page = this.pageIndex;
    const jurisdiction = this.model.checkedCountry?.twoCharCode ?? "";
    const current = () => !this.disposed && this.latest[kind] === seq;
    try {
      const answer: ExtraList<CompanyEntity | CeoEntity> =
        kind === "company"
          ? await Api.searchCompany(jurisdiction, word, page).resume()
          : await Api.searchCeo(jurisdiction, word, page).resume();
      // Comes before the check below so that a dropped answer also leaves the loading set.
      this.settle(request);
      if (!current()) {
        dlog(`search ${kind}: answer of page ${page} dropped, a newer request is out`);
        return;
      }
      runInAction(() => this.apply(kind, answer, page));
    } catch (e) {
      this.settle(request);
      dlog(`search ${kind}: page ${page} failed: ${errorText(e)}`);
      if (!current()) return;
      // A failure is not an empty answer: the results area offers the search again.
      runInAction(() => {
        // Earlier pages go too: if page 3 fails, 40 shown results become an empty list, and a
        // retry starts from page 1.
        if (kind === "company") {
          this.model.searchCompany = [];
          this.model.companyFailed = true;
        } else {
          this.model.searchCeo = [];
          this.model.ceoFailed = true;
        }
      });
    }
  }

  /** Hides the loading indicator unless a newer request that showed it is still out. */
  private settle(request: { kind: Kind; seq: number }): void {
    this.loading.delete(request);
    // With requests 1 and 2 of one kind out, the end of 1 leaves the indicator up for 2, while the
    // end of 2 hides it even if 1 is still out.
    for (const r of this.loading) if (this.latest[r.kind] === r.seq) return;
    this.hud.hide();
  }

  /** Repeats the failed search of the kind shown from its first page, with the loading indicator. */
  retrySearch(): void {
    const kind: Kind = this.model.isCeo ? "ceo" : "company";
    const word = this.words[kind];
    if (word.length === 0) return;
    this.pageIndex = 1;
    void this.pageRequest(kind, word, true);
  }

  /**
   * Page 1 replaces the list and later pages are appended, so 20 results and a second page of 20
   * make 40. The count is taken from the newest answer.
   */
  private apply(kind: Kind, answer: ExtraList<CompanyEntity | CeoEntity>, page: number): void {
    const m = this.model;
    if (kind === "company") {
      const list = [...answer] as CompanyEntity[];
      m.companyFailed = false;
      m.companyExtra = answer.count;
      m.searchCompany = page === 1 ? list : [...(m.searchCompany ?? []), ...list];
    } else {
      const list = [...answer] as CeoEntity[];
      m.ceoFailed = false;
      m.ceoExtra = answer.count;
      m.searchCeo = page === 1 ? list : [...(m.searchCeo ?? []), ...list];
    }
  }

  async onRefresh(text: string): Promise<void> {
    this.pageIndex = 1;
    // Fixed before the wait, so a tab switch meanwhile still completes the refresher of the kind
    // that was asked for.
    const kind: Kind = this.model.isCeo ? "ceo" : "company";
    await this.pageRequest(kind, text, false);
    // Reached after a failed request as well, because pageRequest catches the error.
    (kind === "ceo" ? this.model.ceoRefresher : this.model.companyRefresher).refreshComplete();
  }

  async onLoadMore(text: string): Promise<void> {
    this.pageIndex += 1;
    const kind: Kind = this.model.isCeo ? "ceo" : "company";
    await this.pageRequest(kind, text, false);
    (kind === "ceo" ? this.model.ceoRefresher : this.model.companyRefresher).loadComplete();
  }

  /** Back to the tabs; an answer still on its way no longer brings results back over an empty field. */
  cleanSearch(): void {
    // Raising both numbers outdates every request still out, so neither its answer nor its failure
    // is applied.
    this.latest.company += 1;
    this.latest.ceo += 1;
    if (this.loading.size > 0) {
      this.loading.clear();
      this.hud.hide();
    }
    // Undefined means no search is shown, whereas an empty list stands for a search that found
    // nothing or failed.
    this.model.searchCeo = undefined;
    this.model.searchCompany = undefined;
    this.model.companyFailed = false;
    this.model.ceoFailed = false;
  }

  /**
   * Tab 2 selects executives, any other value companies; the results of both kinds stay in place.
   */
  switchType(tab: number): void {
    this.model.isCeo = tab === 2;
  }

  showCountry(): void {
    this.model.isShowCountry = !this.model.isShowCountry;
    afTrace(AfEvent.af_Search_Country, { af_type: this.afType, af_source: this.source });
  }

  switchContinents(index: number): void {
    const group = this.model.continentsList[index];
    // An index outside the groups is ignored. A valid one changes only the countries offered, not
    // checkedCountry, which searches use.
    if (group === undefined) return;
    this.model.continentsIndex = index;
    this.model.checkedCountryList = group.countryInfoList;
    afTrace(AfEvent.af_Search_Continent, {
      af_type: this.afType,
      af_source: this.source,
      af_content: group.name,
    });
  }

  /**
   * The country is set before the search because pageRequest reads it at once. showCountry closes
   * the open panel and sends its own event. With an empty text no search follows.
   */
  switchHotCountry(text: string, index: number): void {
    const country = this.model.checkedCountryList[index];
    if (country === undefined) return;
    this.model.checkedCountry = country;
    this.showCountry();
    if (this.model.isCeo) this.searchCeo(text, SearchOrigin.typed);
    else this.searchCompany(text, SearchOrigin.typed);
    afTrace(AfEvent.af_Search_Country_Choose, {
      af_type: this.afType,
      af_source: this.source,
      af_content: country.name,
    });
  }

  /**
   * A list value of 1 reports a popular entry, any other a search result. The event follows the
   * push call without waiting for it to finish.
   */
  openCompanyDetail(company: CompanyEntity, list: number): void {
    this.open(uriCompanyDetailCom({ uuid: company.uuid }));
    if (list === 1) {
      afTrace(AfEvent.af_Search_Popular, {
        af_type: this.afType,
        af_source: this.source,
        af_name: company.name,
        af_code: company.uuid,
      });
      return;
    }
    afTrace(AfEvent.af_Search_Results, {
      af_source: this.source,
      af_type: this.afType,
      af_kind: AfValue.company,
      af_name: company.name,
      af_code: company.uuid,
      af_companyno: company.company_number,
      af_status: company.current_status,
      af_company: "",
      af_title: "",
    });
  }

  /**
   * A hot entry is reported by name, a result by real_name; without a company its fields are sent
   * empty.
   */
  openCeoDetail(ceo: CeoEntity, list: number): void {
    this.open(uriCeoDetailCom({ uuid: ceo.uuid }));
    if (list === 1) {
      afTrace(AfEvent.af_Search_Popular, {
        af_type: this.afType,
        af_source: this.source,
        af_name: ceo.name,
        af_code: ceo.uuid,
      });
      return;
    }
    afTrace(AfEvent.af_Search_Results, {
      af_source: this.source,
      af_type: this.afType,
      af_name: ceo.real_name,
      af_code: ceo.uuid,
      af_companyno: ceo.company?.company_number ?? "",
      af_company: ceo.company?.name ?? "",
      af_title: ceo.position,
      af_kind: "",
      af_status: "",
    });
  }

  traderDetail(company: CompanyEntity, _list?: number): void {
    this.openBroker(company, DEALER_APP_TYPE, AfValue.broker);
  }

  brokerDetail(company: CompanyEntity, _list?: number): void {
    this.openBroker(company, EXCHANGE_APP_TYPE, AfValue.exchange);
  }

  /**
   * Dealers and exchanges open the same page, told apart by appType, and are identified by code
   * where companies use uuid.
   */
  private openBroker(company: CompanyEntity, appType: number, kind: string): void {
    this.open(uriBartererDetailsCom({ traderCode: company.code, appType }));
    afTrace(AfEvent.af_Search_Results, {
      af_source: this.source,
      af_type: this.afType,
      af_kind: kind,
      af_name: company.name,
      af_code: company.code,
      af_companyno: "",
      af_status: "",
      af_company: "",
      af_title: "",
    });
  }

  /**
   * Callers do not await the push, so a rejection is caught and logged here.
   */
  private open(location: RouteLocation): void {
    push(location).catch((e: unknown) => dlog(`search: page not opened: ${errorText(e)}`));
  }

  cleanCompanySearchHistory(): void {
    this.model.searchCompanyHistoryList = [];
    removeHistory(searchCompanyHistory);
  }

  cleanCeoSearchHistory(): void {
    this.model.searchCeoHistoryList = [];
    removeHistory(searchCeoHistory);
  }

  override dispose(): void {
    // Set first, so answers arriving from here on leave the model alone.
    this.disposed = true;
    super.dispose();
  }
}

export class SearchCtr extends SearchCtrBase {
  override reducer(action: Action): unknown {
    // When reduce gives null or undefined, the action also goes to the parent's reducer.
    return SearchAction.reduce(this, action) ?? super.reducer(action);
  }
}
