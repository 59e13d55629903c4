import { createElement } from "react";
import { Component, type RouteParams } from "zefo_framework";
import { FaceAuthCtr } from "./face_auth_ctr.ts";
import { FaceAuthModel } from "./face_auth_model.ts";
import { FaceAuthView } from "./face_auth_view.tsx";

/** The page of "/ucinterface/auth/new/faceauth": the real-name check as a web application. */
export function FaceAuthCom(_params: RouteParams): Component<FaceAuthModel, FaceAuthCtr> {
  return new Component(
    () => new FaceAuthModel(),
    (model, dispatch) => createElement(FaceAuthView, { model, dispatch }),
    () => new FaceAuthCtr(),
  );
}
