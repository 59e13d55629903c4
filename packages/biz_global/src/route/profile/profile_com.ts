/*
 * Ties the profile tab's model, view and controller into one component; they are passed as
 * factories, so each call of ProfileCom yields a page with its own state.
 */
import { createElement } from "react";
import { Component, type RouteParams } from "zefo_framework";
import { ProfileComCtr } from "./profile_com_ctr.ts";
import { ProfileComModel } from "./profile_com_model.ts";
import { ProfileComView } from "./profile_com_view.tsx";

/** The page of "/global/profile": the shell's fourth tab. */
export function ProfileCom(_params: RouteParams): Component<ProfileComModel, ProfileComCtr> {
  return new Component(
    () => new ProfileComModel(),
    (model, dispatch) => createElement(ProfileComView, { model, dispatch }),
    () => new ProfileComCtr(),
  );
}
