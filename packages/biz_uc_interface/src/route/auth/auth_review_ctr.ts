import { type Action, pop } from "zefo_framework";
import { ZController } from "zefo_platform";
import { AuthReviewAction } from "./auth_review_action.ts";
import type { AuthReviewModel } from "./auth_review_model.ts";

export class AuthReviewCtrBase extends ZController<AuthReviewModel> {
  load(): void {
    this.setSuccess(() => {});
  }

  /** Return closes with true; the back gesture closes with none, so the pages below tell the two apart. */
  tapBack(): void {
    pop(true);
  }
}

export class AuthReviewCtr extends AuthReviewCtrBase {
  override reducer(action: Action): unknown {
    return AuthReviewAction.reduce(this, action) ?? super.reducer(action);
  }
}
