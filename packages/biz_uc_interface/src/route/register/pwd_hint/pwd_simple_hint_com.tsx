/*
 * Joins the sheet's model, view and controller into one component. The route parameters go in as
 * param, from which the controller's init reads the hint text; the view reports back through
 * dispatch.
 */
import { Component, type RouteParams } from "zefo_framework";
import { PwdSimpleHintCtr } from "./pwd_simple_hint_ctr.ts";
import { PwdSimpleHintModel } from "./pwd_simple_hint_model.ts";
import { PwdSimpleHintView } from "./pwd_simple_hint_view.tsx";

/** "/ucinterface/register/pwdhint": a sheet whose result is the replacement password, or none. */
export function PwdSimpleHint(params: RouteParams): Component<PwdSimpleHintModel, PwdSimpleHintCtr> {
  return new Component(
    () => new PwdSimpleHintModel(),
    (model, dispatch) => <PwdSimpleHintView model={model} dispatch={dispatch} />,
    () => new PwdSimpleHintCtr(),
    { param: params },
  );
}
