/*
 * Builds the phone page's component from factories for model, view and controller. The route
 * parameters carry the password, e-mail and source type of the step before, which the controller
 * parses in init().
 */
import { Component, type RouteParams } from "zefo_framework";
import { BindingPhoneCtr } from "./binding_phone_ctr.ts";
import { BindingPhoneModel } from "./binding_phone_model.ts";
import { BindingPhoneView } from "./binding_phone_view.tsx";

/** "/ucinterface/register/email/bindingphone": the phone of a new e-mail account. */
export function BindingPhoneCom(params: RouteParams): Component<BindingPhoneModel, BindingPhoneCtr> {
  return new Component(
    () => new BindingPhoneModel(),
    (model, dispatch) => <BindingPhoneView model={model} dispatch={dispatch} />,
    () => new BindingPhoneCtr(),
    { param: params },
  );
}
