/*
 * Holds the observable state that the search views render from, and gives each field its starting
 * value. Beyond the constructor it has no logic: changes come from outside, and views that read a
 * field inside an observer redraw when it is replaced. The lists are typed readonly, so an update
 * assigns a new array instead of pushing into the old one.
 */
import { observableField, ZModel } from "zefo_platform";
import { RefresherController } from "zefo_ui";
import type { CeoEntity } from "../../model/ceo_entity.ts";
import type { CompanyEntity } from "../../model/company_entity.ts";
import type {
  SelectHotCountryEntity,
  SelectHotCountryEntityCountryInfoList,
} from "../../model/select_hot_country_entity.ts";

export class SearchModelBase extends ZModel {
  /**
   * With declare, a field is only a type and emits no code. The property itself comes from the
   * observableField call in the constructor that names it, so a new field needs both parts.
   */
  declare isCeo: boolean;
  declare hotCompany: readonly CompanyEntity[];
  declare hotCeo: readonly CeoEntity[];
  /**
   * A plain field, not an observable one: the controller stays the same object for the model's
   * whole life. Each kind has its own, so the two result lists are refreshed independently.
   */
  readonly companyRefresher = new RefresherController();
  /** None: no company result list is shown. */
  declare searchCompany: readonly CompanyEntity[] | undefined;
  declare companyExtra: number;
  /**
   * Undefined and an empty array mean different things: undefined is no CEO list at all, while an
   * empty array is a list that the results view shows as no data or as an error.
   */
  declare searchCeo: readonly CeoEntity[] | undefined;
  readonly ceoRefresher = new RefresherController();
  declare ceoExtra: number;
  /** The latest company page failed: the results area offers a retry, not "No data". */
  declare companyFailed: boolean;
  declare ceoFailed: boolean;
  declare continentsList: readonly SelectHotCountryEntity[];
  declare isShowCountry: boolean;
  declare checkedCountryList: readonly SelectHotCountryEntityCountryInfoList[];
  /**
   * Index into continentsList of the row the panel highlights.
   */
  declare continentsIndex: number;
  declare checkedCountry: SelectHotCountryEntityCountryInfoList | undefined;
  declare searchCeoHistoryList: readonly string[];
  declare searchCompanyHistoryList: readonly string[];

  constructor() {
    super();
    observableField(this, "isCeo", false, "Search.isCeo");
    observableField<readonly CompanyEntity[]>(this, "hotCompany", [], "Search.hotCompany");
    observableField<readonly CeoEntity[]>(this, "hotCeo", [], "Search.hotCeo");
    // The type argument is written out because undefined alone would not give the compiler the
    // array type.
    observableField<readonly CompanyEntity[] | undefined>(
      this,
      "searchCompany",
      undefined,
      "Search.searchCompany",
    );
    observableField(this, "companyExtra", 0, "Search.companyExtra");
    observableField<readonly CeoEntity[] | undefined>(this, "searchCeo", undefined, "Search.searchCeo");
    observableField(this, "ceoExtra", 0, "Search.ceoExtra");
    observableField(this, "companyFailed", false, "Search.companyFailed");
    observableField(this, "ceoFailed", false, "Search.ceoFailed");
    observableField<readonly SelectHotCountryEntity[]>(this, "continentsList", [], "Search.continentsList");
    observableField(this, "isShowCountry", false, "Search.isShowCountry");
    observableField<readonly SelectHotCountryEntityCountryInfoList[]>(
      this,
      "checkedCountryList",
      [],
      "Search.checkedCountryList",
    );
    observableField(this, "continentsIndex", 0, "Search.continentsIndex");
    observableField<SelectHotCountryEntityCountryInfoList | undefined>(
      this,
      "checkedCountry",
      undefined,
      "Search.checkedCountry",
    );
    observableField<readonly string[]>(this, "searchCeoHistoryList", [], "Search.searchCeoHistoryList");
    observableField<readonly string[]>(
      this,
      "searchCompanyHistoryList",
      [],
      "Search.searchCompanyHistoryList",
    );
  }
}

/** The search page: hot lists, both histories, the results of each kind and the jurisdiction panel. */
export class SearchModel extends SearchModelBase {}
