import { EnumMember } from "zefo_common";
import { DisposeMixin } from "../core/disposable.ts";
import type { Action } from "./action.ts";
import type { Component } from "./component.ts";
import { type RouteParams, WriteOnce } from "./typedef.ts";

export class ComponentState extends EnumMember {
  static readonly idle = new ComponentState("idle");
  static readonly error = new ComponentState("error");
  static readonly done = new ComponentState("done");
  static readonly values: readonly ComponentState[] = [
    ComponentState.idle,
    ComponentState.error,
    ComponentState.done,
  ];

  private constructor(name: string) {
    super("ComponentState", name);
  }
}

/** The base of every page model. */
export class ModelBase {
  state: ComponentState = ComponentState.idle;
}

/** A component's logic; the component sets `model`, `param` and `component` before `init` runs. */
export class Controller<M = unknown> extends DisposeMixin {
  private readonly _model = new WriteOnce<M>("Controller.model");
  private readonly _param = new WriteOnce<RouteParams>("Controller.param");
  // biome-ignore lint/suspicious/noExplicitAny: the owning component's controller type is this controller.
  private readonly _component = new WriteOnce<Component<M, any>>("Controller.component");

  get model(): M {
    return this._model.get();
  }
  set model(m: M) {
    this._model.put(m);
  }

  get param(): RouteParams {
    return this._param.get();
  }
  set param(p: RouteParams) {
    this._param.put(p);
  }

  // biome-ignore lint/suspicious/noExplicitAny: see above.
  get component(): Component<M, any> {
    return this._component.get();
  }
  // biome-ignore lint/suspicious/noExplicitAny: see above.
  set component(c: Component<M, any>) {
    this._component.put(c);
  }

  init(): void {}

  dispatch(action: Action): unknown {
    return this.reducer(action);
  }

  /** Each page answers the actions it knows; undefined means not handled. */
  reducer(_action: Action): unknown {
    return undefined;
  }

  /** Makes the components children of the owning component; answers the same list. */
  // biome-ignore lint/suspicious/noExplicitAny: children have their own model and controller types.
  mountAll<T extends Component<any, any>>(components: readonly T[]): readonly T[] {
    for (const c of components) this.component.dependencies.add(c);
    return components;
  }

  /** Removes the given children and disposes them; other children stay mounted. */
  // biome-ignore lint/suspicious/noExplicitAny: see above.
  unmountAll(components: readonly Component<any, any>[]): void {
    const deps = this.component.dependencies;
    for (const c of components) {
      deps.delete(c);
      c.dispose();
    }
  }
}

/** A one-shot asynchronous result whose failure is never reported as unhandled. */
export class Completion<T = void> {
  readonly promise: Promise<T>;
  private _completed = false;
  private _resolve!: (v: T) => void;
  private _reject!: (e: unknown) => void;

  constructor() {
    this.promise = new Promise<T>((resolve, reject) => {
      this._resolve = resolve;
      this._reject = reject;
    });
    this.promise.catch(() => {});
  }

  get isCompleted(): boolean {
    return this._completed;
  }

  complete(value: T): void {
    if (this._completed) return;
    this._completed = true;
    this._resolve(value);
  }

  fail(error: unknown): void {
    if (this._completed) return;
    this._completed = true;
    this._reject(error);
  }
}

/** A controller with a load and the idle/error/done state table. */
export abstract class ControllerBase<M extends ModelBase = ModelBase> extends Controller<M> {
  private _loadCompletion = new Completion<void>();
  private _state: ComponentState | undefined;

  /** Unset until the first setDone, setError or setIdle. */
  get state(): ComponentState | undefined {
    return this._state;
  }

  get loadCompletion(): Completion<void> {
    return this._loadCompletion;
  }

  /** Starts the load; overriding controllers call it where their own start-up needs it. */
  override init(): void {
    this.load();
  }

  abstract load(): unknown;

  setDone(fn: () => void): void {
    if (this._state !== ComponentState.done) {
      this._state = ComponentState.done;
      this._loadCompletion.complete();
      this.model.state = ComponentState.done;
    }
    fn();
  }

  setError(fn?: () => void, error?: unknown): void {
    if (this._state === ComponentState.error || this._state === ComponentState.done) return;
    this._state = ComponentState.error;
    this._loadCompletion.fail(error === undefined ? {} : error);
    this.model.state = ComponentState.error;
    fn?.();
  }

  setIdle(): void {
    if (this._state === ComponentState.idle || this._state === ComponentState.done) return;
    this._loadCompletion = new Completion<void>();
    this._state = ComponentState.idle;
    this.model.state = ComponentState.idle;
  }
}
