/*
 * Builds the page component from three factories: one for the model, one that renders the view
 * with that model and a dispatch function, and one for the controller. The route parameters are
 * ignored, as the page needs no input.
 */
import { createElement } from "react";
import { Component, type RouteParams } from "zefo_framework";
import { PersonalDetailsSettingsCtr } from "./personal_details_settings_ctr.ts";
import { PersonalDetailsSettingsModel } from "./personal_details_settings_model.ts";
import { PersonalDetailsSettingsComView } from "./personal_details_settings_view.tsx";

/** The page of "/ucinterface/setting/detailssettings": avatar, nickname and gender of the signed-in user. */
export function PersonalDetailsSettingsCom(
  _params: RouteParams,
): Component<PersonalDetailsSettingsModel, PersonalDetailsSettingsCtr> {
  return new Component(
    () => new PersonalDetailsSettingsModel(),
    (model, dispatch) => createElement(PersonalDetailsSettingsComView, { model, dispatch }),
    () => new PersonalDetailsSettingsCtr(),
  );
}
