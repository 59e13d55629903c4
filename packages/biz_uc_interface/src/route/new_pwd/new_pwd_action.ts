/*
 * Names the controller method that the page's Reset button reaches through dispatch.
 */
import { defineActions } from "zefo_framework";
import type { NewPwdCtr } from "./new_pwd_ctr.ts";

export const NewPwdAction = defineActions<NewPwdCtr>()("NewPwdAction", ["tapResetPassword"]);
