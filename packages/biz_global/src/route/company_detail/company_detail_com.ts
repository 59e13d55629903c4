/*
 * Builds the company page from its route parameters by giving Component one factory each for
 * model, view and controller. The view receives only the model and dispatch, so its taps reach the
 * controller as actions.
 */
import { createElement } from "react";
import { Component, type RouteParams } from "zefo_framework";
import { CompanyDetailComCtr } from "./company_detail_ctr.ts";
import { CompanyDetailComModel } from "./company_detail_model.ts";
import { CompanyDetailComView } from "./company_detail_view.tsx";

/** The page of "/global/company/detail": one company of the directory by its uuid. */
export function CompanyDetailCom(params: RouteParams): Component<CompanyDetailComModel, CompanyDetailComCtr> {
  return new Component(
    () => new CompanyDetailComModel(),
    (model, dispatch) => createElement(CompanyDetailComView, { model, dispatch }),
    () => new CompanyDetailComCtr(params),
  );
}
