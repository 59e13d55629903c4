/*
 * Assembles the reminder from three factories: one for the model, one for the view, which receives
 * that model and dispatch, and one for the controller, the only part that is given the route's
 * parameters.
 */
import { createElement } from "react";
import { Component, type RouteParams } from "zefo_framework";
import { SpecialSuggestionCtr } from "./reminder_ctr.ts";
import { SpecialSuggestionModel } from "./reminder_model.ts";
import { SpecialSuggestionView } from "./reminder_view.tsx";

/** The special reminder of "/global/barterer/specialsuggestion", always pushed as a bottom sheet. */
export function SpecialSuggestionCom(
  params: RouteParams,
): Component<SpecialSuggestionModel, SpecialSuggestionCtr> {
  return new Component(
    () => new SpecialSuggestionModel(),
    (model, dispatch) => createElement(SpecialSuggestionView, { model, dispatch }),
    () => new SpecialSuggestionCtr(params),
  );
}
