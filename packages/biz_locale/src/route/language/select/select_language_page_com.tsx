/*
 * Builds the selection page out of factories for its model, view and controller, with the route's
 * parameters handed on as param. The choice takes effect through the locale service, in the
 * controller.
 */
import { Component, type RouteParams } from "zefo_framework";
import { SelectLanguagePageCtr } from "./select_language_page_ctr.ts";
import { SelectLanguagePageModel } from "./select_language_page_model.ts";
import { SelectLanguagePageView } from "./select_language_page_view.tsx";

/** "/locale/language/select": choose the app's language, or follow the device again. */
export function SelectLanguagePage(
  params: RouteParams,
): Component<SelectLanguagePageModel, SelectLanguagePageCtr> {
  return new Component(
    () => new SelectLanguagePageModel(),
    (model, dispatch) => <SelectLanguagePageView model={model} dispatch={dispatch} />,
    () => new SelectLanguagePageCtr(),
    { param: params },
  );
}
