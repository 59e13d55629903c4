/*
 * Draws the summary cards of the broker page: a sideways row of boxes for a dealer, an information
 * block with a score for an exchange, and the website line. The cards take the loaded record as a
 * prop, and the two observers also read the spreads from the model, so they render again when
 * those change. `barterer_rules.ts` supplies the choice of dealer boxes and the number and website
 * texts. Every tap here dispatches the same `tapHintBox` action, whichever box was touched.
 */
import { observer } from "mobx-react-lite";
import type { CSSProperties, ReactNode } from "react";
import { Adapter, CountrySrvExt, type Dispatch, fs, px } from "zefo_framework";
import { L, useLocaleContext } from "zefo_localization";
import { din, ownDirection, ZButtonEffect, ZImage, ZRawButton } from "zefo_ui";
import { globalAssets } from "../../assets.ts";
import type { BartererDetailsEntity } from "../../model/barterer_details_entity.ts";
import { CustomChart } from "../widgets/custom_chart.tsx";
import { bartererAssets } from "./barterer_assets.ts";
import { BartererDetailsAction as A } from "./barterer_details_action.ts";
import { oneLine, type Props, TINT, WHITE } from "./barterer_details_parts.tsx";
import { type DealerBox, dealerBoxes, decimalOrZero, twoDecimals, webSite } from "./barterer_rules.ts";
import { AutoFitText } from "./widget/auto_fit_text.tsx";
import { InfoMiddleWidget } from "./widget/info_middle_widget.tsx";

/**
 * Two boxes with the row's gap of 8 fill the width inside the 16 insets: at 375 a box is 167.5,
 * and 167.5 + 8 + 167.5 = 343 = 375 - 32. It is a function so that each render reads the current
 * screen width.
 */
const halfWidth = () => (Adapter.screenW - 40) / 2;

function Tappable({ onTap, testId, children }: { onTap: () => void; testId: string; children: ReactNode }) {
  return (
    <ZRawButton effect={ZButtonEffect.opacity} onTap={onTap} fitContent testId={testId}>
      {children}
    </ZRawButton>
  );
}

/**
 * `flex: "none"` keeps the boxes from shrinking to fit, which is what lets the row scroll. With
 * `border-box`, the padding callers add stays inside the 73 height.
 */
const boxStyle = (width: number): CSSProperties => ({
  width,
  height: 73,
  flex: "none",
  boxSizing: "border-box",
  borderRadius: 4,
  background: TINT,
  overflow: "hidden",
});

/**
 * A box with a label over one value. The value's font is fitted between 24 and 12, so longer texts
 * get a smaller size before the lower limit is reached.
 */
function ValueBox({
  label,
  value,
  onTap,
  id,
}: {
  label: string;
  value: string;
  onTap: () => void;
  /**
   * Goes into the test ids only; the label and value are already chosen by the caller.
   */
  id: DealerBox;
}) {
  return (
    <Tappable onTap={onTap} testId={`broker-box-${id}`}>
      <div style={{ ...boxStyle(halfWidth()), padding: "8px 8px 0", textAlign: "center" }}>
        <div style={{ ...oneLine, color: WHITE, fontSize: 12, lineHeight: "16px" }}>{label}</div>
        <AutoFitText
          text={value}
          maxFontSize={24}
          minFontSize={12}
          testId={`broker-box-${id}-value`}
          style={{ marginTop: 4, color: WHITE, fontWeight: 500, lineHeight: "32px" }}
        />
      </div>
    </Tappable>
  );
}

/**
 * One line with a name at the start and a figure at the end. The figure gets its own text
 * direction, so it reads correctly on a right-to-left page.
 */
function Row({ start, end, testId }: { start: string; end: string; testId?: string }) {
  return (
    <div data-testid={testId} style={{ display: "flex", justifyContent: "space-between", gap: 6 }}>
      <span style={{ ...oneLine, color: WHITE, fontSize: 12 }}>{start}</span>
      <span {...ownDirection({ color: WHITE, fontSize: 12, fontWeight: 500, fontFamily: din })}>{end}</span>
    </div>
  );
}

export const DealerCard = observer(function DealerCard({
  model,
  dispatch,
  record,
}: Props & { record: BartererDetailsEntity }) {
  const l = L.of(useLocaleContext());
  const hint = () => dispatch(A.tapHintBox());
  // Decides which boxes appear and in what order, from the record, the spreads and the current
  // country code.
  const boxes = dealerBoxes(record, model.spread, CountrySrvExt.countryCode());
  // Taken by position, not by the rows' names, so the order of the list decides which figure
  // stands beside which label. With fewer than two rows the missing one is undefined and shows as
  // "--".
  const [first, second] = model.spread;
  // The record type demands an entry for each box kind but "spread", so a new kind fails to
  // compile until it has a label and value here. All entries are computed even for boxes not
  // shown, hence the fallbacks for absent data.
  const values: Record<Exclude<DealerBox, "spread">, [label: string, value: string]> = {
    benchmark: [l.c2401, record.rating?.score ?? ""],
    mt4: [l.c6979, record.mt4],
    capital: [l.c19866, record.capitalratioData?.content ?? ""],
    liquidity: [l.c19863, String(record.lpCount)],
  };
  const box = (b: DealerBox): ReactNode => {
    // This test also narrows the type: past it, `b` is a key that `values` has.
    if (b !== "spread") {
      const [label, value] = values[b];
      return <ValueBox key={b} id={b} label={label} value={value} onTap={hint} />;
    }
    return (
      <Tappable key={b} onTap={hint} testId="broker-box-spread">
        <div
          style={{
            ...boxStyle(halfWidth()),
            padding: `8px 16px 0`,
            display: "flex",
            flexDirection: "column",
            gap: px(4),
          }}
        >
          <div style={{ ...oneLine, color: WHITE, fontSize: fs(12), textAlign: "center" }}>{l.c5875}</div>
          <Row start={l.c2770} end={first?.s ?? "--"} testId="broker-spread-row" />
          <Row start={l.c5348} end={second?.s ?? "--"} testId="broker-spread-row" />
        </div>
      </Tappable>
    );
  };
  // With no other box, the score box takes the full inner width, 343 at 375; otherwise it is as
  // wide as its neighbours. It lists three scores at most, to fit the fixed height.
  const scoreWidth = boxes.length === 0 ? Adapter.screenW - 32 : halfWidth();
  // The boxes are wider than the screen together: the row scrolls sideways, so every value a record has can
  // be read. It runs out to the header's edges and keeps the inset as padding, so boxes scroll off at the
  // screen's edge and the first one rests where it did.
  return (
    <div
      data-testid="broker-dealer-card"
      style={{
        display: "flex",
        gap: 8,
        height: 73,
        margin: "0 -16px",
        padding: "0 16px",
        overflowX: "auto",
        overflowY: "hidden",
        overscrollBehaviorX: "contain",
        scrollbarWidth: "none",
      }}
    >
      {boxes.map(box)}
      <div
        data-testid="broker-licence-score"
        style={{
          ...boxStyle(scoreWidth),
          padding: "8px 16px 0",
          display: "flex",
          flexDirection: "column",
          gap: px(4),
        }}
      >
        {record.scores.slice(0, 3).map((s, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: scores may repeat
          <Row key={i} start={s.name} end={twoDecimals(s.score)} />
        ))}
      </div>
    </div>
  );
});

/**
 * The right-hand box depends on `record.rating`: null draws a chart from the record's own score,
 * anything else prints the rating's score as a number. The left side has `minWidth: 0` so that
 * long content shrinks there instead of pushing the score box out.
 */
export const ExchangeCard = observer(function ExchangeCard({
  model,
  dispatch,
  record,
}: Props & { record: BartererDetailsEntity }) {
  const l = L.of(useLocaleContext());
  const hint = () => dispatch(A.tapHintBox());
  return (
    <div
      data-testid="broker-exchange-card"
      style={{ display: "flex", justifyContent: "space-between", gap: 12 }}
    >
      <div style={{ flex: 1, minWidth: 0, paddingTop: px(5) }}>
        <ZRawButton effect={ZButtonEffect.opacity} onTap={hint} testId="broker-info-middle">
          <InfoMiddleWidget record={record} spread={model.spread} />
        </ZRawButton>
      </div>
      <Tappable onTap={hint} testId="broker-influence">
        <div
          style={{
            width: px(120),
            height: px(72),
            marginTop: px(5),
            borderRadius: px(4),
            background: TINT,
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          {record.rating === null ? (
            <CustomChart
              width={px(90)}
              height={px(72)}
              image={globalAssets.chartPoint}
              value={decimalOrZero(record.score)}
              extra={1000}
            />
          ) : (
            <>
              <span style={{ ...oneLine, color: WHITE, fontSize: fs(12), maxWidth: "100%" }}>{l.c2011}</span>
              <span
                data-testid="broker-influence-score"
                style={{ color: WHITE, fontSize: fs(32), fontWeight: 500, fontFamily: din, lineHeight: 1.1 }}
              >
                {record.rating.score}
              </span>
            </>
          )}
        </div>
      </Tappable>
    </div>
  );
});

/**
 * Shows the site text that `webSite` gives for the record's sites. A tap brings up the hint like
 * the other cards and does not open the site. The automatic start margin pushes the arrow to the
 * line's far end.
 */
export function WebsiteRow({ record, dispatch }: { record: BartererDetailsEntity; dispatch: Dispatch }) {
  return (
    <div style={{ marginTop: px(10) }}>
      <ZRawButton
        effect={ZButtonEffect.opacity}
        onTap={() => dispatch(A.tapHintBox())}
        testId="broker-website"
      >
        <div
          style={{
            display: "flex",
            alignItems: "center",
            gap: 6,
            padding: `${px(10)}px ${px(10)}px`,
            borderRadius: px(4),
            background: TINT,
          }}
        >
          <ZImage svgAsset={bartererAssets.website} width={px(16)} height={px(16)} color={WHITE} />
          <span
            data-testid="broker-website-text"
            {...ownDirection({ ...oneLine, color: WHITE, fontSize: fs(12) })}
          >
            {webSite(record.sites)}
          </span>
          <span className="zui-mirror" style={{ display: "inline-flex", marginInlineStart: "auto" }}>
            <ZImage svgAsset={bartererAssets.rightArrow} width={16} height={16} color={WHITE} />
          </span>
        </div>
      </ZRawButton>
    </div>
  );
}
