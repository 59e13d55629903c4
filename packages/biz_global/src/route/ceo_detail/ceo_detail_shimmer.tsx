/*
 * Lays out a static skeleton of the executive page inside one ZShimmer, with blocks placed where
 * the portrait, name, tags, fact rows and later sections will stand. It takes no props and reads
 * no model, so it can be drawn before there is a record. The top inset from Adapter is the one
 * measured value in the layout.
 */
import { Adapter } from "zefo_framework";
import { ZColors, ZShimmer, ZShimmerItem } from "zefo_ui";
import { Row, ShimmerTiles, Wide } from "../company_detail/company_detail_shimmer.tsx";

/**
 * A spacer of fixed height. React writes the bare number as CSS pixels, so the value is not scaled
 * to the screen.
 */
const Gap = ({ h }: { h: number }) => <div style={{ height: h }} />;

/** The loading placeholder: card, information, other officers and source; it does not scroll. */
export function CeoDetailShimmer() {
  // The root fills its positioned parent, and the hidden overflow cuts off the blocks that run
  // past a short screen. The first gap leaves room for a 44 px bar, the top inset and 12 px more:
  // with an inset of 20 the card starts at 12 + 44 + 20 = 76 px.
  return (
    <div
      data-testid="ceo-detail-shimmer"
      style={{ position: "absolute", inset: 0, overflow: "hidden", padding: "0 12px" }}
    >
      <ZShimmer>
        <Gap h={44 + Adapter.paddingTopH + 12} />
        <div
          style={{
            boxSizing: "border-box",
            background: ZColors.background,
            borderRadius: 4,
            boxShadow: "0 2px 8px rgba(0,0,0,0.12)",
            padding: 16,
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
          }}
        >
          <div style={{ alignSelf: "stretch", display: "flex", justifyContent: "space-between" }}>
            <div style={{ width: 24 }} />
            <ZShimmerItem width={64} height={64} radius={32} />
            <ZShimmerItem width={24} height={24} radius={4} />
          </div>
          <Gap h={12} />
          <ZShimmerItem width={124} height={24} radius={4} />
          <Gap h={12} />
          <Row>
            <ZShimmerItem width={30} height={20} radius={4} />
            <ZShimmerItem width={66} height={20} radius={4} />
            <ZShimmerItem width={66} height={20} radius={4} />
          </Row>
          <Gap h={12} />
          <div style={{ alignSelf: "stretch" }}>
            <Wide height={84} radius={6} />
          </div>
          <Gap h={12} />
          <div style={{ alignSelf: "flex-end" }}>
            <ZShimmerItem width={131} height={24} radius={12} />
          </div>
        </div>
        <Gap h={24} />
        <Row between>
          <ZShimmerItem width={66} height={20} radius={4} />
          <ZShimmerItem width={30} height={20} radius={4} />
        </Row>
        <Gap h={12} />
        {[0, 1, 2, 3].map((i) => (
          <div key={i} style={{ display: "flex", gap: 4, marginBottom: 4 }}>
            <Wide height={55} />
            <Wide height={55} />
          </div>
        ))}
        <Gap h={24} />
        <ZShimmerItem width={66} height={20} radius={4} />
        <Gap h={12} />
        <ShimmerTiles />
        <Gap h={24} />
        <ZShimmerItem width={66} height={20} radius={4} />
        <Gap h={12} />
        <Wide height={75} />
        <Gap h={24} />
        <Row between>
          <ZShimmerItem width={66} height={20} radius={4} />
          <ZShimmerItem width={30} height={20} radius={4} />
        </Row>
        <Gap h={12} />
        <Wide height={135} />
      </ZShimmer>
    </div>
  );
}
