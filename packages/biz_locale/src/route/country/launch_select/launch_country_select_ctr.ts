/*
 * Builds the country list once in init and holds the ticked country as a pending choice. A row tap
 * only stores the code in the model; the confirm tap switches the app's country and closes the
 * page.
 */
import { type Action, CountrySrv, pop } from "zefo_framework";
import { ZController } from "zefo_platform";
import { markGroupHeads, sortByTag, tagOf } from "../../../widget/index_tag.ts";
import { withCountryNames } from "../country_names.ts";
import { LaunchCountrySelectAction } from "./launch_country_select_action.ts";
import { CityModel, type LaunchCountrySelectModel } from "./launch_country_select_model.ts";

export abstract class LaunchCountrySelectCtrBase extends ZController<LaunchCountrySelectModel> {
  abstract tapItem(item: CityModel): void;
  abstract tapSelectCountry(): void;

  override reducer(action: Action): unknown {
    return LaunchCountrySelectAction.reduce(this, action) ?? super.reducer(action);
  }
}

export class LaunchCountrySelectCtr extends LaunchCountrySelectCtrBase {
  override init(): void {
    withCountryNames(
      (countries, names) => {
        // Names and countries share the same order, so the index pairs them.
        const list = countries.map((c, i) => new CityModel(tagOf(names[i]!), c));
        this.setSuccess(() => {
          this.model.cityList = markGroupHeads(sortByTag(list));
        });
      },
      (e) => this.setFail(e),
    );
    super.init();
  }

  /**
   * Nothing to fetch here: init already builds the list.
   */
  override load(): void {}

  tapItem(item: CityModel): void {
    this.model.countryCode = item.country.countryCode;
  }

  tapSelectCountry(): void {
    const code = this.model.countryCode;
    // Without a ticked row the tap is ignored, so the page can't close without a choice.
    if (code === undefined) return;
    CountrySrv.instance.switchCountry(code);
    pop();
  }
}
