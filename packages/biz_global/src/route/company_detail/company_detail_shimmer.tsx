/*
 * Draws the placeholder that the company page passes to its frame for the loading state. It takes
 * no record and no model: block sizes are fixed numbers or fill their box, apart from the officer
 * tiles and the top spacer, which come from Adapter. Row and Wide are the building pieces, and a
 * single ZShimmer wraps the whole stack of blocks.
 */
import { Adapter } from "zefo_framework";
import { ZColors, ZShimmer, ZShimmerItem } from "zefo_ui";

/** A row of shimmer blocks, 12 apart, or at both ends. */
export const Row = ({ children, between }: { children: React.ReactNode; between?: boolean }) => (
  <div style={{ display: "flex", justifyContent: between ? "space-between" : "flex-start", gap: 12 }}>
    {children}
  </div>
);

/** A shimmer block across its box. */
export function Wide({ height, radius = 4 }: { height: number; radius?: number }) {
  // The block is a fixed 2000 wide and the outer box clips it, so no width has to be measured. The
  // clipping also lets two of these shrink side by side in a flex row: each asks for 100% and they
  // end up with half each, less the gap.
  return (
    <div style={{ width: "100%", overflow: "hidden", borderRadius: radius }}>
      <ZShimmerItem width={2000} height={height} radius={radius} />
    </div>
  );
}

/** Three officer tiles of the loading skeletons. */
export function ShimmerTiles() {
  // At a screen width of 392 a tile is (392 - 32) / 2.5 = 144. Three tiles with their gaps and
  // margins need 452, more than the screen has, so the third runs off the edge; flex "none" on the
  // tiles keeps them from being squeezed to fit.
  const tile = (Adapter.screenW - 32) / 2.5;
  return (
    <div style={{ display: "flex", gap: 4 }}>
      {[0, 1, 2].map((i) => (
        <div
          key={i}
          style={{
            flex: "none",
            width: tile,
            height: tile,
            margin: "0 2px",
            boxSizing: "border-box",
            border: `1px solid ${ZColors.divider}`,
            borderRadius: 4,
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <ZShimmerItem width={48} height={48} radius={24} />
          <div style={{ height: 12 }} />
          <ZShimmerItem width={77} height={20} radius={4} />
          <div style={{ height: 4 }} />
          <ZShimmerItem width={44} height={20} radius={4} />
        </div>
      ))}
    </div>
  );
}

/** The loading skeleton: card, basic information, officers and two more blocks; it does not scroll. */
export function CompanyDetailShimmer() {
  // The card's height is tied to its content: 228 less 32 of padding leaves 196, which is the 64
  // row, the 84 block, the 24 pill and two gaps of 12. Change one of these and the 228 has to
  // follow. Hidden overflow cuts whatever is taller than the page.
  return (
    <div
      data-testid="company-detail-shimmer"
      style={{ position: "absolute", inset: 0, overflow: "hidden", padding: "0 12px" }}
    >
      <ZShimmer>
        <div style={{ height: 44 + Adapter.paddingTopH + 12 }} />
        <div
          style={{
            height: 228,
            boxSizing: "border-box",
            background: ZColors.background,
            borderRadius: 4,
            boxShadow: "0 2px 8px rgba(0,0,0,0.12)",
            padding: 16,
            display: "flex",
            flexDirection: "column",
            justifyContent: "flex-end",
            gap: 12,
          }}
        >
          <Row>
            <ZShimmerItem width={64} height={64} radius={4} />
            <div style={{ flex: 1, display: "flex", flexDirection: "column", gap: 12 }}>
              <Row between>
                <ZShimmerItem width={124} height={24} radius={4} />
                <ZShimmerItem width={24} height={24} radius={4} />
              </Row>
              <Row>
                <ZShimmerItem width={30} height={20} radius={4} />
                <ZShimmerItem width={66} height={20} radius={4} />
              </Row>
            </div>
          </Row>
          <Wide height={84} />
          <ZShimmerItem width={131} height={24} radius={12} />
        </div>
        <div style={{ height: 24 }} />
        <Row between>
          <ZShimmerItem width={66} height={20} radius={4} />
          <ZShimmerItem width={30} height={20} radius={4} />
        </Row>
        <div style={{ height: 12 }} />
        {[0, 1, 2, 3].map((i) => (
          <div key={i} style={{ display: "flex", gap: 4, marginBottom: 4 }}>
            <Wide height={55} />
            <Wide height={55} />
          </div>
        ))}
        <div style={{ height: 20 }} />
        <ZShimmerItem width={66} height={20} radius={4} />
        <div style={{ height: 12 }} />
        <ShimmerTiles />
        <div style={{ height: 24 }} />
        <ZShimmerItem width={66} height={20} radius={4} />
        <div style={{ height: 12 }} />
        <Wide height={75} />
        <div style={{ height: 24 }} />
        <Row between>
          <ZShimmerItem width={66} height={20} radius={4} />
          <ZShimmerItem width={30} height={20} radius={4} />
        </Row>
        <div style={{ height: 12 }} />
        <Wide height={135} />
      </ZShimmer>
    </div>
  );
}
