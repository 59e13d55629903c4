/*
 * Closes the gender sheet with the tapped code as its result. The request to the server is left to
 * the details page, which awaits that result.
 */
import { type Action, pop } from "zefo_framework";
import { ZController } from "zefo_platform";
import { SelectGenderAction } from "./select_gender_action.ts";
import type { SelectGenderModel } from "./select_gender_model.ts";

export class SelectGenderCtrBase extends ZController<SelectGenderModel> {
  load(): void {
    this.setSuccess(() => {});
  }

  /** The row's index is the gender code: 0 female, 1 male. */
  tapGender(index: number): void {
    pop(index);
  }

  /**
   * Pops without a value, so the opener finds no number and sends nothing.
   */
  tapCancel(): void {
    pop();
  }
}

export class SelectGenderCtr extends SelectGenderCtrBase {
  override reducer(action: Action): unknown {
    return SelectGenderAction.reduce(this, action) ?? super.reducer(action);
  }
}
