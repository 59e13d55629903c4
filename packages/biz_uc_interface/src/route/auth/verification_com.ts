import { createElement } from "react";
import { Component, type RouteParams } from "zefo_framework";
import { VerificationCtr } from "./verification_ctr.ts";
import { VerificationModel } from "./verification_model.ts";
import { VerificationView } from "./verification_view.tsx";

/** The page of "/ucinterface/auth/verification": a code to the bound phone or e-mail. */
export function VerificationCom(_params: RouteParams): Component<VerificationModel, VerificationCtr> {
  return new Component(
    () => new VerificationModel(),
    (model, dispatch) => createElement(VerificationView, { model, dispatch }),
    () => new VerificationCtr(),
  );
}
