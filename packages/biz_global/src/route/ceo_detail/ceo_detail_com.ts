import { createElement } from "react";
import { Component, type RouteParams } from "zefo_framework";
import { CeoDetailCtr } from "./ceo_detail_ctr.ts";
import { CeoDetailModel } from "./ceo_detail_model.ts";
import { CeoDetailComView } from "./ceo_detail_view.tsx";

/** The page of "/global/ceo/detail": one executive of the directory by its uuid. */
export function CeoDetailCom(params: RouteParams): Component<CeoDetailModel, CeoDetailCtr> {
  return new Component(
    () => new CeoDetailModel(),
    (model, dispatch) => createElement(CeoDetailComView, { model, dispatch }),
    () => new CeoDetailCtr(params),
  );
}
