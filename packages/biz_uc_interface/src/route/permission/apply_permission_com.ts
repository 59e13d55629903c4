/*
 * Assembles the permission prompt from its model, view and controller.
 */
import { createElement } from "react";
import { Component, type RouteParams } from "zefo_framework";
import { ApplyPermissionCtr } from "./apply_permission_ctr.ts";
import { ApplyPermissionModel } from "./apply_permission_model.ts";
import { ApplyPermissionComView } from "./apply_permission_view.tsx";

/** The page of "/ucinterface/permission/applypermission": a refused permission and the way to the settings. */
export function ApplyPermissionCom(
  _params: RouteParams,
): Component<ApplyPermissionModel, ApplyPermissionCtr> {
  // The route's parameters are not handed on, as the prompt shows the same texts in each case.
  // createElement stands in for JSX, which a .ts file cannot hold.
  return new Component(
    () => new ApplyPermissionModel(),
    (model, dispatch) => createElement(ApplyPermissionComView, { model, dispatch }),
    () => new ApplyPermissionCtr(),
  );
}
