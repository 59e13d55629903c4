import { Component } from "../component.ts";
import { Controller } from "../controller.ts";

/** A model without fields. */
export const EmptyModel: Readonly<Record<string, never>> = Object.freeze({});
export type EmptyModel = typeof EmptyModel;

/** Handles nothing. */
export class EmptyController extends Controller<EmptyModel> {}

function EmptyView() {
  return <div style={{ width: 0, height: 0 }} />;
}

/** Stands in where a path has no page; takes no parameters. */
export class EmptyComponent extends Component<EmptyModel, EmptyController> {
  constructor() {
    super(
      () => EmptyModel,
      () => <EmptyView />,
      () => new EmptyController(),
    );
  }
}
