/*
 * Names the page's user actions; FollowCtr's methods of the same names run them.
 */
import { defineActions } from "zefo_framework";
import type { FollowCtr } from "./follow_ctr.ts";

export const FollowAction = defineActions<FollowCtr>()("FollowAction", [
  "search",
  "openCompanyDetail",
  "openCeoDetail",
  "cancelCompanyFollow",
  "cancelCeoFollow",
]);
