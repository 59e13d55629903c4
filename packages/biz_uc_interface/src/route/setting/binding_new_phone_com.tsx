/*
 * Assembles the new-phone page from factories for its model, view and controller. Route parameters
 * are ignored, so the page can't tell from them whether a number is already bound.
 */
import { Component, type RouteParams } from "zefo_framework";
import { BindingNewPhoneCtr } from "./binding_new_phone_ctr.ts";
import { BindingNewPhoneModel } from "./binding_new_phone_model.ts";
import { BindingNewPhoneComView } from "./binding_new_phone_view.tsx";

/** "/ucinterface/setting/bindingnewphone": the number of a first phone binding or of a change. */
export function BindingNewPhoneCom(
  _params: RouteParams,
): Component<BindingNewPhoneModel, BindingNewPhoneCtr> {
  return new Component(
    () => new BindingNewPhoneModel(),
    (model, dispatch) => <BindingNewPhoneComView model={model} dispatch={dispatch} />,
    () => new BindingNewPhoneCtr(),
  );
}
