import type { Dispatch, MiddleAware, Middleware } from "./typedef.ts";

/** App-wide component settings; components copy the middleware factories when they are made. */
export class ComponentContext {
  static readonly main = new ComponentContext();

  readonly middleAwares: MiddleAware[] = [];
}

/** Folds middlewares around `dispatch`: the first middleware of the list sees an action first. */
export function compose(middlewares: readonly Middleware[], dispatch: Dispatch): Dispatch {
  let d = dispatch;
  for (let i = middlewares.length - 1; i >= 0; i--) d = middlewares[i]!(d);
  return d;
}
