/*
 * Builds the save prompt from its model, view and controller factories. The route parameters are
 * ignored: the prompt does not receive the nickname, and its answer travels back as the value the
 * controller pops.
 */
import { createElement } from "react";
import { Component, type RouteParams } from "zefo_framework";
import { SaveNicknameTipsPageCtr } from "./save_nickname_tips_ctr.ts";
import { SaveNicknameTipsPageModel } from "./save_nickname_tips_model.ts";
import { SaveNicknameTipsPageView } from "./save_nickname_tips_view.tsx";

/** The page of "/ucinterface/setting/savenicknametips": save or leave an unsaved nickname. */
export function SaveNicknameTipsPage(
  _params: RouteParams,
): Component<SaveNicknameTipsPageModel, SaveNicknameTipsPageCtr> {
  return new Component(
    () => new SaveNicknameTipsPageModel(),
    (model, dispatch) => createElement(SaveNicknameTipsPageView, { model, dispatch }),
    () => new SaveNicknameTipsPageCtr(),
  );
}
