/*
 * Joins model, view and controller into the home page's component. Each is given as a factory that
 * makes a new one, and the route's parameters go unused.
 */
import { createElement } from "react";
import { Component, type RouteParams } from "zefo_framework";
import { HomeCtr } from "./home_ctr.ts";
import { HomeModel } from "./home_model.ts";
import { HomeView } from "./home_view.tsx";

/** The page of "/global/home": the shell's first tab. */
export function HomeCom(_params: RouteParams): Component<HomeModel, HomeCtr> {
  return new Component(
    () => new HomeModel(),
    (model, dispatch) => createElement(HomeView, { model, dispatch }),
    () => new HomeCtr(),
  );
}
