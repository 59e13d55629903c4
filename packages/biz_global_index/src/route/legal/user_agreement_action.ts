/*
 * Defines getData, the one action UserAgreementCtr's reducer tries before its base.
 */
import { defineActions } from "zefo_framework";
import type { UserAgreementCtr } from "./user_agreement_ctr.ts";

export const UserAgreementAction = defineActions<UserAgreementCtr>()("UserAgreementAction", ["getData"]);
