import { reaction } from "mobx";
import { ButtonState } from "../../model/enum/button_state.ts";
import type { UcText } from "../../model/uc_text.ts";
import type { TextController } from "../../widget/text_controller.ts";

/** Fewest characters of a password, counted in UTF-16 units: a new one, and one typed to sign in. */
export const PASSWORD_MIN = 6;

/** Both passwords long enough; whether they match is told when the button is tapped. */
export function passwordPairState(first: string, second: string): ButtonState {
  return first.length >= PASSWORD_MIN && second.length >= PASSWORD_MIN
    ? ButtonState.available
    : ButtonState.disable;
}

/**
 * Next follows an address field: available with any text; emptied, disabled and its error line gone. An
 * error stays while the text is edited. Answers the disposer.
 */
export function followEmailField(model: {
  readonly email: TextController;
  status: ButtonState;
  errorText: UcText | undefined;
}): () => void {
  return reaction(
    () => model.email.text,
    (text) => {
      if (text !== "") {
        model.status = ButtonState.available;
      } else {
        model.status = ButtonState.disable;
        model.errorText = undefined;
      }
    },
  );
}
