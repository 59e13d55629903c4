/*
 * Defines the pages on which the router is exercised: a launch page with a button for each way of
 * opening a route, the small pages these open, and a long list for the benchmark. A click
 * dispatches an action, `LaunchCtr` pushes the route and waits for its result, and the text
 * written to `LaunchModel` shows up in the view. The other pages have no state of their own and
 * are wrapped by `viewPage`. `harnessPages` ties each path to its builder and is what the harness
 * registers.
 */
import { makeObservable, observable, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import {
  type Action,
  Component,
  ControllerBase,
  type Dispatch,
  defineActions,
  defineRoute,
  ModelBase,
  type PageBuilder,
  pop,
  push,
  type RouteParams,
  ZBottomSheetRoute,
  ZDialogRoute,
  ZDrawerRoute,
} from "zefo_framework";

// Test-only routes: registered by the harness, never by the app.
export const HarnessRoutes = {
  pushed: defineRoute("e2e", "/e2e/pushed", { n: "int!", secret: "text!", token: "text?" }),
  dialog: defineRoute("e2e", "/e2e/dialog", {}),
  drawer: defineRoute("e2e", "/e2e/drawer", {}),
  sheet: defineRoute("e2e", "/e2e/sheet", { tall: "bool?" }),
  rows: defineRoute("e2e", "/bench/rows", {}),
} as const;

class LaunchModel extends ModelBase {
  /**
   * "none" without a label means that no route has returned yet; afterwards the text has the form
   * "label:value".
   */
  lastResult = "none";
  constructor() {
    super();
    makeObservable(this, { lastResult: observable });
  }
}

class LaunchCtr extends ControllerBase<LaunchModel> {
  load(): void {
    // There is nothing to fetch, so the page is marked done at once with an empty update.
    this.setDone(() => {});
  }

  /**
   * Waits until the pushed route is closed and then records how. A pop with "ok" from the dialog
   * gives "dialog:ok"; closing by back, barrier or drag yields undefined and gives "dialog:none".
   */
  private async show(label: string, result: Promise<unknown>): Promise<void> {
    const r = await result;
    // After the `await` the code is outside any MobX action, so the change to the observable gets
    // one of its own.
    runInAction(() => {
      this.model.lastResult = `${label}:${r === undefined ? "none" : String(r)}`;
    });
  }

  openPushed(): void {
    // The two texts are easy to recognize, because a router test searches the history state for
    // them; changing them here means changing its pattern too.
    void this.show("pushed", push(HarnessRoutes.pushed.uri({ n: 3, secret: "hunter2", token: "t0ken" })));
  }
  /**
   * The default dialog passes the route class itself. The dismissible one needs an option, so it
   * passes a function that constructs the route.
   */
  openDialog(dismissible: boolean): void {
    const location = HarnessRoutes.dialog.uri();
    void this.show(
      "dialog",
      dismissible
        ? push(location, (b, s) => new ZDialogRoute(b, s, { barrierDismissible: true }))
        : push(location, ZDialogRoute),
    );
  }
  openDrawer(): void {
    void this.show("drawer", push(HarnessRoutes.drawer.uri(), ZDrawerRoute));
  }
  openSheet(tall: boolean): void {
    void this.show("sheet", push(HarnessRoutes.sheet.uri({ tall }), ZBottomSheetRoute));
  }

  override reducer(action: Action): unknown {
    // `LaunchAction` is declared further down, which works because it is read only when an action
    // arrives, after the module has been evaluated. A null or undefined result hands the action on
    // to the base class.
    return LaunchAction.reduce(this, action) ?? super.reducer(action);
  }
}

/**
 * The names are those of `LaunchCtr` methods, and a new button needs its method listed here before
 * the view can dispatch it. The empty first call fixes the controller type, so that the names can
 * still be inferred from the list.
 */
const LaunchAction = defineActions<LaunchCtr>()("LaunchAction", [
  "openPushed",
  "openDialog",
  "openDrawer",
  "openSheet",
]);

/**
 * `observer` tracks the read of `lastResult`, so the text is drawn again when a route's result
 * comes in.
 */
const LaunchView = observer(function LaunchView({
  model,
  dispatch,
}: {
  model: LaunchModel;
  dispatch: Dispatch;
}) {
  return (
    <div data-testid="launch" style={{ padding: 16 }}>
      <p data-testid="result">{model.lastResult}</p>
      <button type="button" data-testid="open-pushed" onClick={() => dispatch(LaunchAction.openPushed())}>
        push
      </button>
      <button
        type="button"
        data-testid="open-dialog"
        onClick={() => dispatch(LaunchAction.openDialog(false))}
      >
        dialog
      </button>
      <button
        type="button"
        data-testid="open-dialog-dismissible"
        onClick={() => dispatch(LaunchAction.openDialog(true))}
      >
        dismissible dialog
      </button>
      <button type="button" data-testid="open-drawer" onClick={() => dispatch(LaunchAction.openDrawer())}>
        drawer
      </button>
      <button type="button" data-testid="open-sheet" onClick={() => dispatch(LaunchAction.openSheet(false))}>
        sheet
      </button>
      <button
        type="button"
        data-testid="open-sheet-tall"
        onClick={() => dispatch(LaunchAction.openSheet(true))}
      >
        tall sheet
      </button>
    </div>
  );
});

/**
 * Stands in where a page has nothing to load or handle, since a component is built with a
 * controller in any case.
 */
class ViewOnlyCtr extends ControllerBase<ModelBase> {
  load(): void {
    this.setDone(() => {});
  }
}

/** A page whose only logic is its view; enough for the test pages. */
function viewPage<P extends object>(
  parse: (p: RouteParams) => P,
  View: (props: P) => ReactNode,
): PageBuilder {
  // Parameters are parsed once, when the page is built, and not on each render; the view receives
  // the result as its props.
  return (params) => {
    const parsed = parse(params);
    return new Component(
      () => new ModelBase(),
      () => <View {...parsed} />,
      () => new ViewOnlyCtr(),
    );
  };
}

/**
 * Shared look of the dialog's content; the barrier and the placing come from the route.
 */
const card = { background: "#fff", borderRadius: 12, padding: 24, minWidth: 240 } as const;

/**
 * The pushed page takes only `n` from its parsed parameters and never draws the other two. The
 * tall sheet asks for 2000 px on purpose, to run into the route's height limit. `RowsView` can be
 * named before its declaration because function declarations are hoisted, and `ROWS` is read only
 * when it renders.
 */
export const harnessPages: Record<string, PageBuilder> = {
  "/launch": () =>
    new Component(
      () => new LaunchModel(),
      (m, d) => <LaunchView model={m} dispatch={d} />,
      () => new LaunchCtr(),
    ),
  [HarnessRoutes.pushed.path]: viewPage(HarnessRoutes.pushed.parse, ({ n }) => (
    <div data-testid="pushed" style={{ padding: 16, height: "100%", boxSizing: "border-box" }}>
      <p data-testid="pushed-n">n={n}</p>
      <button type="button" data-testid="pop-result" onClick={() => pop("from-pushed")}>
        done
      </button>
    </div>
  )),
  [HarnessRoutes.dialog.path]: viewPage(
    () => ({}),
    () => (
      <div data-testid="dialog" style={card}>
        <p>Are you sure?</p>
        <button type="button" data-testid="dialog-ok" onClick={() => pop("ok")}>
          ok
        </button>
      </div>
    ),
  ),
  [HarnessRoutes.drawer.path]: viewPage(
    () => ({}),
    () => (
      <div data-testid="drawer" style={{ width: 280, height: "100%", background: "#fff", padding: 16 }}>
        drawer
      </div>
    ),
  ),
  [HarnessRoutes.sheet.path]: viewPage(HarnessRoutes.sheet.parse, ({ tall }) => (
    <div
      data-testid="sheet"
      style={{
        height: tall ? 2000 : 240,
        boxSizing: "border-box",
        background: "#fff",
        borderRadius: "16px 16px 0 0",
        padding: 16,
      }}
    >
      sheet
    </div>
  )),
  [HarnessRoutes.rows.path]: viewPage(() => ({}), RowsView),
};

/**
 * Built once and shared by the routed list and the bare one, so both draw identical rows.
 */
const ROWS = Array.from({ length: 200 }, (_, i) => ({ id: `company-${i}`, i }));

/** The benchmark's page: 200 rows of text with a small badge each. */
export function RowsView() {
  // At 56 px a row the list is about 11,200 px tall and scrolls inside its own box. Multiplying by
  // 37 keeps neighbouring badges apart in hue: row 9 gets 333, and row 10 wraps from 370 to 10.
  return (
    <div data-testid="rows" style={{ height: "100%", overflowY: "auto", background: "#fff" }}>
      {ROWS.map(({ id, i }) => (
        <div
          key={id}
          style={{ display: "flex", alignItems: "center", height: 56, borderBottom: "1px solid #eee" }}
        >
          <span
            style={{ width: 32, height: 32, borderRadius: 16, background: `hsl(${(i * 37) % 360} 60% 60%)` }}
          />
          <span style={{ marginInlineStart: 12 }}>
            Company {i} · registry entry {1000 + i}
          </span>
        </div>
      ))}
    </div>
  );
}
