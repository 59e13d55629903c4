import { Component, type RouteParams } from "zefo_framework";
import { GraphCodeCtr } from "./graph_code_ctr.ts";
import { GraphCodeModel } from "./graph_code_model.ts";
import { GraphCodeComView } from "./graph_code_view.tsx";

/** "/ucinterface/graphcode": pops with the request id of the SMS code it had sent. */
export function GraphCodeCom(params: RouteParams): Component<GraphCodeModel, GraphCodeCtr> {
  return new Component(
    () => new GraphCodeModel(),
    (model, dispatch) => <GraphCodeComView model={model} dispatch={dispatch} />,
    () => new GraphCodeCtr(),
    { param: params },
  );
}
