/*
 * Draws a company row of the country lists and the grey placeholders shown before data is there.
 * The row keeps no state: it shows the entity it is given and reports a tap through its callback.
 * The placeholders repeat the measures of the real row and header, so the layout shifts little
 * when the content replaces them; a change to one side needs the same change on the other.
 */
import { Adapter, fs, px } from "zefo_framework";
import { ZButtonEffect, ZColors, ZImage, ZRawButton, ZShimmer, ZShimmerItem, ZText } from "zefo_ui";
import type { CompanyEntity } from "../../model/company_entity.ts";
import { _Base, TAB_BAR_HEIGHT } from "./header_geometry.ts";
import { homeAssets } from "./home_assets.ts";

/**
 * Blank text, spaces included, becomes "--"; other text comes back as it was, untrimmed. It needs
 * a real string, as trim would throw on undefined.
 */
const orDash = (text: string): string => (text.trim() === "" ? "--" : text);

/**
 * Two labels share a line, so each may take at most 48% of it: on a line of 300 that is 144 each,
 * which leaves 12 for the gap.
 */
function Label({ text, testId }: { text: string; testId: string }) {
  return (
    <div
      data-testid={testId}
      style={{
        maxWidth: "48%",
        padding: `1px ${px(6)}px`,
        borderRadius: 3,
        background: "color-mix(in srgb, var(--z-accent) 10%, transparent)",
      }}
    >
      <ZText
        text={text}
        fontSize={fs(11)}
        color={ZColors.accent}
        maxLines={1}
        overflow="ellipsis"
        ownDirection
      />
    </div>
  );
}

function IconLine({ icon, text, testId }: { icon: string; text: string; testId: string }) {
  // Both boxes set minWidth to 0, so a long address is cut with an ellipsis instead of widening
  // the row.
  return (
    <div style={{ display: "flex", alignItems: "center", gap: 4, minWidth: 0 }}>
      <ZImage svgAsset={icon} width={px(13)} height={px(13)} />
      <div style={{ flex: 1, minWidth: 0 }} data-testid={testId}>
        <ZText
          text={text}
          fontSize={fs(12)}
          color={ZColors.textTertiary}
          maxLines={1}
          overflow="ellipsis"
          ownDirection
        />
      </div>
    </div>
  );
}

/** One company of a country list, tappable as a whole. */
export function HomeListItem({
  company,
  onTap,
  index,
}: {
  company: CompanyEntity;
  onTap: () => void;
  /**
   * Used for the test id alone; the row looks the same at every position.
   */
  index: number;
}) {
  // A missing address, or one without its full text, becomes an empty string here, which orDash
  // then turns into "--".
  const address = company.registered_address?.in_full ?? "";
  // The date, address, number and status go through orDash; the name is shown as it comes. The
  // picture has a fixed size, and the text column takes the rest of the width.
  return (
    <ZRawButton effect={ZButtonEffect.inkWell} onTap={onTap} testId={`k-item${index}`}>
      <div
        style={{
          display: "flex",
          gap: px(12),
          padding: `${px(14)}px ${px(16)}px`,
          borderBottom: `0.5px solid ${ZColors.divider}`,
        }}
      >
        <ZImage
          url={company.company_log}
          width={px(64)}
          height={px(64)}
          radius={px(8)}
          fit="cover"
          testId="image"
          lazy
        />
        <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: px(5) }}>
          <div data-testid="name">
            <ZText
              text={company.name}
              fontSize={fs(15)}
              fontWeight={600}
              color={ZColors.textPrimary}
              maxLines={1}
              overflow="ellipsis"
              ownDirection
            />
          </div>
          <IconLine icon={homeAssets.company} text={orDash(company.incorporation_date)} testId="time" />
          <IconLine icon={homeAssets.location} text={orDash(address)} testId="address" />
          <div style={{ display: "flex", gap: px(6) }}>
            <Label text={orDash(company.company_number)} testId="number" />
            <Label text={orDash(company.current_status)} testId="status" />
          </div>
        </div>
      </div>
    </ZRawButton>
  );
}

function RowShimmer() {
  // The width left for text: px(32) is the padding of both sides, px(76) the picture of 64 and the
  // gap of 12. With a screen of 375 and px leaving numbers unchanged, 267 remain, and the first
  // bar is 240.3 wide.
  const w = Adapter.screenW - px(32) - px(76);
  return (
    <div style={{ display: "flex", gap: px(12), padding: `${px(14)}px ${px(16)}px` }}>
      <ZShimmerItem width={px(64)} height={px(64)} radius={px(8)} />
      <div style={{ display: "flex", flexDirection: "column", gap: px(8) }}>
        <ZShimmerItem width={w * 0.9} height={px(14)} />
        <ZShimmerItem width={w * 0.7} height={px(10)} />
        <ZShimmerItem width={w * 0.55} height={px(10)} />
        <ZShimmerItem width={w * 0.35} height={px(10)} />
      </div>
    </div>
  );
}

/**
 * Made once and shared by both placeholders; the numbers serve as row keys, which is fine as the
 * rows never change order.
 */
const TEN = Array.from({ length: 10 }, (_, i) => i);

/** Ten placeholder rows while a country list loads. */
export function ListItemShimmer() {
  // One ZShimmer wraps all ten rows, rather than one for each row.
  return (
    <ZShimmer>
      <div data-testid="list-shimmer">
        {TEN.map((i) => (
          <RowShimmer key={i} />
        ))}
      </div>
    </ZShimmer>
  );
}

/** The still placeholder of the whole page before the hot lists arrive. */
export function HomeShimmer() {
  const w = Adapter.screenW;
  // The header block copies the layout of the expanded header: the same top padding, the gap of 20
  // and the heights from _Base. Overflow is hidden, so rows that do not fit on the screen are cut
  // off and the placeholder cannot be scrolled.
  return (
    <div
      data-testid="home-shimmer"
      style={{ height: "100%", overflow: "hidden", background: ZColors.background }}
    >
      <ZShimmer>
        <div
          style={{
            height: _Base.height(),
            background: ZColors.backgroundSecondary,
            paddingTop: Adapter.paddingTopH + 8,
            boxSizing: "border-box",
          }}
        >
          <div
            style={{
              display: "flex",
              justifyContent: "space-between",
              padding: `0 ${px(16)}px`,
              height: _Base.kLogoBarHeight(),
              alignItems: "center",
            }}
          >
            <ZShimmerItem width={px(110)} height={px(22)} />
            <ZShimmerItem width={px(70)} height={px(16)} />
          </div>
          <div style={{ height: 20 }} />
          <div style={{ padding: `0 ${px(16)}px` }}>
            <ZShimmerItem
              width={w - px(32)}
              height={_Base.kSwitcherHeight() + _Base.kSearchHeight()}
              radius={8}
            />
          </div>
          <div style={{ display: "flex", gap: px(14), padding: `${px(16)}px ${px(16)}px 0` }}>
            {[0, 1, 2, 3].map((i) => (
              <ZShimmerItem key={i} width={px(64)} height={px(14)} />
            ))}
          </div>
        </div>
        <div
          style={{
            height: TAB_BAR_HEIGHT,
            display: "flex",
            alignItems: "center",
            justifyContent: "space-around",
          }}
        >
          {[0, 1, 2, 3, 4].map((i) => (
            <ZShimmerItem key={i} width={px(52)} height={px(14)} />
          ))}
        </div>
        {TEN.map((i) => (
          <RowShimmer key={i} />
        ))}
      </ZShimmer>
    </div>
  );
}
