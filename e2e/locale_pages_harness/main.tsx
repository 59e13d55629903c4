// The change-country page and a bare page of 235 plain rows, both pushed through the real router, for the
// benchmark that times each push to its first drawn row.
import { BizLocaleModule, LTheme, loadCountryTable, loadPinyin } from "biz_locale";
import { createRoot } from "react-dom/client";
import { Component, EmptyController, EmptyModel, pop, push, setRoutes, ZRouterView } from "zefo_framework";
import { LocalizationScope } from "zefo_localization";
import { buildTheme, ThemeScope, WidgetsConfigView, ZTheme } from "zefo_ui";
import { installHarnessServices } from "../support/harness_services.ts";

// Awaited at the top of the module, so the services stand before the table is loaded, the routes
// are set and anything is drawn.
await installHarnessServices("en", "840");
const { countryTable } = await loadCountryTable();

/**
 * The lower bound for the comparison: one plain element per country, all drawn at once, without
 * search, index bar or ticks.
 */
function BareRows() {
  return (
    <div style={{ height: "100%", overflowY: "auto", background: "#fff" }}>
      {countryTable.map((c) => (
        <div key={c.countryCode} className="bare-row" style={{ height: 48, padding: "0 16px" }}>
          {c.nameEn}
        </div>
      ))}
    </div>
  );
}

// The module's own routes come first, so an entry written here would win over one of the same
// path. Each value is a function, so a Component is made when the route asks for it.
setRoutes({
  ...(new BizLocaleModule().routes as Record<string, never>),
  "/launch": () =>
    new Component(
      () => EmptyModel,
      () => <div data-testid="launch" />,
      () => new EmptyController(),
    ),
  "/bench/bare": () =>
    new Component(
      () => EmptyModel,
      () => <BareRows />,
      () => new EmptyController(),
    ),
});

const light = buildTheme(ZTheme.light, "light").withExtensions([LTheme.light]);
const dark = buildTheme(ZTheme.dark, "dark").withExtensions([LTheme.dark]);

export type OpenKind = "page" | "bare";

/**
 * `row` must match nothing until the pushed page has drawn a row, since its first match ends the
 * timing.
 */
const target = {
  page: {
    path: "/locale/setting/changecountry",
    row: '[data-testid="change-country"] [data-testid^="country-"]',
  },
  bare: { path: "/bench/bare", row: ".bare-row" },
} as const;

export interface LocaleHarness {
  /** Milliseconds from the push to the frame after the first row exists: the first frame that shows it. */
  open(kind: OpenKind): Promise<number>;
  /**
   * Call this and let the page leave before opening the same kind again: a row left over from it
   * would end the next timing at once.
   */
  close(): void;
}

const harness: LocaleHarness = {
  open(kind) {
    const { path, row } = target[kind];
    return new Promise((resolve) => {
      const start = performance.now();
      void push(path);
      // Looks once right after the push and then once a frame. If no row ever appears, the promise
      // stays open, so the caller needs its own time limit.
      const poll = () => {
        if (document.querySelector(row)) requestAnimationFrame(() => resolve(performance.now() - start));
        else requestAnimationFrame(poll);
      };
      poll();
    });
  },
  close: () => pop(),
};
(window as unknown as { harness: LocaleHarness }).harness = harness;

// Rendering waits for this load, so it does not fall into a timed push.
void loadPinyin().then(() => {
  createRoot(document.getElementById("root")!).render(
    <ThemeScope light={light} dark={dark} mode="light">
      <LocalizationScope locale={{ languageCode: "en" }}>
        <WidgetsConfigView>
          <div data-testid="app-root" style={{ height: "100%" }}>
            <ZRouterView />
          </div>
        </WidgetsConfigView>
      </LocalizationScope>
    </ThemeScope>,
  );
});
