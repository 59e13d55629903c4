/*
 * Draws grey placeholder blocks in the rough layout of the broker page, taking no props and
 * holding no state. Fixed sizes are mixed with widths worked out from the screen width, so the
 * blocks fill the row on different screens. The column scrolls inside a flex box whose minimum
 * height is 0, which lets it shrink below its content instead of stretching the page.
 */
import { Adapter } from "zefo_framework";
import { ZShimmer, ZShimmerItem } from "zefo_ui";
import { DottedLine } from "../widgets/dotted_line.tsx";

/** The broker page's skeleton under its default bar: header blocks, licence lines, a block and the grid. */
export function BartererShimmer() {
  // The subtractions below follow the paddings and gaps, so change them together. `w - 32` is the
  // width inside 16 of padding on both sides, and `(w - 42) / 2` also takes off the gap of 10
  // between two blocks: at 375 wide each is 166.5. The twelve grid cells in four columns make
  // three rows, the same count as `infoGrid` returns.
  const w = Adapter.screenW;
  return (
    <div
      data-testid="broker-shimmer"
      style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}
    >
      <div style={{ flex: 1, overflowY: "auto" }}>
        <ZShimmer>
          <div style={{ background: "#F5F7FA", padding: 16 }}>
            <div style={{ display: "flex", gap: 12 }}>
              <ZShimmerItem width={120} height={72} />
              <div style={{ display: "flex", flexDirection: "column", gap: 4 }}>
                <ZShimmerItem width={120} height={22} />
                <ZShimmerItem width={w - 232} height={20} />
                <ZShimmerItem width={w - 170} height={20} />
              </div>
            </div>
            <div style={{ display: "flex", gap: 10, marginTop: 16 }}>
              <ZShimmerItem width={(w - 42) / 2} height={73} />
              <ZShimmerItem width={(w - 42) / 2} height={73} />
            </div>
            <div style={{ marginTop: 8 }}>
              <ZShimmerItem width={w - 32} height={33} />
            </div>
          </div>
          <div style={{ padding: 16 }}>
            <ZShimmerItem width={63} height={22} />
            {[0, 1, 2].map((i) => (
              <div key={i}>
                {i > 0 && <DottedLine width={w - 32} />}
                <div style={{ padding: "12px 0" }}>
                  <ZShimmerItem width={w - 32} height={20} />
                </div>
              </div>
            ))}
            <ZShimmerItem width={w - 32} height={80} />
            <div style={{ display: "grid", gridTemplateColumns: "repeat(4, 1fr)", marginTop: 16 }}>
              {Array.from({ length: 12 }, (_, i) => (
                <div
                  // biome-ignore lint/suspicious/noArrayIndexKey: fixed skeleton cells
                  key={i}
                  style={{
                    aspectRatio: "1",
                    display: "flex",
                    flexDirection: "column",
                    alignItems: "center",
                    justifyContent: "center",
                    gap: 8,
                  }}
                >
                  <ZShimmerItem width={32} height={32} />
                  <ZShimmerItem width={48} height={17} />
                </div>
              ))}
            </div>
          </div>
        </ZShimmer>
      </div>
    </div>
  );
}
