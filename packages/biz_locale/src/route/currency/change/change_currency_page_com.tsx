/*
 * Joins the currency page's model, view and controller into one component. The controller loads
 * the rows into the model, the view shows them, and a tapped row comes back as an action.
 */
import { Component, type RouteParams } from "zefo_framework";
import { ChangeCurrencyPageCtr } from "./change_currency_page_ctr.ts";
import { ChangeCurrencyPageModel } from "./change_currency_page_model.ts";
import { ChangeCurrencyPageView } from "./change_currency_page_view.tsx";

/** "/locale/currency/change": choose the current currency among the legal tenders. */
export function ChangeCurrencyPage(
  params: RouteParams,
): Component<ChangeCurrencyPageModel, ChangeCurrencyPageCtr> {
  return new Component(
    () => new ChangeCurrencyPageModel(),
    (model, dispatch) => <ChangeCurrencyPageView model={model} dispatch={dispatch} />,
    () => new ChangeCurrencyPageCtr(),
    { param: params },
  );
}
