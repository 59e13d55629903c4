/*
 * Draws the money side of the company page: the financial tiles, the subsidiaries, the stock
 * listing and the investment cases. Each section is a plain function of the record that hands its
 * ref to the outer wrapper for the page's scroll marks, and none of them dispatches an action.
 * Empty fields are handled on the way to the screen, as 0.00 for an amount and "--" for grid
 * values and case names.
 */
import { Adapter, fs } from "zefo_framework";
import { L, useLocaleContext } from "zefo_localization";
import { dinMedium, ZColors, ZImage } from "zefo_ui";
import { priceFormat } from "../../util/format.ts";
import { accentTint, Initial, Tile, TileRow } from "../widgets/detail_parts.tsx";
import { companyAssets } from "./company_assets.ts";
import { Block, hairline, ItemTitle, type SectionProps } from "./company_detail_blocks.tsx";
import { listingDateText, orDashes } from "./company_entity_ext.ts";
import { GridItem } from "./grid_item.tsx";

/** A financial figure in dollars; the directory sends none as the empty text, shown as 0.00. */
export function Amount({ value, color }: { value: string; color: string }) {
  // An empty text alone is replaced; other text reaches priceFormat unchanged. The nowrap keeps
  // the dollar sign and the digits on one line.
  return (
    <span style={{ fontFamily: dinMedium, fontWeight: 500, color, whiteSpace: "nowrap" }}>
      <span style={{ fontSize: 12 }}>$ </span>
      <span data-testid="amount" style={{ fontSize: 20 }}>
        {priceFormat(value === "" ? "0.00" : value)}
      </span>
    </span>
  );
}

function ContentItem({
  title,
  value,
  color,
  tint,
  picture,
  width,
  height,
  compact,
}: {
  title: string;
  value: string;
  color: string;
  tint: string;
  picture: string;
  width: number;
  height: number;
  /** A half-height tile: less padding, the title at the top and the amount at the bottom. */
  compact: boolean;
}) {
  // The picture is positioned absolutely across the tile, so the title and the amount are made
  // position relative too; coming later in the markup they paint over it, and without that the
  // picture would cover them.
  return (
    <div
      data-testid="financial-tile"
      style={{
        position: "relative",
        width,
        height,
        boxSizing: "border-box",
        padding: compact ? "10px 16px" : "16px",
        borderRadius: 4,
        overflow: "hidden",
        background: tint,
        display: "flex",
        flexDirection: "column",
        justifyContent: compact ? "space-between" : "flex-start",
        gap: compact ? 0 : 8,
      }}
    >
      <div style={{ position: "absolute", inset: 0, display: "flex", justifyContent: "flex-end" }}>
        <ZImage asset={picture} height={height} fit="contain" />
      </div>
      <span style={{ position: "relative", fontSize: fs(14), lineHeight: 1.2, color }}>{title}</span>
      <span style={{ position: "relative" }}>
        <Amount value={value} color={color} />
      </span>
    </div>
  );
}

export function FinancialSummary({ company, sectionRef }: SectionProps) {
  const l = L.of(useLocaleContext());
  // Two tiles and the gap of 4 fill the screen width less 32: at 376 a tile is 170 wide, and 170 +
  // 4 + 170 = 344.
  const w = (Adapter.screenW - 36) / 2;
  // The height of each of the two stacked tiles, 84 at a screen width of 376; the large tile uses
  // w for both sides and is square.
  const h = (Adapter.screenW - 40) / 4;
  return (
    <Block sectionRef={sectionRef} testId="section-financial">
      <div style={{ height: 10 }} />
      <ItemTitle title={l.c9865} />
      <div style={{ display: "flex", gap: 4 }}>
        <ContentItem
          title={l.c9866}
          value={company.latest_accounts_assets}
          color={ZColors.accent}
          tint={accentTint(10)}
          picture={companyAssets.currentAssetsBg}
          width={w}
          height={w}
          compact={false}
        />
        <div style={{ display: "flex", flexDirection: "column", gap: 4 }}>
          <ContentItem
            title={l.c9867}
            value={company.latest_accounts_cash}
            color="#ee9e1f"
            tint="rgba(234, 150, 15, 0.1)"
            picture={companyAssets.bankFundsBg}
            width={w}
            height={h}
            compact
          />
          <ContentItem
            title={l.c9868}
            value={company.latest_accounts_liabilities}
            color="#df4822"
            tint="rgba(223, 72, 34, 0.1)"
            picture={companyAssets.liabilitiesBg}
            width={w}
            height={h}
            compact
          />
        </div>
      </div>
    </Block>
  );
}

export function SubOrganizations({ company, sectionRef }: SectionProps) {
  const l = L.of(useLocaleContext());
  // Uses its own container instead of Block: the side padding of 16 applies to the title and not
  // to the row of tiles. A subsidiary without a logo address shows its initial instead, with the
  // same corner radius as a logo.
  return (
    <div ref={sectionRef} data-testid="section-sub-organizations" style={{ background: ZColors.background }}>
      <div style={{ height: 12 }} />
      <div style={{ padding: "0 16px" }}>
        <ItemTitle title={l.c9869} />
      </div>
      <TileRow testId="sub-tiles" label={l.c9869}>
        {company.subsidiary.map((s, i) => (
          <Tile
            // biome-ignore lint/suspicious/noArrayIndexKey: record order
            key={i}
            testId="sub-tile"
            picture={
              s.company_log !== "" ? (
                <ZImage
                  url={s.company_log}
                  width={48}
                  height={48}
                  radius={4}
                  borderWidth={0.5}
                  borderColor={ZColors.divider}
                  testId="sub-logo"
                />
              ) : (
                <Initial name={s.name} radius={4} testId="sub-initial" />
              )
            }
            name={s.name}
            line={s.describe}
          />
        ))}
      </TileRow>
    </div>
  );
}

export function Ipo({ company, sectionRef }: SectionProps) {
  const l = L.of(useLocaleContext());
  const ipo = company.ipo;
  // The page leaves this section out when ipo is null; the check narrows the type and covers
  // direct use. It stands after the hook, since React needs the hooks to run in the same order on
  // each render.
  if (!ipo) return null;
  // The fifth value has no partner, so showRight is false and an empty half keeps its cell as wide
  // as those above. A listing date of 0 reads "--".
  return (
    <Block sectionRef={sectionRef} testId="section-ipo">
      <div style={{ height: 10 }} />
      <ItemTitle title="IPO" />
      <GridItem
        leftTitle={l.c9875}
        leftValue={ipo.stock_code}
        rightTitle={l.c9876}
        rightValue={ipo.listing_valuation}
      />
      <GridItem
        leftTitle={l.c9877}
        leftValue={ipo.listed_funds}
        rightTitle={l.c9878}
        rightValue={listingDateText(ipo.listing_date)}
      />
      <GridItem leftTitle={l.c9879} leftValue={ipo.listed_share_price} showRight={false} />
    </Block>
  );
}

export function InvestmentCase({ company, sectionRef }: SectionProps) {
  const l = L.of(useLocaleContext());
  const cases = company.investment_case;
  // The line goes under each row but the last: with three cases, rows 0 and 1 have it, and a
  // single case has none. An empty name reads "--", while an empty description stays blank.
  return (
    <Block sectionRef={sectionRef} testId="section-investment">
      <div style={{ height: 10 }} />
      <ItemTitle title={l.c9883} />
      {cases.map((c, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: record order
          key={i}
          data-testid="investment-row"
          style={{ paddingTop: 10, borderBottom: i < cases.length - 1 ? hairline : "none" }}
        >
          <div style={{ display: "flex", gap: 12 }}>
            <ZImage
              url={c.company_log}
              width={64}
              height={64}
              radius={4}
              borderWidth={0.5}
              borderColor={ZColors.divider}
            />
            <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column" }}>
              <span style={{ fontSize: fs(14), fontWeight: 500, color: ZColors.textPrimary }}>
                {orDashes(c.name)}
              </span>
              <div style={{ height: 8 }} />
              <span style={{ fontSize: fs(12), color: ZColors.textTertiary }}>{c.describe}</span>
              <div style={{ height: 16 }} />
            </div>
          </div>
        </div>
      ))}
    </Block>
  );
}
