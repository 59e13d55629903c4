/*
 * Puts the first-run page together from factories for its model, view and controller. The
 * parameters go along as param, and the choice itself lives in the model until the controller
 * applies it on confirm.
 */
import { Component, type RouteParams } from "zefo_framework";
import { LaunchSelectLanguageCtr } from "./launch_select_language_ctr.ts";
import { LaunchSelectLanguageModel } from "./launch_select_language_model.ts";
import { LaunchSelectLanguageView } from "./launch_select_language_view.tsx";

/** "/locale/language/launchselect": the first-run choice of the app's language. */
export function LaunchSelectLanguage(
  params: RouteParams,
): Component<LaunchSelectLanguageModel, LaunchSelectLanguageCtr> {
  return new Component(
    () => new LaunchSelectLanguageModel(),
    (model, dispatch) => <LaunchSelectLanguageView model={model} dispatch={dispatch} />,
    () => new LaunchSelectLanguageCtr(),
    { param: params },
  );
}
