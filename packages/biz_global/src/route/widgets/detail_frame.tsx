import type { ReactNode, Ref } from "react";
import { Adapter, ComponentState, SelectListenableBuilder } from "zefo_framework";
import { StatusBarStyled, ZColors } from "zefo_ui";
import { HeaderBackground } from "./detail_parts.tsx";
import type { lightStatusBarOf } from "./detail_scroll.ts";
import { NetError } from "./placeholders.tsx";

// The frame that the company and executive detail pages share; test ids begin with `testPrefix`.

/**
 * A detail page by its state: the loaded body when there is one, else the network-error view under the
 * transparent bar, or the loading placeholder over the header picture. Without a scroll position both
 * show the transparent bar and light status-bar icons.
 */
export function DetailPageFrame({
  testPrefix,
  state,
  body,
  shimmer,
  transparentBar,
  onReload,
}: {
  testPrefix: string;
  state: ComponentState;
  body: ReactNode | undefined;
  shimmer: ReactNode;
  transparentBar: ReactNode;
  onReload: () => void;
}) {
  return (
    <div
      data-testid={`${testPrefix}-detail-page`}
      style={{ position: "relative", height: "100%", overflow: "hidden", background: ZColors.background }}
    >
      {body !== undefined ? (
        body
      ) : state === ComponentState.error ? (
        <StatusBarStyled brightness="dark">
          <div style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column" }}>
            <div style={{ position: "relative", height: 44 + Adapter.paddingTopH }}>{transparentBar}</div>
            <div style={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
              <NetError onTap={onReload} />
            </div>
          </div>
        </StatusBarStyled>
      ) : (
        <StatusBarStyled brightness="dark">
          <HeaderBackground testId={`${testPrefix}-header-bg`} />
          {shimmer}
          {transparentBar}
        </StatusBarStyled>
      )}
    </div>
  );
}

/**
 * The loaded page: the header picture, the list scrolling over it from below the bar, an optional overlay,
 * and the bar and status-bar icons of the scroll's look (light while over the picture).
 */
export function DetailScrollBody({
  testPrefix,
  lightStatusBar,
  listRef,
  overlay,
  bar,
  children,
}: {
  testPrefix: string;
  lightStatusBar: ReturnType<typeof lightStatusBarOf>;
  listRef: Ref<HTMLDivElement>;
  overlay?: ReactNode;
  bar: (light: boolean) => ReactNode;
  children: ReactNode;
}) {
  return (
    <SelectListenableBuilder
      listenable={lightStatusBar}
      selector={(s) => s.value}
      builder={(light) => (
        // Light icons over the picture, dark ones over the white bar.
        <StatusBarStyled brightness={light ? "dark" : "light"}>
          <div
            data-testid={`${testPrefix}-detail-body`}
            data-light={light}
            style={{ position: "absolute", inset: 0 }}
          >
            <HeaderBackground testId={`${testPrefix}-header-bg`} />
            <div
              ref={listRef}
              data-testid={`${testPrefix}-detail-list`}
              style={{ position: "absolute", inset: 0, overflowY: "auto", overscrollBehavior: "none" }}
            >
              <div style={{ minHeight: "100%", display: "flex", flexDirection: "column" }}>
                <div style={{ height: 44 + Adapter.paddingTopH + 12, flex: "none" }} />
                {children}
                {/* A short page ends in white down to the bottom, not in the header picture. */}
                <div style={{ flex: "1 0 20px", background: ZColors.background }} />
              </div>
            </div>
            {overlay}
            {bar(light)}
          </div>
        </StatusBarStyled>
      )}
    />
  );
}
