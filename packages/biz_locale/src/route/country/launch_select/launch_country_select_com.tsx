/*
 * Joins the model, view and controller of the first-run page into one component. The view gets the
 * model and a dispatch function; dispatched actions reach the controller's reducer, which changes
 * the model.
 */
import { Component, type RouteParams } from "zefo_framework";
import { LaunchCountrySelectCtr } from "./launch_country_select_ctr.ts";
import { LaunchCountrySelectModel } from "./launch_country_select_model.ts";
import { LaunchCountrySelectView } from "./launch_country_select_view.tsx";

/** "/locale/country/launchselect": the first-run choice of the country. */
export function LaunchCountrySelectCom(
  params: RouteParams,
): Component<LaunchCountrySelectModel, LaunchCountrySelectCtr> {
  return new Component(
    () => new LaunchCountrySelectModel(),
    (model, dispatch) => <LaunchCountrySelectView model={model} dispatch={dispatch} />,
    () => new LaunchCountrySelectCtr(),
    { param: params },
  );
}
