/*
 * Builds the gender sheet from its model, view and controller factories. The route parameters are
 * ignored, so the sheet is not told the current gender and marks neither row as chosen.
 */
import { createElement } from "react";
import { Component, type RouteParams } from "zefo_framework";
import { SelectGenderCtr } from "./select_gender_ctr.ts";
import { SelectGenderModel } from "./select_gender_model.ts";
import { SelectGenderComView } from "./select_gender_view.tsx";

/** The page of "/ucinterface/setting/selectgender": Female or Male, opened as a bottom sheet. */
export function SelectGenderCom(_params: RouteParams): Component<SelectGenderModel, SelectGenderCtr> {
  return new Component(
    () => new SelectGenderModel(),
    (model, dispatch) => createElement(SelectGenderComView, { model, dispatch }),
    () => new SelectGenderCtr(),
  );
}
