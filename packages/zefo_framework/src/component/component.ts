import { DisposeMixin } from "../core/disposable.ts";
import { ComponentContext, compose } from "./context.ts";
import type { Controller } from "./controller.ts";
import {
  type ControllerBuilder,
  type Dispatch,
  emptyParams,
  type ModelBuilder,
  type RouteParams,
  UnmodifiableMap,
  type View,
  type ViewBuilder,
  WriteOnce,
} from "./typedef.ts";

export interface ComponentOptions {
  /** The route parameters; copied, so later changes to the caller's map do not show. */
  param?: ReadonlyMap<string, unknown>;
}

/** A screen or a part of one: model, controller and a view built once from (model, dispatch). */
export class Component<M, C extends Controller<M>> extends DisposeMixin {
  readonly modelBuilder: ModelBuilder<M>;
  readonly viewBuilder: ViewBuilder<M>;
  readonly controllerBuilder: ControllerBuilder<C>;
  readonly param: RouteParams;
  private readonly _model = new WriteOnce<M>("Component.model");
  private readonly _ctr = new WriteOnce<C>("Component.ctr");
  private readonly _dispatch = new WriteOnce<Dispatch>("Component.dispatch");
  private cachedView: { view: View } | undefined;
  // biome-ignore lint/suspicious/noExplicitAny: children have their own model and controller types.
  private _dependencies?: Set<Component<any, any>>;

  constructor(
    modelBuilder: ModelBuilder<M>,
    viewBuilder: ViewBuilder<M>,
    controllerBuilder: ControllerBuilder<C>,
    options: ComponentOptions = {},
  ) {
    super();
    this.modelBuilder = modelBuilder;
    this.viewBuilder = viewBuilder;
    this.controllerBuilder = controllerBuilder;
    this.param = options.param ? new UnmodifiableMap(options.param) : emptyParams;
    const model = modelBuilder();
    this._model.put(model);
    const ctr = controllerBuilder();
    ctr.component = this;
    ctr.model = model;
    ctr.param = this.param;
    // `ctr` and `dispatch` are not set yet: init and load must not reach them through the component.
    ctr.init();
    this._ctr.put(ctr);
    const middlewares = [...ComponentContext.main.middleAwares].map((factory) => factory(model));
    this._dispatch.put(compose(middlewares, (action) => ctr.dispatch(action)));
  }

  get model(): M {
    return this._model.get();
  }

  get ctr(): C {
    return this._ctr.get();
  }

  get dispatch(): Dispatch {
    return this._dispatch.get();
  }

  /** Children whose lifetime ends with this component's. */
  // biome-ignore lint/suspicious/noExplicitAny: see above.
  get dependencies(): Set<Component<any, any>> {
    this._dependencies ??= new Set();
    return this._dependencies;
  }

  /** The view: built by the first call, the same object afterwards. */
  buildView(): View {
    this.cachedView ??= { view: this.viewBuilder(this.model, this.dispatch) };
    return this.cachedView.view;
  }

  override dispose(): void {
    this.ctr.dispose();
    this.cachedView = undefined;
    const deps = this._dependencies;
    if (deps) {
      for (const c of deps) c.dispose();
      deps.clear();
    }
    super.dispose();
  }
}
