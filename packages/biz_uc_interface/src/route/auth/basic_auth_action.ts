/*
 * Names the form's actions, which BasicAuthCtr carries out in methods of the same names.
 */
import { defineActions } from "zefo_framework";
import type { BasicAuthCtr } from "./basic_auth_ctr.ts";

export const BasicAuthAction = defineActions<BasicAuthCtr>()("BasicAuthAction", [
  "tapSelectCountry",
  "tapSelectPapers",
  "tapCommit",
  "setLast",
  "setFirst",
  "setNumber",
]);
