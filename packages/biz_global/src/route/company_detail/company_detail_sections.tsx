import { observer } from "mobx-react-lite";
import type { ReactNode, Ref } from "react";
import { Adapter, CountrySrv, type Dispatch, fs, LocaleSrv, px } from "zefo_framework";
import { L, useLocaleContext } from "zefo_localization";
import { dinMedium, ownDirection, ZButtonEffect, ZColors, ZImage, ZRawButton } from "zefo_ui";
import type { CompanyEntity } from "../../model/company_entity.ts";
import { priceFormat } from "../../util/format.ts";
import { jurisdictionCountry } from "../../util/jurisdiction.ts";
import { BlueTag } from "../widgets/blue_tag.tsx";
import {
  accentTint,
  FollowButton,
  firstEdition,
  Initial,
  OfficersSection,
  SourceSection,
  Tile,
  TileRow,
  WebsitePill,
} from "../widgets/detail_parts.tsx";
import { ExpandableText } from "../widgets/expandable_text.tsx";
import { companyAssets } from "./company_assets.ts";
import { CompanyDetailComAction as A } from "./company_detail_action.ts";
import type { CompanyDetailComModel } from "./company_detail_model.ts";
import {
  industryCodes,
  listingDateText,
  nonprofitText,
  orDashes,
  splitIndustryCode,
} from "./company_entity_ext.ts";
import { GridItem } from "./grid_item.tsx";

const hairline = `0.5px solid ${ZColors.divider}`;
const thin = `1px solid ${ZColors.divider}`;

export interface SectionProps {
  company: CompanyEntity;
  dispatch: Dispatch;
  sectionRef?: Ref<HTMLDivElement>;
}

/** A white block across the page with the sections' side insets. */
function Block({
  sectionRef,
  children,
  testId,
}: {
  sectionRef?: Ref<HTMLDivElement>;
  children: ReactNode;
  testId: string;
}) {
  return (
    <div ref={sectionRef} data-testid={testId} style={{ background: ZColors.background, padding: "0 16px" }}>
      {children}
    </div>
  );
}

function ItemTitle({ title, onTap }: { title: string; onTap?: () => void }) {
  const l = L.of(useLocaleContext());
  return (
    <div style={{ display: "flex", alignItems: "center", padding: "10px 0" }}>
      <span style={{ flex: 1, fontSize: fs(16), fontWeight: 500, color: ZColors.textPrimary }}>{title}</span>
      {onTap && (
        <ZRawButton effect={ZButtonEffect.opacity} onTap={onTap} fitContent testId="section-more">
          <span style={{ display: "flex", alignItems: "center", fontSize: 12, color: ZColors.textTertiary }}>
            {l.c2157}
            <span className="zui-mirror" style={{ display: "inline-flex" }}>
              <ZImage
                svgAsset={companyAssets.chevronRight}
                width={14}
                height={14}
                color={ZColors.textTertiary}
              />
            </span>
          </span>
        </ZRawButton>
      )}
    </div>
  );
}

/** The card: logo, name, flag, status and follow; then the synopsis and the web site. */
export const CompanyCard = observer(function CompanyCard({
  model,
  dispatch,
  sectionRef,
  scrollToTop,
}: {
  model: CompanyDetailComModel;
  dispatch: Dispatch;
  sectionRef?: Ref<HTMLDivElement>;
  /** Jumps the page to offset 0, where the overlay opens over the top of the card. */
  scrollToTop: () => void;
}) {
  const l = L.of(useLocaleContext());
  const company = model.company;
  if (!company) return null;
  const code = company.jurisdiction_code;
  const country =
    code.length < 2 ? undefined : CountrySrv.instance.retrieve({ twoCharCode: jurisdictionCountry(code) });
  const flag = country?.flag ?? "";
  const followed = model.isFollowed;
  return (
    <div ref={sectionRef} data-testid="company-card">
      <div
        style={{
          margin: "0 16px",
          padding: 16,
          background: ZColors.background,
          borderRadius: "8px 8px 0 0",
        }}
      >
        <div style={{ display: "flex", alignItems: "center", minHeight: px(67), gap: 12 }}>
          <ZImage
            url={company.company_log}
            width={px(64)}
            height={px(64)}
            radius={8}
            borderWidth={0.5}
            borderColor={ZColors.divider}
          />
          <div
            style={{
              flex: 1,
              minWidth: 0,
              display: "flex",
              flexDirection: "column",
              justifyContent: "space-around",
              gap: 8,
            }}
          >
            <span
              data-testid="company-name"
              dir="auto"
              style={{
                fontSize: fs(17),
                fontWeight: 500,
                color: ZColors.textPrimary,
                display: "-webkit-box",
                WebkitLineClamp: 2,
                WebkitBoxOrient: "vertical",
                overflow: "hidden",
              }}
            >
              {company.name}
            </span>
            <div style={{ display: "flex", flexWrap: "wrap", gap: 8, alignItems: "center" }}>
              <span data-testid="company-flag" style={{ display: "inline-flex" }}>
                <ZImage
                  url={flag}
                  width={26}
                  height={16}
                  radius={2}
                  borderWidth={0.5}
                  borderColor={ZColors.divider}
                  semanticLabel={country?.getName(LocaleSrv.instance.code)}
                />
              </span>
              <BlueTag text={company.current_status} testId="company-status" />
            </div>
          </div>
          {firstEdition() && (
            <FollowButton
              followed={followed}
              onTap={(shown) => dispatch(A.tapFollowCompany(shown))}
              testId="card-follow"
            />
          )}
        </div>
      </div>
      <div style={{ background: ZColors.background, padding: "0 16px 16px" }}>
        <div
          style={{
            padding: "0 16px 16px",
            borderRadius: "0 0 8px 8px",
            boxShadow: "0 6px 10px rgba(0,0,0,0.08)",
            background: ZColors.background,
          }}
        >
          {company.synopsis !== "" && (
            <div
              style={{
                background: accentTint(4),
                borderRadius: 4,
                padding: "8px 12px",
                marginBottom: 12,
                color: ZColors.textPrimary,
              }}
            >
              <ExpandableText
                text={company.synopsis}
                linkText={l.c2662}
                linkColor={ZColors.accent}
                inherit
                style={{ fontSize: fs(12), height: 2 }}
                maxLines={3}
                picture={
                  <ZImage svgAsset={companyAssets.dropdown} width={14} height={14} color={ZColors.accent} />
                }
                onLinkTap={() => {
                  dispatch(A.tapIntro(!model.isExpandIntro));
                  scrollToTop();
                }}
                testId="company-synopsis"
              />
            </div>
          )}
          {company.url !== "" && (
            <WebsitePill
              onTap={() => dispatch(A.tapOfficialWebsite(company.url))}
              testId="official-website"
            />
          )}
        </div>
      </div>
    </div>
  );
});

/** The synopsis in full over the page, below the card's head row; a tap anywhere on it closes it. */
export const AboutExpand = observer(function AboutExpand({
  model,
  dispatch,
}: {
  model: CompanyDetailComModel;
  dispatch: Dispatch;
}) {
  const company = model.company;
  if (!model.isExpandIntro || !company) return null;
  const close = () => dispatch(A.tapIntro(!model.isExpandIntro));
  const band = 44 + Adapter.paddingTopH + 12 + 32 + px(64);
  const overlayHeight = window.innerHeight - band;
  return (
    <div
      style={{
        position: "absolute",
        inset: 0,
        display: "flex",
        flexDirection: "column",
        pointerEvents: "none",
      }}
    >
      <div style={{ flex: "none", height: band }} />
      <div style={{ flex: 1, display: "flex", flexDirection: "column", pointerEvents: "auto" }}>
        <ZRawButton
          effect={ZButtonEffect.none}
          onTap={close}
          height={overlayHeight}
          testId="synopsis-overlay"
        >
          <div style={{ height: "100%", background: "rgba(0,0,0,0.5)" }}>
            <div
              style={{ background: ZColors.background, borderRadius: "0 0 8px 8px", padding: "0 16px 16px" }}
            >
              <div
                style={{
                  background: accentTint(4),
                  borderRadius: 4,
                  padding: "8px 12px",
                  maxHeight: window.innerHeight / 1.8,
                  overflowY: "auto",
                  display: "flex",
                  flexDirection: "column-reverse",
                  boxSizing: "border-box",
                }}
              >
                <div
                  {...ownDirection({
                    fontSize: fs(12),
                    lineHeight: 2,
                    color: ZColors.textPrimary,
                    whiteSpace: "pre-line",
                  })}
                >
                  {company.synopsis}
                </div>
              </div>
            </div>
          </div>
        </ZRawButton>
      </div>
    </div>
  );
});

export function BasicInfo({ company, dispatch, sectionRef }: SectionProps) {
  const l = L.of(useLocaleContext());
  return (
    <Block sectionRef={sectionRef} testId="section-basic-info">
      <ItemTitle title={l.c9826} onTap={() => dispatch(A.tapMoreBasicInfo())} />
      <GridItem
        leftTitle={l.c9834}
        leftValue={company.company_number}
        rightTitle={l.c9835}
        rightValue={company.jurisdiction_code_full}
      />
      <GridItem
        leftTitle={l.c9836}
        leftValue={company.name}
        rightTitle={l.c9837}
        rightValue={company.normalised_name}
      />
      <GridItem
        leftTitle={l.c9838}
        leftValue={company.company_type}
        rightTitle={l.c9839}
        rightValue={nonprofitText(company)}
      />
      <GridItem
        leftTitle={l.c2025}
        leftValue={company.current_status}
        rightTitle={l.c9841}
        rightValue={company.incorporation_date}
      />
    </Block>
  );
}

export function OtherCeo({ company, dispatch, sectionRef }: SectionProps) {
  return (
    <OfficersSection
      officers={company.officers}
      picture={(o) => <Initial name={o.name} radius={24} />}
      line={(o) => o.position}
      onTap={(o) => dispatch(A.tapCeoDetail(o.uuid, o.name))}
      sectionRef={sectionRef}
      testId="section-ceo"
    />
  );
}

export function Address({ company, dispatch, sectionRef }: SectionProps) {
  return (
    <SourceSection
      url={company.registry_url}
      retrievedAt={company.retrieved_at}
      onTap={() => dispatch(A.tapOrganAddress(company.registry_url))}
      sectionRef={sectionRef}
      testId="section-address"
      linkTestId="registry-link"
    />
  );
}

/** The code table: header, then one row per code (code left, scheme right). */
export function CodeTable({ codes, testId }: { codes: readonly string[]; testId: string }) {
  const l = L.of(useLocaleContext());
  const cell: React.CSSProperties = { flex: "1 1 0", minWidth: 0, overflowWrap: "anywhere" };
  const head: React.CSSProperties = {
    ...cell,
    fontSize: fs(12),
    color: ZColors.textTertiary,
    paddingBottom: 10,
    borderBottom: thin,
  };
  return (
    <div data-testid={testId} style={{ background: accentTint(4), borderRadius: 4, padding: 16 }}>
      <div style={{ display: "flex", gap: 30 }}>
        <span style={head}>{l.c6362}</span>
        <span style={head}>{l.c9927}</span>
      </div>
      {codes.map((code, i) => {
        const [value, scheme] = splitIndustryCode(code);
        return (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: codes keep their order and may repeat
            key={i}
            data-testid="code-row"
            style={{ display: "flex", gap: 30, marginTop: 20, fontSize: fs(12), color: ZColors.textPrimary }}
          >
            <span data-testid="code-value" style={cell}>
              <span {...ownDirection()}>{value}</span>
            </span>
            <span data-testid="code-scheme" style={cell}>
              <span {...ownDirection()}>{scheme}</span>
            </span>
          </div>
        );
      })}
    </div>
  );
}

export function IndustryStandard({ company, dispatch, sectionRef }: SectionProps) {
  const l = L.of(useLocaleContext());
  return (
    <Block sectionRef={sectionRef} testId="section-industry-standard">
      <ItemTitle title={l.c9925} onTap={() => dispatch(A.tapMoreIndustryStandard())} />
      <CodeTable codes={industryCodes(company.industry_code_uids).slice(0, 3)} testId="industry-table" />
    </Block>
  );
}

/** A financial figure in dollars; the directory sends none as the empty text, shown as 0.00. */
export function Amount({ value, color }: { value: string; color: string }) {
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
  padding,
  spread,
}: {
  title: string;
  value: string;
  color: string;
  tint: string;
  picture: string;
  width: number;
  height: number;
  padding: string;
  spread: boolean;
}) {
  return (
    <div
      data-testid="financial-tile"
      style={{
        position: "relative",
        width,
        height,
        boxSizing: "border-box",
        padding,
        borderRadius: 4,
        overflow: "hidden",
        background: tint,
        display: "flex",
        flexDirection: "column",
        justifyContent: spread ? "space-between" : "flex-start",
        gap: spread ? 0 : 8,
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
  const w = (window.innerWidth - 36) / 2;
  const h = (window.innerWidth - 40) / 4;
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
          padding="16px"
          spread={false}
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
            padding="10px 16px"
            spread
          />
          <ContentItem
            title={l.c9868}
            value={company.latest_accounts_liabilities}
            color="#df4822"
            tint="rgba(223, 72, 34, 0.1)"
            picture={companyAssets.liabilitiesBg}
            width={w}
            height={h}
            padding="10px 16px"
            spread
          />
        </div>
      </div>
    </Block>
  );
}

export function SubOrganizations({ company, sectionRef }: SectionProps) {
  const l = L.of(useLocaleContext());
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
  if (!ipo) return null;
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
