/*
 * Joins the model, view and controller of the industry code page into one framework component.
 */
import { createElement } from "react";
import { Component, type RouteParams } from "zefo_framework";
import { IndustryStandardComCtr } from "./industry_standard_ctr.ts";
import { IndustryStandardComModel } from "./industry_standard_model.ts";
import { IndustryStandardComView } from "./industry_standard_view.tsx";

/** The page of "/global/company/industrystandard": every industry code of a company. */
export function IndustryStandardCom(
  params: RouteParams,
): Component<IndustryStandardComModel, IndustryStandardComCtr> {
  // All three parts are passed as factories; the route parameters go to the controller alone, and
  // the view is given just the model.
  return new Component(
    () => new IndustryStandardComModel(),
    (model) => createElement(IndustryStandardComView, { model }),
    () => new IndustryStandardComCtr(params),
  );
}
