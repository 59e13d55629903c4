/*
 * Renders `LocalizationScope` around a small view and checks which strings object the view gets,
 * before, during and after a table arrives. The view pushes what it reads into `seen` on every
 * render, so the tests can check both the text on screen and the object behind it. Loaded tables
 * and `L.current` live in the module and outlast each test, while `seen`, the rendered tree and
 * the spies are reset after each one.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { L } from "./generated_l.ts";
import { LEN } from "./generated_l_en.ts";
import { LJA } from "./generated_l_ja.ts";
import type { LabelFn } from "./locale_context.ts";
import { LocalizationScope, useLocaleContext } from "./localization_scope.tsx";
import { ZefoLocalizations } from "./zefo_localization.ts";

const seen: L[] = [];

// A view that shows labels from a table of label functions, as the tab bars do.
function Labels({ labels }: { labels: readonly LabelFn[] }) {
  const context = useLocaleContext();
  seen.push(L.of(context));
  return <p data-testid="labels">{labels.map((label) => label(context)).join("|")}</p>;
}

// `seen` is emptied in place because the view holds the same array, and restoring the spies keeps
// the call counts on `_load` separate per test.
afterEach(() => {
  cleanup();
  seen.length = 0;
  vi.restoreAllMocks();
});

describe("LocalizationScope", () => {
  it("gives the views below the strings of its locale, the same object as L.current", async () => {
    await ZefoLocalizations.preload({ languageCode: "ja" });
    render(
      <LocalizationScope locale={{ languageCode: "ja" }}>
        <Labels labels={[L.k2414, L.k9769]} />
      </LocalizationScope>,
    );
    expect(seen[0]).toBeInstanceOf(LJA);
    expect(seen[0]).toBe(L.current);
    expect(screen.getByTestId("labels").textContent).toBe(`${seen[0]?.c2414}|${seen[0]?.c9769}`);
  });

  it("keeps the texts shown so far until the new locale's table arrives, then rebuilds in it", async () => {
    const zhCN = { languageCode: "zh", regionCode: "CN" };
    // The waiting state exists only while this table is absent, so no earlier test in the file may
    // fetch zh-CN.
    expect(ZefoLocalizations.isLoaded(zhCN)).toBe(false);
    // `L.k22164(" QQ ")` yields a label function with its argument bound, so the same array reads
    // anew in each language. The argument keeps its own spaces, which is why the English shows two
    // before QQ.
    const labels = [L.k22164(" QQ "), L.k2001];
    const { rerender } = render(
      <LocalizationScope locale={{ languageCode: "en", regionCode: "US" }}>
        <Labels labels={labels} />
      </LocalizationScope>,
    );
    expect(screen.getByTestId("labels").textContent).toBe("Continue via  QQ |Follow");
    rerender(
      <LocalizationScope locale={zhCN}>
        <Labels labels={labels} />
      </LocalizationScope>,
    );
    expect(screen.getByTestId("labels").textContent).toBe("Continue via  QQ |Follow");
    // While waiting, the scope returns its previous context without calling `_load`, so
    // `L.current` stays English too.
    expect(L.current).toBeInstanceOf(LEN);
    // `act` lets the render triggered by the arriving table finish before the text is read.
    await act(() => ZefoLocalizations.preload(zhCN));
    expect(screen.getByTestId("labels").textContent?.startsWith("通过 QQ 继续|")).toBe(true);
    expect(L.current).toBe(seen.at(-1));
    // Every build saw one whole table: English, then simplified Chinese.
    expect(new Set(seen.map((t) => t.constructor.name))).toEqual(new Set(["LEN", "LZHCN"]));
  });

  it("uses the strings of en-US while there is no locale", () => {
    // The spy still calls the real `_load`, so the view below receives true English strings.
    const load = vi.spyOn(ZefoLocalizations, "_load");
    render(
      <LocalizationScope>
        <Labels labels={[L.k2414]} />
      </LocalizationScope>,
    );
    expect(load).toHaveBeenCalledWith({ languageCode: "en", regionCode: "US", scriptCode: undefined });
    expect(seen[0]).toBeInstanceOf(LEN);
  });

  it("does not load again for a new locale object with the same codes", async () => {
    await ZefoLocalizations.preload({ languageCode: "ja" });
    const load = vi.spyOn(ZefoLocalizations, "_load");
    const view = (
      <LocalizationScope locale={{ languageCode: "ja" }}>
        <Labels labels={[]} />
      </LocalizationScope>
    );
    const { rerender } = render(view);
    rerender(
      <LocalizationScope locale={{ languageCode: "ja" }}>
        <Labels labels={[]} />
      </LocalizationScope>,
    );
    // The single call comes from the first render: the memo depends on the three codes and
    // `ready`, none of which changed.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("fails at once for a view outside every scope", () => {
    // React reports an error thrown during render on the console, so it is silenced here to keep
    // the test output readable.
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() => render(<Labels labels={[L.k2414]} />)).toThrow(/no LocalizationScope/);
  });
});
