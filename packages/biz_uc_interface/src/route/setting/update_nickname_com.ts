/*
 * Builds the nickname page from its model, view and controller factories. The route parameters are
 * passed on to the component, because the controller's init parses the text hint out of them.
 */
import { createElement } from "react";
import { Component, type RouteParams } from "zefo_framework";
import { UpdateNicknameCtr } from "./update_nickname_ctr.ts";
import { UpdateNicknameModel } from "./update_nickname_model.ts";
import { UpdateNicknameComView } from "./update_nickname_view.tsx";

/** The page of "/ucinterface/setting/updatenickname": the nickname field with its rule and counter. */
export function UpdateNicknameCom(params: RouteParams): Component<UpdateNicknameModel, UpdateNicknameCtr> {
  return new Component(
    () => new UpdateNicknameModel(),
    (model, dispatch) => createElement(UpdateNicknameComView, { model, dispatch }),
    () => new UpdateNicknameCtr(),
    { param: params },
  );
}
