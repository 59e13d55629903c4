/*
 * Builds the forgotten-password page from its model, view and controller. The view receives the
 * model and a dispatch function, never the controller itself, and the route parameters are handed
 * over as param.
 */
import { Component, type RouteParams } from "zefo_framework";
import { EmailRetrievalPasswordCtr } from "./email_retrieval_password_ctr.ts";
import { EmailRetrievalPasswordModel } from "./email_retrieval_password_model.ts";
import { EmailRetrievalPasswordComView } from "./email_retrieval_password_view.tsx";

/** "/ucinterface/password/retrievalpassword": the e-mail of an account whose password was forgotten. */
export function EmailRetrievalPasswordCom(
  params: RouteParams,
): Component<EmailRetrievalPasswordModel, EmailRetrievalPasswordCtr> {
  return new Component(
    () => new EmailRetrievalPasswordModel(),
    (model, dispatch) => <EmailRetrievalPasswordComView model={model} dispatch={dispatch} />,
    () => new EmailRetrievalPasswordCtr(),
    { param: params },
  );
}
