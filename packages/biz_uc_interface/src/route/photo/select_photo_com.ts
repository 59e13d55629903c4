/*
 * Assembles the photo source sheet from its model, view and controller.
 */
import { createElement } from "react";
import { Component, type RouteParams } from "zefo_framework";
import { SelectPhotoCtr } from "./select_photo_ctr.ts";
import { SelectPhotoModel } from "./select_photo_model.ts";
import { SelectPhotoComView } from "./select_photo_view.tsx";

/** The page of "/ucinterface/photo/selectphoto": camera or album, opened as a bottom sheet. */
export function SelectPhotoCom(params: RouteParams): Component<SelectPhotoModel, SelectPhotoCtr> {
  // The parameters are handed on because the controller reads the optional hint from them; without
  // `param` the sheet could not show it.
  return new Component(
    () => new SelectPhotoModel(),
    (model, dispatch) => createElement(SelectPhotoComView, { model, dispatch }),
    () => new SelectPhotoCtr(),
    { param: params },
  );
}
