/*
 * Draws four sections of the company page and the code table from a single company record. Each
 * section reads the record it is handed, keeps no state of its own and sends taps out as
 * dispatched actions. The section ref is handed down to the outer wrapper, because the page
 * measures that element to link scrolling with the tabs.
 */
import { fs } from "zefo_framework";
import { L, useLocaleContext } from "zefo_localization";
import { ownDirection, ZColors } from "zefo_ui";
import { accentTint, Initial, OfficersSection, SourceSection } from "../widgets/detail_parts.tsx";
import { CompanyDetailComAction as A } from "./company_detail_action.ts";
import { Block, ItemTitle, type SectionProps, thin } from "./company_detail_blocks.tsx";
import { industryCodes, nonprofitText, splitIndustryCode } from "./company_entity_ext.ts";
import { GridItem } from "./grid_item.tsx";

/**
 * Values go in raw, except the nonprofit field, where "true" becomes "Nonprofit" and other text
 * "Profitable"; GridItem turns an empty value into "--".
 */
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

/**
 * The page lists this section just when registry_url is not empty, so the tap carries a non-empty
 * text.
 */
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
  // The zero flex basis makes both columns equal whatever their text, so the header and the
  // separately laid out rows line up; minWidth 0 lets a long unbroken code wrap instead of
  // widening its column.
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
        // "x-y-12" gives the value "12" and the scheme "x", and the middle piece is dropped; a
        // code without a dash fills both columns with the same text.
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
  // Previews at most three codes: "a|b|c|d" shows a, b and c. An empty text would split into one
  // blank row, but the page leaves the section out in that case.
  return (
    <Block sectionRef={sectionRef} testId="section-industry-standard">
      <ItemTitle title={l.c9925} onTap={() => dispatch(A.tapMoreIndustryStandard())} />
      <CodeTable codes={industryCodes(company.industry_code_uids).slice(0, 3)} testId="industry-table" />
    </Block>
  );
}
