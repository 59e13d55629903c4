/*
 * Builds the settings page as a Component from three factories, for its model, view and
 * controller.
 */
import { createElement } from "react";
import { Component, type RouteParams } from "zefo_framework";
import { SettingCtr } from "./setting_ctr.ts";
import { SettingModel } from "./setting_model.ts";
import { SettingComView } from "./setting_view.tsx";

/** "/global/profile/setting/settingpage", opened from the profile's Settings tile. */
export function SettingCom(_params: RouteParams): Component<SettingModel, SettingCtr> {
  // The route's parameters are not read, so the page is the same whatever they hold.
  return new Component(
    () => new SettingModel(),
    (model, dispatch) => createElement(SettingComView, { model, dispatch }),
    () => new SettingCtr(),
  );
}
