import { createElement } from "react";
import { Component, type RouteParams } from "zefo_framework";
import { PrivacyPolicyHintCtr } from "./privacy_policy_hint_ctr.ts";
import { PrivacyPolicyHintModel } from "./privacy_policy_hint_model.ts";
import { PrivacyPolicyHintView } from "./privacy_policy_hint_view.tsx";

/** The consent dialog "/globalindex/privacypolicyhint"; pushed as a dialog route, pops with true on agree. */
export function PrivacyPolicyHintCom(
  _params: RouteParams,
): Component<PrivacyPolicyHintModel, PrivacyPolicyHintCtr> {
  return new Component(
    () => new PrivacyPolicyHintModel(),
    (model, dispatch) => createElement(PrivacyPolicyHintView, { model, dispatch }),
    () => new PrivacyPolicyHintCtr(),
  );
}
