/*
 * Defines tapBack, the one action the review page's view sends to AuthReviewCtr.
 */
import { defineActions } from "zefo_framework";
import type { AuthReviewCtr } from "./auth_review_ctr.ts";

export const AuthReviewAction = defineActions<AuthReviewCtr>()("AuthReviewAction", ["tapBack"]);
