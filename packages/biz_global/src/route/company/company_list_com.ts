/*
 * Wires up the company list page by giving Component the factories for its model, its view and its
 * controller. The route parameters are ignored, so they have no influence on what opens.
 */
import { createElement } from "react";
import { Component, type RouteParams } from "zefo_framework";
import { CompanyListCtr } from "./company_list_ctr.ts";
import { CompanyListModel } from "./company_list_model.ts";
import { CompanyListComView } from "./company_list_view.tsx";

/** "/global/company/list": the shell's company tab, Follow and For You. */
export function CompanyListCom(_params: RouteParams): Component<CompanyListModel, CompanyListCtr> {
  return new Component(
    () => new CompanyListModel(),
    (model, dispatch) => createElement(CompanyListComView, { model, dispatch }),
    () => new CompanyListCtr(),
  );
}
