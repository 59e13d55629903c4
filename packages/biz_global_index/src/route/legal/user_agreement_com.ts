/*
 * Assembles the user agreement page from a new model, a new controller and the shared legal view,
 * which gets only its title and test id from here.
 */
import { createElement } from "react";
import { Component, type RouteParams } from "zefo_framework";
import { L, useLocaleContext } from "zefo_localization";
import { LegalPageView } from "./legal_view.tsx";
import { UserAgreementCtr } from "./user_agreement_ctr.ts";
import { UserAgreementModel } from "./user_agreement_model.ts";

/**
 * A component of its own because the title needs a hook.
 */
function UserAgreementView({ model }: { model: UserAgreementModel }) {
  return createElement(LegalPageView, {
    model,
    title: L.of(useLocaleContext()).c9817,
    testId: "legal-agreement",
  });
}

export function UserAgreementCom(_params: RouteParams): Component<UserAgreementModel, UserAgreementCtr> {
  return new Component(
    () => new UserAgreementModel(),
    (model) => createElement(UserAgreementView, { model }),
    () => new UserAgreementCtr(),
  );
}
