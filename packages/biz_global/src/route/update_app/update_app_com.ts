import { createElement } from "react";
import { Component, type RouteParams } from "zefo_framework";
import { UpdateAppCtr } from "./update_app_ctr.ts";
import { UpdateAppModel } from "./update_app_model.ts";
import { UpdateAppComView } from "./update_app_view.tsx";

/** The page of "/global/update/app": the first edition's update dialog for the record in "json". */
export function UpdateAppCom(params: RouteParams): Component<UpdateAppModel, UpdateAppCtr> {
  return new Component(
    () => new UpdateAppModel(),
    (model, dispatch) => createElement(UpdateAppComView, { model, dispatch }),
    () => new UpdateAppCtr(params),
  );
}
