/*
 * Joins the sheet's model, view and controller, and hands on the route parameters from which the
 * controller parses the index to highlight. The view gets no dispatch, since it closes the sheet
 * itself.
 */
import { createElement } from "react";
import { Component, type RouteParams } from "zefo_framework";
import { PapersSelectCtr } from "./papers_select_ctr.ts";
import { PapersSelectModel } from "./papers_select_model.ts";
import { PapersSelectComView } from "./papers_select_view.tsx";

/** The page of "/ucinterface/auth/papersselect", opened as a bottom sheet. */
export function PapersSelectCom(params: RouteParams): Component<PapersSelectModel, PapersSelectCtr> {
  return new Component(
    () => new PapersSelectModel(),
    (model) => createElement(PapersSelectComView, { model }),
    () => new PapersSelectCtr(),
    { param: params },
  );
}
