/*
 * Builds the register page from three factories: a model, a view that gets that model and a
 * dispatch, and the controller whose reducer takes the dispatched actions.
 */
import { Component, type RouteParams } from "zefo_framework";
import { ThirdPartyRegisterCtr } from "./third_party_register_ctr.ts";
import { ThirdPartyRegisterModel } from "./third_party_register_model.ts";
import { ThirdPartyRegisterView } from "./third_party_register_view.tsx";

/** "/ucinterface/thirdparty/thirdpartyregister": the phone or address a new social account joins. */
export function ThirdPartyRegisterCom(
  _params: RouteParams,
): Component<ThirdPartyRegisterModel, ThirdPartyRegisterCtr> {
  // The route parameters stay unused; the controller reads the sign-in type from ucFlow.
  return new Component(
    () => new ThirdPartyRegisterModel(),
    (model, dispatch) => <ThirdPartyRegisterView model={model} dispatch={dispatch} />,
    () => new ThirdPartyRegisterCtr(),
  );
}
