import { createElement } from "react";
import { Component, type RouteParams } from "zefo_framework";
import { AdvancedAuthEditCtr } from "./advanced_auth_edit_ctr.ts";
import { AdvancedAuthEditModel } from "./advanced_auth_edit_model.ts";
import { AdvancedAuthEditComView } from "./advanced_auth_edit_view.tsx";

/** The page of "/ucinterface/auth/edit": the photo of the document's front; it closes as the review does. */
export function AdvancedAuthEditCom(
  _params: RouteParams,
): Component<AdvancedAuthEditModel, AdvancedAuthEditCtr> {
  return new Component(
    () => new AdvancedAuthEditModel(),
    (model, dispatch) => createElement(AdvancedAuthEditComView, { model, dispatch }),
    () => new AdvancedAuthEditCtr(),
  );
}
