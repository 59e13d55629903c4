/*
 * Assembles the page from a model, a view and a controller, each given as a factory. The view gets
 * the model and dispatch but no controller, and the route's parameters are passed on unread.
 */
import { Component, type RouteParams } from "zefo_framework";
import { LanguagePageCtr } from "./language_page_ctr.ts";
import { LanguagePageModel } from "./language_page_model.ts";
import { LanguagePageView } from "./language_page_view.tsx";

/** "/locale/language": the language in force and the preferred languages. */
export function LanguagePage(params: RouteParams): Component<LanguagePageModel, LanguagePageCtr> {
  return new Component(
    () => new LanguagePageModel(),
    (model, dispatch) => <LanguagePageView model={model} dispatch={dispatch} />,
    () => new LanguagePageCtr(),
    { param: params },
  );
}
