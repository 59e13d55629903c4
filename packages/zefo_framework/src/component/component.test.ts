/*
 * Exercises components, controllers and action sets through one small counter page: make() builds
 * a Component around Model and Ctr, and the tests dispatch CountAction values or call the
 * controller directly, then check model, answers and call order. The middleware list in
 * ComponentContext.main is shared by the tests and read while a component is constructed, so a
 * factory has to be pushed before make() to take effect.
 */
import { createElement } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Action, defineActions, hit } from "./action.ts";
import { Component } from "./component.ts";
import { EmptyComponent } from "./components/empty.tsx";
import { ComponentContext, compose } from "./context.ts";
import { ComponentState, Controller, ControllerBase, ModelBase } from "./controller.ts";
import type { Dispatch, Middleware } from "./typedef.ts";

class Model extends ModelBase {
  count = 0;
}

class Ctr extends ControllerBase<Model> {
  readonly seen: string[] = [];
  loads = 0;
  load(): void {
    this.loads++;
  }
  add(n: number, label: string): string {
    this.model.count += n;
    return label;
  }
  reset(): void {
    this.model.count = 0;
  }
  override reducer(action: Action): unknown {
    // reset returns nothing, which reduce turns into hit, so ?? falls through to the base reducer
    // just for names CountAction does not know.
    return CountAction.reduce(this, action) ?? super.reducer(action);
  }
}

/**
 * Ctr.reducer refers to this constant before its declaration; that works because the reducer reads
 * it when an action arrives, not while the class is defined.
 */
const CountAction = defineActions<Ctr>()("CountAction", ["add", "reset"]);

function make(param?: Map<string, unknown>) {
  return new Component(
    () => new Model(),
    (model: Model) => `count ${model.count}`,
    () => new Ctr(),
    { param },
  );
}

afterEach(() => {
  // Emptied in place because the context's field is readonly; a factory left here would wrap the
  // dispatch of components made by later tests.
  ComponentContext.main.middleAwares.length = 0;
});

describe("Component", () => {
  it("builds model, then controller with its fields, runs init before ctr and dispatch exist", () => {
    const order: string[] = [];
    let com!: Component<Model, Ctr>;
    class Probe extends Ctr {
      override init(): void {
        order.push(`init model=${this.model instanceof Model} param=${this.param.size}`);
        expect(() => com.ctr).toThrow();
        expect(() => com.dispatch).toThrow();
        // ControllerBase.init calls load, so leaving this call out would keep loads at 0 instead
        // of the 1 expected below.
        super.init();
      }
    }
    com = new Component(
      () => {
        order.push("model");
        return new Model();
      },
      () => null,
      () => {
        order.push("controller");
        return new Probe();
      },
    );
    expect(order).toEqual(["model", "controller", "init model=true param=0"]);
    expect(com.ctr.loads).toBe(1);
    expect(com.ctr.component).toBe(com);
    expect(com.ctr.model).toBe(com.model);
  });

  it("rejects a second write of each write-once field", () => {
    const com = make();
    // The Component constructor has already filled model, param and component, so each assignment
    // below is the second write and throws.
    const ctr = com.ctr;
    expect(() => {
      ctr.model = new Model();
    }).toThrow(/set twice/);
    expect(() => {
      ctr.param = new Map();
    }).toThrow(/set twice/);
    expect(() => {
      ctr.component = com;
    }).toThrow(/set twice/);
    // A controller made outside a component has had no model assigned, so even reading it throws.
    expect(() => new Ctr().model).toThrow(/read before/);
  });

  it("copies the parameters into a map that cannot change; no map gives the shared empty one", () => {
    const src = new Map<string, unknown>([["a", "1"]]);
    const com = make(src);
    src.set("a", "2");
    src.set("b", "3");
    expect([...com.ctr.param]).toEqual([["a", "1"]]);
    // RouteParams is a read-only type without set or delete; the cast reaches the methods that
    // UnmodifiableMap overrides to throw at run time.
    const p = com.ctr.param as Map<string, unknown>;
    expect(() => p.set("x", 1)).toThrow(TypeError);
    expect(() => p.delete("a")).toThrow(TypeError);
    expect(make().param).toBe(make().param);
    expect(make().param.size).toBe(0);
  });

  it("builds the view once, and anew after dispose", () => {
    // An element, not a text: two builds of an equal text would be the same value anyway.
    const com = new Component(
      () => new Model(),
      (model: Model) => createElement("span", null, model.count),
      () => new Ctr(),
    );
    const v = com.buildView();
    expect(com.buildView()).toBe(v);
    // dispose drops the cached view but keeps model and controller, so the next buildView runs the
    // view builder again on the same model.
    com.dispose();
    const again = com.buildView();
    expect(again).not.toBe(v);
    expect(com.buildView()).toBe(again);
  });

  it("passes actions through the middlewares in list order, the reducer last", () => {
    const seen: string[] = [];
    const tag =
      (t: string): Middleware =>
      (next) =>
      (a) => {
        seen.push(`${t}:${a.name}`);
        return next(a);
      };
    ComponentContext.main.middleAwares.push(
      () => tag("A"),
      () => tag("B"),
    );
    const com = make();
    // A factory added later does not reach a component made earlier.
    ComponentContext.main.middleAwares.push(() => tag("C"));
    // compose folds from the end of the list, so B wraps the reducer and A wraps B. The action
    // passes A, then B, then add raises count from 0 to 2, and its label "x" comes back through
    // both.
    expect(com.dispatch(CountAction.add(2, "x"))).toBe("x");
    expect(seen).toEqual(["A:CountAction.add", "B:CountAction.add"]);
    expect(com.model.count).toBe(2);
  });

  it("hands each middleware factory the component's model", () => {
    const factory = vi.fn(() => (next: Dispatch) => next);
    ComponentContext.main.middleAwares.push(factory);
    const com = make();
    expect(factory).toHaveBeenCalledWith(com.model);
  });

  it("unmountAll disposes exactly the given children; the parent's dispose the rest, once", () => {
    const parent = make();
    const [a, b, c] = [make(), make(), make()];
    // spyOn still calls the real dispose, so the children are truly disposed while the calls are
    // counted.
    const spies = [a, b, c].map((x) => vi.spyOn(x, "dispose"));
    parent.ctr.mountAll([a, b, c]);
    // unmountAll takes b out of the parent's dependencies before disposing it; the parent's own
    // dispose then reaches just a and c, which keeps b at one call.
    parent.ctr.unmountAll([b]);
    expect(spies.map((s) => s.mock.calls.length)).toEqual([0, 1, 0]);
    expect([...parent.dependencies]).toEqual([a, c]);
    parent.dispose();
    expect(spies.map((s) => s.mock.calls.length)).toEqual([1, 1, 1]);
    expect(parent.dependencies.size).toBe(0);
  });

  it("disposes controller, children, then its own callbacks", () => {
    const order: string[] = [];
    const parent = make();
    const child = make();
    parent.ctr.autoDispose(() => order.push("ctr"));
    child.autoDispose(() => order.push("child"));
    parent.autoDispose(() => order.push("own"));
    parent.ctr.mountAll([child]);
    // Component.dispose runs the controller's dispose, then the children's, and its own base
    // dispose last, which gives the order expected here.
    parent.dispose();
    expect(order).toEqual(["ctr", "child", "own"]);
  });
});

describe("compose", () => {
  it("leaves dispatch alone without middlewares", () => {
    const d: Dispatch = () => 1;
    // With an empty list the fold never runs, so the very same function comes back, not a wrapper.
    expect(compose([], d)).toBe(d);
  });
});

describe("actions", () => {
  it("name creators after the action set and carry the arguments as the payload", () => {
    const a = CountAction.add(3, "t");
    expect(a.name).toBe("CountAction.add");
    expect(a.payload).toEqual([3, "t"]);
    expect(String(a)).toBe("Action{name: CountAction.add, payload: [3, t]}");
    // A creator called without arguments hands back one Action built in defineActions, so two
    // calls give the same object and its payload stays undefined.
    expect(CountAction.reset()).toBe(CountAction.reset());
    expect(CountAction.reset().payload).toBeUndefined();
    expect(String(CountAction.reset())).toBe("Action{name: CountAction.reset, payload: null}");
  });

  it("answer the method's result, hit for none, undefined for unknown names", () => {
    const com = make();
    expect(com.dispatch(CountAction.add(1, "r"))).toBe("r");
    expect(com.dispatch(CountAction.reset())).toBe(hit);
    expect(com.model.count).toBe(0);
    // The lookup uses the whole name, prefix included, so "Other.add" misses although add exists
    // and the payload would fit.
    expect(com.dispatch(new Action("Other.add", [1, "r"]))).toBeUndefined();
  });

  it("refuse a name declared twice", () => {
    expect(() => defineActions<Ctr>()("X", ["add", "add"])).toThrow(/twice/);
  });

  it("EmptyComponent handles nothing", () => {
    expect(new EmptyComponent().dispatch(new Action("any"))).toBeUndefined();
  });
});

describe("ControllerBase state table", () => {
  type Step = "done" | "error" | "idle";
  const run = (ctr: Ctr, step: Step, fn: () => void) => {
    if (step === "done") ctr.setDone(fn);
    else if (step === "error") ctr.setError(fn, new Error("x"));
    else ctr.setIdle();
  };

  // Done is final: later errors and idles change nothing, yet setDone still runs its callback each
  // time. setError runs its callback only when it really enters the error state. For example,
  // after ["done"], an "error" step returns early, leaving the state done and fn uncalled.
  it.each<[string, Step[], Step, ComponentState | undefined, boolean]>([
    // from, then step: state after, whether fn ran
    ["unset", [], "done", ComponentState.done, true],
    ["unset", [], "error", ComponentState.error, true],
    ["unset", [], "idle", ComponentState.idle, false],
    ["idle", ["idle"], "done", ComponentState.done, true],
    ["idle", ["idle"], "error", ComponentState.error, true],
    ["error", ["error"], "done", ComponentState.done, true],
    ["error", ["error"], "error", ComponentState.error, false],
    ["error", ["error"], "idle", ComponentState.idle, false],
    ["done", ["done"], "done", ComponentState.done, true],
    ["done", ["done"], "error", ComponentState.done, false],
    ["done", ["done"], "idle", ComponentState.done, false],
  ])("from %s after %j, %s gives %s", (_from, before, step, state, ran) => {
    const com = make();
    // Preparatory steps get an empty callback, so fn counts calls from the tested step alone.
    for (const s of before) run(com.ctr, s, () => {});
    const fn = vi.fn();
    run(com.ctr, step, fn);
    expect(com.ctr.state).toBe(state);
    expect(com.model.state).toBe(state);
    expect(fn).toHaveBeenCalledTimes(ran ? 1 : 0);
  });

  it("starts unset while the model starts idle", () => {
    const com = make();
    // Unset matters to setIdle: the first call on a new controller goes through and replaces the
    // load completion, whereas a call in the idle state returns early.
    expect(com.ctr.state).toBeUndefined();
    expect(com.model.state).toBe(ComponentState.idle);
  });

  it("completes, fails and renews the load completion", async () => {
    const com = make();
    const first = com.ctr.loadCompletion;
    com.ctr.setError(undefined);
    // setError without an error rejects with an empty object, so the promise never fails with
    // undefined.
    await expect(first.promise).rejects.toEqual({});
    com.ctr.setIdle();
    // A promise settles once, so leaving the error state for idle needs a new Completion; whoever
    // holds the first keeps the rejected one.
    const second = com.ctr.loadCompletion;
    expect(second).not.toBe(first);
    expect(second.isCompleted).toBe(false);
    com.ctr.setDone(() => {});
    await expect(second.promise).resolves.toBeUndefined();
  });

  it("never reports a failed load as unhandled", async () => {
    const unhandled = vi.fn();
    process.on("unhandledRejection", unhandled);
    make().ctr.setError(undefined, new Error("boom"));
    // Completion attaches an empty catch to its promise, which keeps the rejection handled. The
    // short wait gives Node time to raise the event before the listener is removed.
    await new Promise((r) => setTimeout(r, 10));
    process.off("unhandledRejection", unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it("writes its text form with the enumeration name", () => {
    expect(String(ComponentState.idle)).toBe("ComponentState.idle");
    expect(ComponentState.values.map(String)).toEqual([
      "ComponentState.idle",
      "ComponentState.error",
      "ComponentState.done",
    ]);
  });
});

describe("Controller base", () => {
  it("does nothing in init and handles no action", () => {
    // No component owns this controller, so init and dispatch must work without reading model,
    // param or component, which would throw.
    const c = new Controller();
    c.init();
    expect(c.dispatch(new Action("x"))).toBeUndefined();
  });
});
