import { Component, createContext, type ReactNode, useContext, useState } from "react";
import type { Action, Dispatch } from "zefo_framework";
import { Hud } from "zefo_ui";
import type { ZModel } from "./zefo_model.ts";

/** A page's model and dispatch function, as views below a providing page find them. */
export interface ComRecord<M> {
  readonly model: M;
  readonly dispatch: Dispatch;
}

const ComContext = createContext<ComRecord<unknown> | null>(null);

function found<M>(record: ComRecord<unknown> | null): ComRecord<M> {
  if (record === null) throw new Error("no provided component record above this view");
  return record as ComRecord<M>;
}

/** Provides a fixed record: its dependents are never told of a change. */
export function ComProvider<M>({ model, dispatch, children }: ComRecord<M> & { children?: ReactNode }) {
  const [record] = useState<ComRecord<unknown>>(() => ({ model, dispatch }));
  return <ComContext value={record}>{children}</ComContext>;
}

/** The nearest provided record for function views. */
export function useCom<M>(): ComRecord<M> & { dispatchAction(action: Action): unknown } {
  const record = found<M>(useContext(ComContext));
  return { ...record, dispatchAction: (action) => record.dispatch(action) };
}

export const ComProvidedExt = {
  /** The nearest provided record (a hook). */
  use: useCom,
};

/** For class views: `model` and `dispatch` of the nearest provided record. */
export abstract class ComProviderStateMixin<M, P = object, S = object> extends Component<P, S> {
  static override contextType = ComContext;
  declare context: ComRecord<unknown> | null;

  get model(): M {
    return found<M>(this.context).model;
  }

  dispatch(action: Action): unknown {
    return found<M>(this.context).dispatch(action);
  }
}

export interface ZViewProps<M> {
  model: M;
  dispatch: Dispatch;
}

const stackStyle = { position: "relative", width: "100%", height: "100%" } as const;

/**
 * The page view: its content with the page HUD stacked over it. Only a page whose `provideCom` is true
 * makes its model and dispatch findable by the views below.
 */
export abstract class ZState<M extends ZModel, S = object> extends Component<ZViewProps<M>, S> {
  get model(): M {
    return this.props.model;
  }

  get dispatch(): Dispatch {
    return this.props.dispatch;
  }

  get provideCom(): boolean {
    return false;
  }

  abstract buildContent(): ReactNode;

  buildHud(): ReactNode {
    return <Hud controller={this.model.hud} />;
  }

  override render(): ReactNode {
    const stack = (
      <div style={stackStyle}>
        {this.buildContent()}
        {this.buildHud()}
      </div>
    );
    if (!this.provideCom) return stack;
    return (
      <ComProvider model={this.model} dispatch={this.dispatch}>
        {stack}
      </ComProvider>
    );
  }
}

/** The page view with state: the view builder makes it from (model, dispatch). */
export { ZState as ZStatefulWidget };

/** A page view without state; it never provides anything. */
export abstract class ZStatelessWidget<M extends ZModel> extends Component<ZViewProps<M>> {
  get model(): M {
    return this.props.model;
  }

  get dispatch(): Dispatch {
    return this.props.dispatch;
  }

  abstract buildContent(): ReactNode;

  override render(): ReactNode {
    return (
      <div style={stackStyle}>
        {this.buildContent()}
        <Hud controller={this.model.hud} />
      </div>
    );
  }
}
