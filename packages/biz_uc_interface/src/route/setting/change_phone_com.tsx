/*
 * Ties the change-phone page together from three factories: model, view and controller. The view
 * receives the model and dispatch, so it can raise a tap without holding the controller.
 */
import { Component, type RouteParams } from "zefo_framework";
import { ChangePhoneCtr } from "./change_phone_ctr.ts";
import { ChangePhoneModel } from "./change_phone_model.ts";
import { ChangePhoneComView } from "./change_phone_view.tsx";

/** "/ucinterface/setting/changephone": the bound number and the start of its change. */
export function ChangePhoneCom(_params: RouteParams): Component<ChangePhoneModel, ChangePhoneCtr> {
  return new Component(
    () => new ChangePhoneModel(),
    (model, dispatch) => <ChangePhoneComView model={model} dispatch={dispatch} />,
    () => new ChangePhoneCtr(),
  );
}
