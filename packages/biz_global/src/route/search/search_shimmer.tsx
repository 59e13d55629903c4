import { Adapter, px } from "zefo_framework";
import { ZShimmer, ZShimmerItem } from "zefo_ui";
import { dlog } from "../../util/logger.ts";

const ROWS = 10;

/** Bar widths of the ten rows: the screen width less 100, divided by 1 to 4, drawn afresh per build. */
export function shimmerWidths(screenWidth: number, random: () => number = Math.random): number[] {
  return Array.from({ length: ROWS }, () => {
    const n = 1 + Math.floor(random() * 4);
    const width = (screenWidth - 100) / n;
    dlog(`search shimmer: width ${width}, n ${n}`);
    return width;
  });
}

// Built per render: lengths scale with the screen, which is measured only once views exist.
const rowStyle = () => ({ display: "flex", alignItems: "center", gap: px(12) }) as const;

/** The search page while its hot lists load: the bar, the tabs, a title and ten rows. */
export function SearchShimmer() {
  const widths = shimmerWidths(Adapter.screenW);
  return (
    <div
      data-testid="search-shimmer"
      style={{
        height: "100%",
        overflowY: "auto",
        boxSizing: "border-box",
        padding: `calc(env(safe-area-inset-top, 0px) + ${px(8)}px) ${px(16)}px ${px(16)}px`,
      }}
    >
      <ZShimmer>
        <div style={{ display: "flex", flexDirection: "column", gap: px(16) }}>
          <div style={rowStyle()}>
            <div style={{ flex: 1 }}>
              <ZShimmerItem width={Adapter.screenW - px(32) - px(60)} height={px(40)} radius={px(20)} />
            </div>
            <ZShimmerItem width={px(48)} height={px(20)} />
          </div>
          <div style={{ display: "flex", justifyContent: "space-evenly" }}>
            <ZShimmerItem width={px(72)} height={px(18)} />
            <ZShimmerItem width={px(72)} height={px(18)} />
          </div>
          <ZShimmerItem width={px(120)} height={px(20)} />
          {widths.map((w, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a fixed layout, never reordered.
            <div key={i} style={rowStyle()}>
              <ZShimmerItem width={px(24)} height={px(24)} radius={px(12)} />
              <ZShimmerItem width={w} height={px(16)} />
            </div>
          ))}
        </div>
      </ZShimmer>
    </div>
  );
}
