/*
 * Binds the executive list's model, view and controller into one component, each handed over as a
 * factory; the view gets the model and a dispatch function, not the controller itself.
 */
import { createElement } from "react";
import { Component, type RouteParams } from "zefo_framework";
import { CeoListCtr } from "./ceo_list_ctr.ts";
import { CeoListModel } from "./ceo_list_model.ts";
import { CeoListComView } from "./ceo_list_view.tsx";

/** "/global/ceo/list": the shell's executive tab, Follow and For You. */
export function CeoListCom(_params: RouteParams): Component<CeoListModel, CeoListCtr> {
  return new Component(
    () => new CeoListModel(),
    (model, dispatch) => createElement(CeoListComView, { model, dispatch }),
    () => new CeoListCtr(),
  );
}
