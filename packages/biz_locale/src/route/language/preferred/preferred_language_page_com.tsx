/*
 * Joins the preferred page's model, view and controller into one component. The parameters are not
 * read here: they go on as param, and the controller parses them when it starts and copies the
 * results into the model.
 */
import { Component, type RouteParams } from "zefo_framework";
import { PreferredLanguagePageCtr } from "./preferred_language_page_ctr.ts";
import { PreferredLanguagePageModel } from "./preferred_language_page_model.ts";
import { PreferredLanguagePageView } from "./preferred_language_page_view.tsx";

/** "/locale/language/preferred": tick up to five preferred languages; "isShouSkip" and "canPop" optional. */
export function PreferredLanguagePage(
  params: RouteParams,
): Component<PreferredLanguagePageModel, PreferredLanguagePageCtr> {
  return new Component(
    () => new PreferredLanguagePageModel(),
    (model, dispatch) => <PreferredLanguagePageView model={model} dispatch={dispatch} />,
    () => new PreferredLanguagePageCtr(),
    { param: params },
  );
}
