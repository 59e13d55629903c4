/*
 * Renders ZImage in a simulated page and checks which source it picks, what stands in while a
 * picture loads or fails, and how border, radius, tint and label reach the DOM. The helpers wrap
 * each view in a theme scope and a widgets config, since the placeholder reads both. Network cases
 * swap the fetch function of ZImageCacheManager, which is module state shared by the tests, so it
 * is reset after each one. The second group also replaces IntersectionObserver, to decide by hand
 * when a lazy picture counts as near.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { buildTheme, ZTheme } from "../../../theme/theme.ts";
import { ThemeScope } from "../../../theme/theme_scope.tsx";
import { WidgetsConfig, WidgetsConfigData } from "../../../theme/widgets_config.tsx";
import { ZIconData, ZImage, type ZImageProps } from "./image.tsx";
import { MemoryImageStore, ZImageCacheManager } from "./image_cache_manager.ts";
import { resetNearViewport } from "./near_viewport.ts";

const icon = new ZIconData('<svg viewBox="0 0 48 48"><path d="M1 1"/></svg>');

// Besides swapping store and fetch, `use` drops running downloads and known page addresses, so a
// picture loaded by one test cannot appear at once in the next.
afterEach(() => ZImageCacheManager.use({ store: new MemoryImageStore(), fetch: globalThis.fetch }));

function scoped(children: ReactNode, mode: "light" | "dark" = "light") {
  return (
    <ThemeScope light={buildTheme(ZTheme.light, "light")} dark={buildTheme(ZTheme.dark, "dark")} mode={mode}>
      <WidgetsConfig data={new WidgetsConfigData()}>{children}</WidgetsConfig>
    </ThemeScope>
  );
}

/**
 * The props are spread after the test id, so a caller could override "img"; the lookups below rely
 * on nobody doing so.
 */
function show(props: ZImageProps, mode: "light" | "dark" = "light") {
  return render(scoped(<ZImage testId="img" {...props} />, mode));
}

const source = () => screen.getByTestId("img").dataset.source;

describe("ZImage", () => {
  it.each([
    [{ asset: "packages/zefo_ui/assets/no_data.webp", url: "https://img.test/a" }, "asset"],
    [{ asset: "", url: "https://img.test/a" }, "url"],
    [{ asset: "", url: "" }, "placeholder"],
    [{ iconData: icon, svgAsset: "packages/zefo_ui/assets/icon-brand.svg" }, "icon"],
    [{ svgAsset: "packages/zefo_ui/assets/icon-brand.svg" }, "svg"],
  ])("takes the first source given %#", (props, want) => {
    // A fetch that never settles holds the url row in its loading state, so no late state change
    // arrives after the assertion.
    ZImageCacheManager.use({ fetch: vi.fn(() => new Promise<Response>(() => {})) });
    show(props);
    expect(source()).toBe(want);
  });

  it("shows the placeholder of the defaults while a network picture loads and when it fails", async () => {
    // Status 500 makes `load` reject. NetPicture then tries the address in a plain Image and stays
    // in its loading state meanwhile; since ZImage passes one function as both placeholder and
    // error view, the same view shows either way.
    const fetch = vi.fn(async () => new Response("", { status: 500 }));
    ZImageCacheManager.use({ fetch });
    show({ url: "https://img.test/broken", width: 40, height: 40 });
    expect(screen.getByTestId("image-placeholder")).toBeTruthy();
    await waitFor(() => expect(fetch).toHaveBeenCalled());
    // The rejection travels through several promises after fetch is called. Waiting one timer turn
    // lets it reach the component, so the second look is not just a repeat of the first.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(screen.getByTestId("image-placeholder")).toBeTruthy();
    // The placeholder's own brand mark is tinted and therefore drawn as a masked span, so an img
    // element here could only be the network picture.
    expect(screen.getByTestId("img").querySelector("img")).toBeNull();
  });

  it("replaces the placeholder by the loaded picture at once", async () => {
    ZImageCacheManager.use({ fetch: vi.fn(async () => new Response(new Uint8Array(4), { status: 200 })) });
    show({ url: "https://img.test/ok", width: 40, height: 40 });
    await waitFor(() => expect(screen.getByTestId("img").querySelector("img")).not.toBeNull());
    expect(screen.queryByTestId("image-placeholder")).toBeNull();
    // A blob address shows that the picture came through the cache manager; the plain Image
    // fallback would have put the https address here.
    expect(screen.getByTestId("img").querySelector("img")?.getAttribute("src")).toMatch(/^blob:/);
  });

  it("uses the given placeholder builder when it gives a view, else the defaults", () => {
    const { unmount } = show({ placeholderBuilder: () => <b>mine</b> });
    expect(screen.getByText("mine")).toBeTruthy();
    unmount();
    show({ placeholderBuilder: () => null });
    expect(screen.getByTestId("image-placeholder")).toBeTruthy();
  });

  // Each row leaves out one half of the border. Colour alone takes its width from `hairline()`,
  // which may be a fraction of a pixel, hence the loose pattern and the upper bound of 1; width
  // alone falls back to opaque black.
  it.each([
    [{ borderColor: 0xff2e6be5 }, /^\d*\.?\d+px solid #2e6be5$/, true],
    [{ borderWidth: 2 }, /^2px solid #000000$/, false],
  ])("draws a border over the picture %#", (props, want, thin) => {
    show({ ...props, width: 10, height: 10 });
    const border = screen.getByTestId("img").querySelector("[data-border]") as HTMLElement;
    expect(border.style.border).toMatch(want);
    if (thin) expect(Number.parseFloat(border.style.border)).toBeLessThanOrEqual(1);
  });

  it("clips to its radius and takes its size", () => {
    show({ asset: "packages/zefo_ui/assets/no_data.webp", radius: 6, width: 30, height: 20 });
    const box = screen.getByTestId("img");
    expect([box.style.borderRadius, box.style.overflow, box.style.width, box.style.height]).toEqual([
      "6px",
      "hidden",
      "30px",
      "20px",
    ]);
  });

  it("tints by masking a box of the tint colour with the picture", () => {
    show({ svgAsset: "packages/zefo_ui/assets/icon-brand.svg", color: 0xffeeeeee, width: 45, height: 45 });
    // With both sizes given the picture fills its box, so the masked span is drawn without first
    // probing the picture's natural size.
    const tinted = screen.getByTestId("img").firstElementChild as HTMLElement;
    // A DOM may keep the hex text or rewrite it as rgb; 0xee is 238, so both forms name the same
    // colour.
    expect(tinted.style.backgroundColor).toMatch(/#eeeeee|rgb\(238, 238, 238\)/);
    expect(tinted.style.maskImage || tinted.style.getPropertyValue("-webkit-mask-image")).toContain("url(");
  });

  it.each([
    ["a tinted asset", { asset: "packages/zefo_ui/assets/no_data.webp", color: 0xff000000 }],
    ["an asset", { asset: "packages/zefo_ui/assets/no_data.webp" }],
    ["an inline SVG", { iconData: icon, color: 0xff000000 }],
    ["the placeholder", {}],
  ])("names %s by its label and hides it without one", (_, props: ZImageProps) => {
    const { unmount } = show({ ...props, width: 20, height: 20, semanticLabel: "Germany" });
    // Exactly one image role may exist: the outer div carries it, while the inner img has an empty
    // alt and the tinted span is aria-hidden. A second entry would have the picture announced
    // twice.
    expect(screen.getAllByRole("img").map((e) => e.getAttribute("aria-label"))).toEqual(["Germany"]);
    expect(screen.getByRole("img", { name: "Germany" })).toBe(screen.getByTestId("img"));
    // Without this the labelled view would still be in the document and the empty-list check below
    // would find it.
    unmount();
    show({ ...props, width: 20, height: 20 });
    expect(screen.queryAllByRole("img")).toEqual([]);
  });

  it("paints the placeholder for the theme in force", () => {
    show({}, "dark");
    expect(screen.getByTestId("image-placeholder").style.backgroundColor).toMatch(
      /#121620|rgb\(18, 22, 32\)/,
    );
  });
});

/** An intersection observer the test moves: `near(el)` says the element came within the margin. */
class FakeObserver {
  /**
   * Observers register themselves here on construction, because the code under test creates them
   * out of the test's reach.
   */
  static all: FakeObserver[] = [];
  readonly targets = new Set<Element>();
  constructor(
    private readonly callback: IntersectionObserverCallback,
    readonly options?: IntersectionObserverInit,
  ) {
    FakeObserver.all.push(this);
  }
  observe(el: Element) {
    this.targets.add(el);
  }
  unobserve(el: Element) {
    this.targets.delete(el);
  }
  disconnect() {
    this.targets.clear();
  }
  /**
   * Only observers currently watching the element are told, so an element that was never observed,
   * or was already released, triggers nothing. The entry holds just the two fields the shared
   * callback reads.
   */
  static near(el: Element) {
    for (const o of FakeObserver.all)
      if (o.targets.has(el))
        o.callback([{ target: el, isIntersecting: true } as IntersectionObserverEntry], o as never);
  }
}

describe("network pictures", () => {
  // The unused parameter gives the mock's recorded calls a typed first argument, which a test
  // below reads as the fetched address.
  const answering = () => vi.fn(async (_url: string) => new Response(new Uint8Array(4), { status: 200 }));
  const imgOf = (id: string) => screen.getByTestId(id).querySelector("img");

  afterEach(() => {
    vi.unstubAllGlobals();
    FakeObserver.all = [];
    // The shared observer outlives a test in module state; without this the next one would go on
    // using an instance of the old fake.
    resetNearViewport();
  });

  it("of a lazy view are fetched only once its box nears the visible area, and decoded off the page's thread", async () => {
    // This must precede the render, because the shared observer is built when the first lazy box
    // starts waiting.
    vi.stubGlobal("IntersectionObserver", FakeObserver);
    const fetch = answering();
    ZImageCacheManager.use({ fetch: fetch as unknown as typeof globalThis.fetch });
    // Both views need a size: ZImage ignores `lazy` on an unsized box and would fetch straight
    // away.
    render(
      scoped(
        <>
          <ZImage testId="near" url="https://img.test/near" width={40} height={40} lazy />
          <ZImage testId="far" url="https://img.test/far" width={40} height={40} lazy />
        </>,
      ),
    );
    // Leaves time for effects and promises to run, so a fetch that did not wait for the box would
    // have been recorded by now.
    await act(() => new Promise((r) => setTimeout(r, 10)));
    expect(fetch).not.toHaveBeenCalled();
    // One observer serves both boxes, so the first entry is the one to inspect.
    expect(FakeObserver.all[0]?.options?.scrollMargin).toMatch(/^\d+px/);
    act(() => FakeObserver.near(screen.getByTestId("near")));
    await waitFor(() => expect(imgOf("near")).not.toBeNull());
    expect(fetch.mock.calls.map((c) => String(c[0]))).toEqual(["https://img.test/near"]);
    expect([imgOf("near")?.getAttribute("loading"), imgOf("near")?.getAttribute("decoding")]).toEqual([
      "lazy",
      "async",
    ]);
    // The far box was never reported, so it must still hold its placeholder although its neighbour
    // has loaded.
    expect(imgOf("far")).toBeNull();
    expect(screen.getByTestId("far").querySelector("[data-testid=image-placeholder]")).not.toBeNull();
  });

  it("of one URL share one fetch and one address, and a view shown again has its picture at once", async () => {
    const fetch = answering();
    ZImageCacheManager.use({ fetch: fetch as unknown as typeof globalThis.fetch });
    const { unmount } = render(
      scoped(
        <>
          <ZImage testId="a" url="https://img.test/same" width={40} height={40} />
          <ZImage testId="b" url="https://img.test/same" width={40} height={40} />
        </>,
      ),
    );
    await waitFor(() => expect(imgOf("b")).not.toBeNull());
    expect(imgOf("a")?.getAttribute("src")).toBe(imgOf("b")?.getAttribute("src"));
    expect(fetch).toHaveBeenCalledTimes(1);
    // Both views give their address back here; the checks below need it to remain known with no
    // view holding it.
    unmount();
    // This fake reports nothing until told to, so a view that did wait for its box would never
    // show a picture.
    vi.stubGlobal("IntersectionObserver", FakeObserver);
    // Even a lazy view does not wait: the picture is loaded already.
    show({ url: "https://img.test/same", width: 40, height: 40, lazy: true });
    // There is deliberately no `waitFor`: the address is read while the state is first set up, so
    // the picture must be in the very first render.
    expect(imgOf("img")?.getAttribute("src")).toMatch(/^blob:/);
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});
