/*
 * Draws the head card of the company page and the overlay that shows the synopsis in full. The two
 * share model.isExpandIntro: the link in CompanyCard dispatches tapIntro with the opposite value
 * and scrolls the page to the top, and AboutExpand appears while the flag is true. A tap on the
 * overlay dispatches tapIntro again to close it. Both components render nothing as long as the
 * model has no company.
 */
import { observer } from "mobx-react-lite";
import type { Ref } from "react";
import { Adapter, CountrySrv, type Dispatch, fs, LocaleSrv, px } from "zefo_framework";
import { L, useLocaleContext } from "zefo_localization";
import { ownDirection, ZButtonEffect, ZColors, ZFlag, ZImage, ZRawButton } from "zefo_ui";
import { jurisdictionCountry } from "../../util/jurisdiction.ts";
import { BlueTag } from "../widgets/blue_tag.tsx";
import { accentTint, FollowButton, firstEdition, WebsitePill } from "../widgets/detail_parts.tsx";
import { ExpandableText } from "../widgets/expandable_text.tsx";
import { companyAssets } from "./company_assets.ts";
import { CompanyDetailComAction as A } from "./company_detail_action.ts";
import type { CompanyDetailComModel } from "./company_detail_model.ts";

/** The card: logo, name, flag, status and follow; then the synopsis and the web site. */
export const CompanyCard = observer(function CompanyCard({
  model,
  dispatch,
  sectionRef,
  scrollToTop,
}: {
  model: CompanyDetailComModel;
  dispatch: Dispatch;
  /**
   * Attached to the outermost div, so its owner gets the box of the whole card. It holds no
   * element while the company is missing, since no div is rendered then.
   */
  sectionRef?: Ref<HTMLDivElement>;
  /** Jumps the page to offset 0, where the overlay opens over the top of the card. */
  scrollToTop: () => void;
}) {
  // The hook stays above the early return, so the hook order is the same with and without a
  // company.
  const l = L.of(useLocaleContext());
  const company = model.company;
  if (!company) return null;
  // A code of fewer than two characters is not looked up: an empty code leaves country undefined,
  // the flag url empty and the label unset. Longer codes pass through jurisdictionCountry before
  // the lookup.
  const code = company.jurisdiction_code;
  const country =
    code.length < 2 ? undefined : CountrySrv.instance.retrieve({ twoCharCode: jurisdictionCountry(code) });
  const flag = country?.flag ?? "";
  const followed = model.isFollowed;
  // The head block has rounded top corners and the block below rounded bottom corners, so together
  // they look like one card. The name column has a zero minWidth, which lets it shrink beside the
  // logo and the follow button, and the name is cut after two lines. The synopsis and the web site
  // pill are left out when their texts are empty.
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
                <ZFlag
                  url={flag}
                  width={26}
                  height={16}
                  radius={2}
                  label={country?.getName(LocaleSrv.instance.code)}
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
                  // Reads the flag at the time of the tap, not from the last render, so the value
                  // sent is the opposite of the current one.
                  dispatch(A.tapIntro(!model.isExpandIntro));
                  // The overlay starts at a fixed distance from the top of the screen, worked out
                  // for a page at offset 0. Without the jump it would not line up with the lower
                  // edge of the card's head row.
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
  // Needs the flag and the record together; a flag left on without a company shows nothing.
  if (!model.isExpandIntro || !company) return null;
  // The overlay exists only while the flag is true, so in practice this sends false.
  const close = () => dispatch(A.tapIntro(!model.isExpandIntro));
  // The part of the screen left uncovered: the 44 px bar, the top inset, a 12 px gap, 32 px for
  // the head block's padding above and below, and the logo height. With an inset of 20 and a
  // px(64) of 64 that is 172 px. A change to the bar, the card's padding or the logo size has to
  // be carried over here.
  const band = 44 + Adapter.paddingTopH + 12 + 32 + px(64);
  // The rest of the screen: 800 px high with a band of 172 leaves 628 px for the tappable area.
  const overlayHeight = Adapter.screenH - band;
  // The outer layer lets pointer events through and the lower part takes them back, so touches in
  // the band still reach the card and bar beneath, and a tap there does not close the overlay. The
  // text box grows to the screen height divided by 1.8, 500 px on a 900 px screen, and longer text
  // scrolls inside it. The pre-line setting keeps the line breaks of the synopsis.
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
                  maxHeight: Adapter.screenH / 1.8,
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
