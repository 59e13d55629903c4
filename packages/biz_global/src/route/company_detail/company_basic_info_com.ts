/*
 * Wires up the basic-info page. The route parameters go to the controller, which puts the record
 * into the model, where the view reads it. The view factory leaves out dispatch, because this view
 * sends no actions.
 */
import { createElement } from "react";
import { Component, type RouteParams } from "zefo_framework";
import { CompanyBasicInfoComCtr } from "./company_basic_info_ctr.ts";
import { CompanyBasicInfoComModel } from "./company_basic_info_model.ts";
import { CompanyBasicInfoComView } from "./company_basic_info_view.tsx";

/** The page of "/global/company/basicinfo": the registry facts of the record it is given. */
export function CompanyBasicInfoCom(
  params: RouteParams,
): Component<CompanyBasicInfoComModel, CompanyBasicInfoComCtr> {
  return new Component(
    () => new CompanyBasicInfoComModel(),
    (model) => createElement(CompanyBasicInfoComView, { model }),
    () => new CompanyBasicInfoComCtr(params),
  );
}
