/*
 * Ties the change-country model, view and controller into one page component, handing it the
 * route's parameters.
 */
import { Component, type RouteParams } from "zefo_framework";
import { ChangeCountryCtr } from "./change_country_ctr.ts";
import { ChangeCountryModel } from "./change_country_model.ts";
import { ChangeCountryView } from "./change_country_view.tsx";

/** "/locale/setting/changecountry": switches the app's country or turns on follow-location. */
export function ChangeCountryCom(params: RouteParams): Component<ChangeCountryModel, ChangeCountryCtr> {
  // Model and controller are passed as factories, so this call creates neither of them itself.
  return new Component(
    () => new ChangeCountryModel(),
    (model, dispatch) => <ChangeCountryView model={model} dispatch={dispatch} />,
    () => new ChangeCountryCtr(),
    { param: params },
  );
}
