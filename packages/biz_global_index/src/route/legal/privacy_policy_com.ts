/*
 * Assembles the privacy policy page from a new model, a new controller and the shared legal view,
 * which gets only its title and test id from here.
 */
import { createElement } from "react";
import { Component, type RouteParams } from "zefo_framework";
import { L, useLocaleContext } from "zefo_localization";
import { LegalPageView } from "./legal_view.tsx";
import { PrivacyPolicyCtr } from "./privacy_policy_ctr.ts";
import { PrivacyPolicyModel } from "./privacy_policy_model.ts";

/**
 * A component of its own because the title needs a hook.
 */
function PrivacyPolicyView({ model }: { model: PrivacyPolicyModel }) {
  return createElement(LegalPageView, {
    model,
    title: L.of(useLocaleContext()).c2420,
    testId: "legal-privacy",
  });
}

export function PrivacyPolicyCom(_params: RouteParams): Component<PrivacyPolicyModel, PrivacyPolicyCtr> {
  return new Component(
    () => new PrivacyPolicyModel(),
    (model) => createElement(PrivacyPolicyView, { model }),
    () => new PrivacyPolicyCtr(),
  );
}
