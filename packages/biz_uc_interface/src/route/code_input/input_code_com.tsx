import { Component, type RouteParams } from "zefo_framework";
import { InputCodeCtr } from "./input_code_ctr.ts";
import { InputCodeModel } from "./input_code_model.ts";
import { InputCodeView } from "./input_code_view.tsx";

/** "/ucinterface/code/inputcode": the SMS code of a sign-in, registration, phone change or identity check. */
export function InputCodeCom(params: RouteParams): Component<InputCodeModel, InputCodeCtr> {
  return new Component(
    () => new InputCodeModel(),
    (model, dispatch) => <InputCodeView model={model} dispatch={dispatch} />,
    () => new InputCodeCtr(),
    { param: params },
  );
}
