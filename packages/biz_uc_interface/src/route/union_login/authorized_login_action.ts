/*
 * Defines the action that carries the confirm tap from the view to tapAuthorizedLogin on the
 * controller.
 */
import { defineActions } from "zefo_framework";
import type { AuthorizedLoginCtr } from "./authorized_login_ctr.ts";

export const AuthorizedLoginAction = defineActions<AuthorizedLoginCtr>()("AuthorizedLoginAction", [
  "tapAuthorizedLogin",
]);
