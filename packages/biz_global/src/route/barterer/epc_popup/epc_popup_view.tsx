/*
 * Draws the sheet for one offer, reading it from the model and never writing to it. EpcPopupView
 * is the entry: once the model is done and holds an offer, it hands the record to Band for the
 * coloured strip and picks single fields from it for two Item boxes. Each Item passes its first
 * line through itemHeadline, which settles the spacing. The only thing that flows back is the
 * tapGoAndSee action, sent through dispatch when "Go" is tapped.
 */
import { observer } from "mobx-react-lite";
import type { CSSProperties } from "react";
import { ComponentState, type Dispatch, fs, LocaleSrvExt, px } from "zefo_framework";
import { L, useLocaleContext } from "zefo_localization";
import { ownDirection, ZColors, ZImage } from "zefo_ui";
import type { EpcEntity } from "../../../model/epc_entity.ts";
import { oneLine as lineWithEllipsis } from "../../widgets/detail_parts.tsx";
import { bartererAssets } from "../barterer_assets.ts";
import { DotRow, GoButton, SheetFrame } from "../widget/sheet_frame.tsx";
import { EpcPopupAction } from "./epc_popup_action.ts";
import type { EpcPopupModel } from "./epc_popup_model.ts";

const WHITE = "#ffffff";
/** One line with an ellipsis that may also shrink inside a row. */
const oneLine: CSSProperties = { ...lineWithEllipsis, minWidth: 0 };

/** The price or validity box's first line: the headline and a space when there is one, then the title. */
export function itemHeadline(headline: string, title: string): { headline: string; title: string } {
  // The space belongs to the headline because the two parts become adjacent spans with nothing
  // between them. "USD" and "0" give "USD " and "0", read as "USD 0"; an empty unit gives "" and
  // "0", so the line has no leading gap.
  return { headline: headline === "" ? "" : `${headline} `, title };
}

/**
 * A bordered box with a picture at the start and two texts beside it: a bold first line cut with
 * an ellipsis, and a description held to two lines. Both texts go through ownDirection, since they
 * come from the record rather than the app's strings.
 */
function Item({
  picture,
  headline,
  title,
  titleColor,
  description,
  testId,
}: {
  picture: string;
  headline: string;
  title: string;
  /**
   * Colours the title alone; the headline keeps the primary text colour, which the title also
   * takes when this is left out.
   */
  titleColor?: string;
  description: string;
  testId: string;
}) {
  // The parts stay separate so that each can have its own colour, and an empty one renders no
  // span. The validity box passes an empty title, so its line is the period alone.
  const line = itemHeadline(headline, title);
  // In the row layout, flex 1 splits the width evenly between the two boxes, and minWidth 0 lets a
  // box become narrower than its text. Without it a long unbroken line would push the box wider
  // instead of ending in an ellipsis.
  return (
    <div
      data-testid={testId}
      style={{
        flex: 1,
        minWidth: 0,
        display: "flex",
        alignItems: "center",
        gap: px(8),
        padding: `${px(7)}px ${px(10)}px`,
        border: `${px(0.5)}px solid #cccccc`,
        borderRadius: px(6),
      }}
    >
      <ZImage url={picture} width={px(27)} height={px(27)} fit="cover" />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div
          data-testid={`${testId}-line`}
          {...ownDirection({ ...oneLine, fontSize: fs(15), fontWeight: 600 })}
        >
          {line.headline !== "" && <span style={{ color: ZColors.textPrimary }}>{line.headline}</span>}
          {line.title !== "" && (
            <span style={{ color: titleColor ?? ZColors.textPrimary }}>{line.title}</span>
          )}
        </div>
        <div
          {...ownDirection({
            marginTop: px(2),
            fontSize: fs(12),
            fontWeight: 300,
            lineHeight: 1.12,
            color: ZColors.textSecondary,
            display: "-webkit-box",
            WebkitLineClamp: 2,
            WebkitBoxOrient: "vertical",
            overflow: "hidden",
          })}
        >
          {description}
        </div>
      </div>
    </div>
  );
}

/**
 * The strip layers a background picture under a row of logo, project and banner title, centre
 * picture and broker logo. The row is positioned and comes later in the markup, so it paints over
 * the absolutely placed background. With an empty traderLogo the white box still keeps its place
 * and only the image is left out.
 */
function Band({ epc, traderLogo }: { epc: EpcEntity; traderLogo: string }) {
  // The relative position anchors the background layer, and the hidden overflow clips it to the
  // rounded corners and to the height of 100.
  return (
    <div
      data-testid="epc-band"
      style={{
        position: "relative",
        height: 100,
        margin: "15px 16px 0",
        borderRadius: 4,
        overflow: "hidden",
        background: "linear-gradient(to right, #338066, #337380)",
      }}
    >
      <div style={{ position: "absolute", inset: 0 }}>
        <ZImage svgAsset={bartererAssets.epcBandBackground} fit="fitWidth" />
      </div>
      <div
        style={{
          position: "relative",
          height: "100%",
          display: "flex",
          alignItems: "center",
          padding: "0 12px",
        }}
      >
        <ZImage url={epc.epclogo} height={40} width={40} fit="contain" />
        <div style={{ width: px(9) }} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div {...ownDirection({ ...oneLine, color: WHITE, fontSize: fs(20), fontWeight: 500 })}>
            {epc.project}
          </div>
          <div {...ownDirection({ ...oneLine, color: WHITE, fontSize: fs(13), marginTop: 6 })}>
            {epc.bannertitle}
          </div>
        </div>
        <ZImage svgAsset={bartererAssets.epcCentre} width={30} height={30} />
        <div style={{ width: px(5) }} />
        <div
          data-testid="epc-trader-logo"
          style={{
            width: px(88),
            height: px(58),
            boxSizing: "border-box",
            padding: px(8),
            borderRadius: px(6),
            background: WHITE,
            display: "grid",
            placeItems: "center",
            flex: "none",
          }}
        >
          {traderLogo !== "" && <ZImage url={traderLogo} width={px(72)} height={px(42)} fit="contain" />}
        </div>
      </div>
    </div>
  );
}

/** One offer in full: the band, its name, the price and validity boxes, its extra lines and "Go". */
export const EpcPopupView = observer(function EpcPopupView({
  model,
  dispatch,
}: {
  model: EpcPopupModel;
  dispatch: Dispatch;
}) {
  const l = L.of(useLocaleContext());
  const epc = model.epc;
  // Both conditions are needed, because the state can be done while the route's offer could not be
  // read and epc is undefined. Keeping the test in a const also lets TypeScript treat epc as
  // defined wherever ready is true, which works only while epc is a const too.
  const ready = model.state === ComponentState.done && epc !== undefined;
  // Chinese puts the price and validity boxes side by side; other languages stack them, giving
  // each the full width.
  const zh = LocaleSrvExt.isZh();
  // The frame is rendered in every state, so until an offer is ready the sheet shows just its
  // handle and bottom padding.
  return (
    <SheetFrame testId="epc-popup">
      {ready && (
        <>
          <Band epc={epc} traderLogo={model.traderLogo ?? ""} />
          <div style={{ padding: "0 16px" }}>
            <div
              data-testid="epc-name"
              {...ownDirection({
                marginTop: 24,
                fontSize: fs(17),
                fontWeight: 500,
                color: ZColors.textPrimary,
              })}
            >
              {epc.name}
            </div>
            <div
              data-testid="epc-items"
              data-layout={zh ? "row" : "column"}
              style={{
                marginTop: 24,
                display: "flex",
                flexDirection: zh ? "row" : "column",
                alignItems: "stretch",
                gap: px(15),
              }}
            >
              <Item
                testId="epc-price"
                picture={epc.epcltimg}
                headline={epc.unit}
                title={epc.matcham}
                titleColor="#E68545"
                description={epc.pricedescription}
              />
              <Item
                testId="epc-validity"
                picture={epc.epcrtimg}
                headline={epc.period}
                title=""
                description={epc.validitydescription}
              />
            </div>
            {epc.extContent.length > 0 && (
              <div style={{ marginTop: 24, display: "flex", flexDirection: "column", gap: 6 }}>
                {epc.extContent.map((text, i) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: lines may repeat
                  <div key={i} data-testid="epc-extra">
                    <DotRow
                      text={text}
                      color="#A0A4AD"
                      fontSize={fs(13)}
                      dotTop={px(7)}
                      gap={px(12)}
                      lineHeight={1.22}
                      maxLines={10}
                      record
                    />
                  </div>
                ))}
              </div>
            )}
          </div>
          <GoButton text={l.c28303} testId="epc-go" onTap={() => dispatch(EpcPopupAction.tapGoAndSee())} />
        </>
      )}
    </SheetFrame>
  );
});
