// A test-only page of the UI kit: one themed page with its HUD, the global HUD, hint views and skeletons.
import { type ReactNode, useState } from "react";
import { createRoot } from "react-dom/client";
import { Timers } from "zefo_common";
import {
  Action,
  Component,
  ControllerBase,
  type Dispatch,
  defineRoute,
  type PageBuilder,
  push,
  RequestError,
  RequestErrorType,
  RequestImp,
  type RequestTask,
  RequestTaskGroupedExt,
  ResponseImp,
  setRoutes,
  ZRouterView,
} from "zefo_framework";
import { LocalizationScope } from "zefo_localization";
import { comLoad, Obs, observableField, ZController, ZModel } from "zefo_platform";
import {
  buildTheme,
  ErrorHintView,
  HSpacer,
  Hud,
  type HudController,
  type ThemeModeName,
  ThemeScope,
  VSpacer,
  WidgetsConfigView,
  ZAppBar,
  ZButton,
  ZButtonEffect,
  ZColors,
  ZImage,
  ZShimmer,
  ZShimmerItem,
  ZText,
  ZTheme,
} from "zefo_ui";

/**
 * The query string is read once, at load, so a test picks theme, language and pictures by the
 * address it opens and needs a fresh navigation to change them.
 */
const params = new URLSearchParams(location.search);
/**
 * The cast checks nothing at run time: a missing mode gives "light", and whatever else is written
 * there goes to ThemeScope as it stands.
 */
const mode = (params.get("mode") ?? "light") as ThemeModeName;
const lang = params.get("lang") ?? "en";
// Pictures named by the test, from hosts of its choosing (one that sends no CORS headers, say).
const logos = params.getAll("logo");
// Both attributes are set before React renders. Only exactly "ar" turns the page right to left;
// Harness repeats the same test for the router's direction, so a second such language has to be
// added in both places.
document.documentElement.lang = lang;
document.documentElement.dir = lang === "ar" ? "rtl" : "ltr";
// Assigned before ZTheme.light and ZTheme.dark are read for the two themes below; keep that order.
ZTheme.internalAppThemeColor = 0xff2e6be5;

const light = buildTheme(ZTheme.light, "light");
const dark = buildTheme(ZTheme.dark, "dark");

// Test-only routes, registered by this page and never by the app.
const pushedRoute = defineRoute("e2e", "/e2e/uikit/pushed", {});

class PageModel extends ZModel {}

/**
 * For pages with nothing to fetch: load reports done at once, with an apply function that changes
 * nothing.
 */
class PageCtr extends ControllerBase<PageModel> {
  load(): void {
    this.setDone(() => {});
  }
}

/**
 * Wraps a view that needs only its model into a route's builder. The factories run per Component,
 * so two openings of the route do not share a model or a controller through this helper. The
 * dispatch argument is dropped; a view that needs it has to build its Component itself, as
 * "/launch" does.
 */
function page(view: (model: PageModel) => ReactNode): PageBuilder {
  return () =>
    new Component(
      () => new PageModel(),
      (m) => view(m),
      () => new PageCtr(),
    );
}

/**
 * The fields use `declare`, which gives them a type but emits no property. observableField creates
 * them in the constructor with their starting values, so a new field needs both lines.
 */
class KitModel extends ZModel {
  declare company: string;
  declare loads: number;
  constructor() {
    super();
    observableField(this, "company", "", "KitModel.company");
    observableField(this, "loads", 0, "KitModel.loads");
  }
}

// The company answer: the first attempt fails as the network would, every later one answers.
class CompanyTask implements RequestTask<string> {
  readonly nullable = false;
  /**
   * The count lives on the task, so fail-then-answer works only while the same instance is resumed
   * again.
   */
  attempts = 0;
  resume(): Promise<string> {
    this.attempts++;
    // Copied because the timer reads it 300 ms later. If a second resume began meanwhile,
    // this.attempts would already be 2 and the first call would answer instead of failing.
    const attempt = this.attempts;
    return new Promise((resolve, reject) =>
      Timers.after(300, () => {
        if (attempt > 1) resolve("Arvelon Holdings Ltd");
        else {
          // The error is put together by hand, with a request and a response for it to carry, so
          // the failure does not depend on a real connection.
          const request = new RequestImp({}, "https://api.test/company", "GET", {}, undefined);
          reject(new RequestError(RequestErrorType.net, "-1", "offline", new ResponseImp(request, {}, 0)));
        }
      }),
    );
  }
  /**
   * With no cached value to offer, the company can come only from resume, and the first load has
   * nothing to show in place of the failure.
   */
  async getCache(): Promise<string | null> {
    return null;
  }
}

class KitCtr extends ZController<KitModel> {
  /**
   * One task for the controller's whole life. Made anew inside load, it would start from 0
   * attempts every time and the retry would fail like the first load.
   */
  private readonly task = new CompanyTask();
  load(): void {
    // Counted at the start, so failed loads count too: the first load fails with loads at 1, and a
    // retry that succeeds shows "Arvelon Holdings Ltd (2 loads)".
    this.model.loads += 1;
    // While the state is neither "done" nor "error" the load area draws nothing, which takes away
    // an earlier error hint during the retry.
    this.setIdle();
    this.hud.showLoading();
    // The company is written by the setter given with the task; the apply function goes on to
    // setSuccess, so the value and the state change are handled together there. A failure goes to
    // setFail and leaves company as it was.
    this.group(
      [RequestTaskGroupedExt.required(this.task, (v) => (this.model.company = v))],
      (apply) => this.setSuccess(apply),
      (e, s) => this.setFail(e, s),
    );
  }
}

/**
 * The button shows the loading state on this page's own HUD, and no code here hides it again, so a
 * test can examine it for as long as it needs.
 */
function PushedPage({ hud }: { hud: HudController }) {
  return (
    <div
      style={{
        position: "relative",
        height: "100%",
        display: "flex",
        flexDirection: "column",
        background: ZColors.background,
      }}
    >
      <ZAppBar title="Company" />
      <main style={{ flex: 1, padding: 16 }}>
        <ZButton
          testId="pushed-loading"
          text="Load"
          height={40}
          radius={8}
          borderWidth={1}
          borderColor={ZColors.outline}
          textColor={ZColors.textPrimary}
          onTap={() => hud.showLoading()}
        />
      </main>
      <Hud controller={hud} />
    </div>
  );
}

/**
 * Two kinds of state meet here: the tap count is React state, while company, loads and state are
 * read inside the Obs builder, which redraws the load area when they change.
 */
function KitPage({ model, dispatch }: { model: KitModel; dispatch: Dispatch }) {
  // The page toast goes to this controller, drawn by the Hud at the end of the page; the global
  // toast goes to Hud.global, which Harness draws outside the router.
  const hud = model.hud;
  // Shows how many taps reached the button. The updater form counts two taps before one render as
  // 2.
  const [taps, setTaps] = useState(0);
  // Logo addresses must differ, since the address is the React key, while the test ids go by
  // position: logo-0, logo-1. The load area keeps its 360 px and its data-loads attribute in every
  // state, even when it draws nothing, so tests can read the count during a load. Retry goes
  // through dispatch with comLoad instead of calling the controller.
  return (
    <div
      style={{
        position: "relative",
        height: "100%",
        display: "flex",
        flexDirection: "column",
        background: ZColors.background,
      }}
    >
      <ZAppBar title="UI kit" showDivider dividerColor={ZColors.divider} />
      <main style={{ flex: 1, overflowY: "auto", padding: 16, color: ZColors.textPrimary }}>
        <div style={{ display: "flex", flexWrap: "wrap", gap: 8 }}>
          <ZButton
            testId="page-toast"
            text="Page toast"
            widthFactor={1}
            height={36}
            padding={{ horizontal: 14 }}
            radius={18}
            backgroundColor={ZColors.accent}
            textColor={ZColors.textOnAccent}
            fontSize={14}
            onTap={() => hud.showText("Saved to your list")}
          />
          <ZButton
            testId="global-toast"
            text="Global toast"
            widthFactor={1}
            height={36}
            padding={{ horizontal: 14 }}
            radius={18}
            borderWidth={1}
            borderColor={ZColors.outline}
            textColor={ZColors.textPrimary}
            fontSize={14}
            effect={ZButtonEffect.opacity}
            onTap={() => Hud.global.showText("Copied")}
          />
        </div>
        <VSpacer height={12} />
        <ZButton
          testId="open-pushed"
          text="Open a page"
          height={36}
          radius={8}
          borderWidth={1}
          borderColor={ZColors.outline}
          textColor={ZColors.textPrimary}
          fontSize={14}
          onTap={() => void push(pushedRoute.uri())}
        />
        <VSpacer height={12} />
        <ZButton
          testId="tap-target"
          text={`Taps ${taps}`}
          height={44}
          radius={8}
          backgroundColor={ZColors.backgroundSecondary}
          textColor={ZColors.textSecondary}
          fontSize={15}
          onTap={() => setTaps((n) => n + 1)}
        />
        <VSpacer height={12} />
        <div style={{ display: "flex", alignItems: "center" }}>
          <ZImage width={56} height={56} radius={8} url="" />
          <HSpacer width={12} />
          <div>
            <ZText text="Arvelon Holdings Ltd" fontSize={16} fontWeight={500} color={ZColors.textPrimary} />
            <ZText text="Registered in 2014 · London" fontSize={13} color={ZColors.textTertiary} />
          </div>
        </div>
        {logos.map((url, i) => (
          <div key={url} style={{ display: "inline-block", marginTop: 12, marginInlineEnd: 12 }}>
            <ZImage testId={`logo-${i}`} width={56} height={56} radius={8} url={url} />
          </div>
        ))}
        <VSpacer height={12} />
        <ZShimmer>
          <div style={{ display: "flex", gap: 12 }}>
            <ZShimmerItem width={56} height={56} radius={8} />
            <div style={{ display: "flex", flexDirection: "column", gap: 8, justifyContent: "center" }}>
              <ZShimmerItem width={180} height={14} />
              <ZShimmerItem width={120} height={12} />
            </div>
          </div>
        </ZShimmer>
        <Obs
          builder={() => (
            <div data-testid="load-area" data-loads={model.loads} style={{ height: 360 }}>
              {model.state.name === "done" ? (
                <div data-testid="loaded" style={{ paddingTop: 40, textAlign: "center" }}>
                  <ZText
                    text={`${model.company} (${model.loads} loads)`}
                    fontSize={15}
                    color={ZColors.textSecondary}
                    textAlign="center"
                  />
                </div>
              ) : model.state.name === "error" ? (
                <ErrorHintView onRetry={() => dispatch(new Action(comLoad))} />
              ) : null}
            </div>
          )}
        />
      </main>
      <Hud controller={hud} />
    </div>
  );
}

// Registered before the render below, so the router view finds its routes on first drawing. The
// pushed page is keyed by pushedRoute.path and opened through pushedRoute.uri(), both from one
// definition.
setRoutes({
  "/launch": () =>
    new Component(
      () => new KitModel(),
      (m, d) => <KitPage model={m} dispatch={d} />,
      () => new KitCtr(),
    ),
  [pushedRoute.path]: page((m) => <PushedPage hud={m.hud} />),
});

/**
 * The router and the global HUD are siblings in one positioned box, inside the language and theme
 * scopes, so a page change does not unmount the global HUD.
 */
function Harness() {
  return (
    <LocalizationScope locale={{ languageCode: lang }}>
      <ThemeScope light={light} dark={dark} mode={mode}>
        <WidgetsConfigView>
          <div style={{ position: "relative", height: "100%" }}>
            <ZRouterView direction={lang === "ar" ? "rtl" : "ltr"} />
            <Hud controller={Hud.global} global />
          </div>
        </WidgetsConfigView>
      </ThemeScope>
    </LocalizationScope>
  );
}

const el = document.getElementById("root");
// Throwing here also keeps data-ready from being set, so a test waiting for it does not go on with
// an empty page.
if (!el) throw new Error("missing #root element");
createRoot(el).render(<Harness />);
// React schedules the first render instead of finishing it inside render(), so this flag means the
// script ran to its end, not that the page is drawn. Tests still have to wait for the elements
// they use.
document.body.dataset.ready = "true";
