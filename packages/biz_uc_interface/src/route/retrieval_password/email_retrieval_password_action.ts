/*
 * Declares the page's one action, tapConfirm, named after the controller method it runs.
 */
import { defineActions } from "zefo_framework";
import type { EmailRetrievalPasswordCtr } from "./email_retrieval_password_ctr.ts";

export const EmailRetrievalPasswordAction = defineActions<EmailRetrievalPasswordCtr>()(
  "EmailRetrievalPasswordAction",
  ["tapConfirm"],
);
