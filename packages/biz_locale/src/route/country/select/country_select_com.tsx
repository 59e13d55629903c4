import { Component, type RouteParams } from "zefo_framework";
import { CountrySelectCtr } from "./country_select_ctr.ts";
import { CountrySelectModel } from "./country_select_model.ts";
import { CountrySelectView } from "./country_select_view.tsx";

/** "/locale/country/select": a sheet that closes with the chosen country; the app's country stays. */
export function CountrySelectCom(params: RouteParams): Component<CountrySelectModel, CountrySelectCtr> {
  return new Component(
    () => new CountrySelectModel(),
    (model, dispatch) => <CountrySelectView model={model} dispatch={dispatch} />,
    () => new CountrySelectCtr(),
    { param: params },
  );
}
