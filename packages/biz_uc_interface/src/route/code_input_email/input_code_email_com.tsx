import { Component, type RouteParams } from "zefo_framework";
import { InputCodeEmailCtr } from "./input_code_email_ctr.ts";
import { InputCodeEmailModel } from "./input_code_email_model.ts";
import { InputCodeEmailView } from "./input_code_email_view.tsx";

/** "/ucinterface/code/inputcodeemail": the e-mail code of a reset, an e-mail binding, a check or a registration. */
export function InputCodeEmailCom(params: RouteParams): Component<InputCodeEmailModel, InputCodeEmailCtr> {
  return new Component(
    () => new InputCodeEmailModel(),
    (model, dispatch) => <InputCodeEmailView model={model} dispatch={dispatch} />,
    () => new InputCodeEmailCtr(),
    { param: params },
  );
}
