import { observer } from "mobx-react-lite";
import type { CSSProperties, ReactNode } from "react";
import {
  Adapter,
  ComponentState,
  CountrySrv,
  CountrySrvExt,
  type Dispatch,
  fs,
  LocaleSrv,
  LocaleSrvExt,
  px,
  toColor,
} from "zefo_framework";
import { L, useLocaleContext } from "zefo_localization";
import { AppCompleteType, Pkg } from "zefo_platform";
import {
  cssColor,
  din,
  ErrorHintView,
  Hud,
  ownDirection,
  PageControl,
  ThemeOnContext,
  useThemeContext,
  withOpacity,
  ZButtonEffect,
  ZColors,
  ZImage,
  ZRawButton,
} from "zefo_ui";
import { globalAssets } from "../../assets.ts";
import type { AdEntity } from "../../model/ad_entity.ts";
import type {
  BartererDetailsEntity,
  BartererDetailsEntityRegulator,
} from "../../model/barterer_details_entity.ts";
import { CustomChart } from "../widgets/custom_chart.tsx";
import { DashedBorderPainter } from "../widgets/dashed_border.tsx";
import { oneLine as lineWithEllipsis } from "../widgets/detail_parts.tsx";
import { DottedLine } from "../widgets/dotted_line.tsx";
import { LoopingCarousel } from "../widgets/looping_carousel.tsx";
import { bartererAssets } from "./barterer_assets.ts";
import { BartererDetailsAction as A } from "./barterer_details_action.ts";
import type { BartererDetailsModel } from "./barterer_details_model.ts";
import {
  barColor,
  type DealerBox,
  dealerBoxes,
  decimalOrZero,
  headerGradient,
  labelTexts,
  traderName,
  twoDecimals,
  webSite,
} from "./barterer_rules.ts";
import { BartererShimmer } from "./barterer_shimmer.tsx";
import { BrokerAppBar } from "./broker_app_bar.tsx";
import { AutoFitText } from "./widget/auto_fit_text.tsx";
import { InfoMiddleWidget } from "./widget/info_middle_widget.tsx";
import { Wave } from "./widget/wave.tsx";

const WHITE = "#ffffff";
const TINT = "rgba(255, 255, 255, 0.1)";

interface Props {
  model: BartererDetailsModel;
  dispatch: Dispatch;
}

/** One line with an ellipsis that may also shrink inside a row. */
const oneLine: CSSProperties = { ...lineWithEllipsis, minWidth: 0 };

function NetworkPicture({
  url,
  width,
  height,
  radius,
}: {
  url: string;
  width: number;
  height: number;
  radius: number;
}) {
  return <ZImage url={url} width={width} height={height} radius={radius} fit="cover" />;
}

function Badge({ text, color, corners }: { text: string; color: number; corners: string }) {
  return (
    <span
      data-testid="broker-status-badge"
      {...ownDirection({
        ...oneLine,
        display: "inline-block",
        maxWidth: 112,
        color: WHITE,
        fontSize: 10,
        lineHeight: "14px",
        padding: "0 4px",
        background: cssColor(color),
        border: `1px solid ${cssColor(color)}`,
        borderRadius: corners,
      })}
    >
      {text}
    </span>
  );
}

function HeaderTop({ record }: { record: BartererDetailsEntity }) {
  const labels = labelTexts(record);
  return (
    <div style={{ display: "flex", gap: 12 }}>
      <div style={{ position: "relative", width: 120, height: 72, flex: "none" }}>
        <NetworkPicture url={record.logo} width={120} height={72} radius={8} />
        {record.annotation !== "" && (
          <div style={{ position: "absolute", top: 2, insetInlineStart: 2 }}>
            <Badge text={record.annotation} color={toColor(record.color)} corners="8px 0 4px 0" />
          </div>
        )}
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div
          data-testid="broker-name"
          {...ownDirection({ ...oneLine, color: WHITE, fontSize: 17, fontWeight: 500, lineHeight: "24px" })}
        >
          {traderName(record)}
        </div>
        <div
          data-testid="broker-chips"
          style={{
            marginTop: 4,
            maxHeight: 45,
            overflow: "hidden",
            display: "flex",
            flexWrap: "wrap",
            gap: 4,
          }}
        >
          {record.flag !== "" && (
            <ZImage
              url={record.flag}
              semanticLabel={record.countryName || countryText(record.country)}
              width={30}
              height={20}
              radius={2}
              fit="cover"
              borderWidth={0.5}
              borderColor={ZColors.divider}
            />
          )}
          {labels.map((text, i) =>
            i === 0 ? (
              <span
                // biome-ignore lint/suspicious/noArrayIndexKey: labels may repeat
                key={i}
                {...ownDirection({ ...oneLine, color: WHITE, fontSize: 14, height: 20, lineHeight: "20px" })}
              >
                {text}
              </span>
            ) : (
              <span
                // biome-ignore lint/suspicious/noArrayIndexKey: labels may repeat
                key={i}
                data-testid="broker-chip"
                {...ownDirection({
                  ...oneLine,
                  color: WHITE,
                  fontSize: 12,
                  lineHeight: "20px",
                  padding: "0 4px",
                  background: TINT,
                  borderRadius: 2,
                })}
              >
                {text}
              </span>
            ),
          )}
        </div>
      </div>
    </div>
  );
}

const halfWidth = () => (Adapter.screenW - 40) / 2;

function Tappable({ onTap, testId, children }: { onTap: () => void; testId: string; children: ReactNode }) {
  return (
    <ZRawButton effect={ZButtonEffect.opacity} onTap={onTap} fitContent testId={testId}>
      {children}
    </ZRawButton>
  );
}

const boxStyle = (width: number): CSSProperties => ({
  width,
  height: 73,
  flex: "none",
  boxSizing: "border-box",
  borderRadius: 4,
  background: TINT,
  overflow: "hidden",
});

function ValueBox({
  label,
  value,
  onTap,
  id,
}: {
  label: string;
  value: string;
  onTap: () => void;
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

function Row({ start, end, testId }: { start: string; end: string; testId?: string }) {
  return (
    <div data-testid={testId} style={{ display: "flex", justifyContent: "space-between", gap: 6 }}>
      <span style={{ ...oneLine, color: WHITE, fontSize: 12 }}>{start}</span>
      <span {...ownDirection({ color: WHITE, fontSize: 12, fontWeight: 500, fontFamily: din })}>{end}</span>
    </div>
  );
}

const DealerCard = observer(function DealerCard({
  model,
  dispatch,
  record,
}: Props & { record: BartererDetailsEntity }) {
  const l = L.of(useLocaleContext());
  const hint = () => dispatch(A.tapHintBox());
  const boxes = dealerBoxes(record, model.spread, CountrySrvExt.countryCode());
  const [first, second] = model.spread;
  const box = (b: DealerBox): ReactNode => {
    switch (b) {
      case "benchmark":
        return <ValueBox key={b} id={b} label={l.c2401} value={record.rating?.score ?? ""} onTap={hint} />;
      case "mt4":
        return <ValueBox key={b} id={b} label={l.c6979} value={record.mt4} onTap={hint} />;
      case "capital":
        return (
          <ValueBox
            key={b}
            id={b}
            label={l.c19866}
            value={record.capitalratioData?.content ?? ""}
            onTap={hint}
          />
        );
      case "liquidity":
        return <ValueBox key={b} id={b} label={l.c19863} value={String(record.lpCount)} onTap={hint} />;
      case "spread":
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
    }
  };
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

const ExchangeCard = observer(function ExchangeCard({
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

function WebsiteRow({ record, dispatch }: { record: BartererDetailsEntity; dispatch: Dispatch }) {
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

const Header = observer(function Header({
  model,
  dispatch,
  record,
}: Props & { record: BartererDetailsEntity }) {
  const [top, bottom] = headerGradient(record);
  return (
    <div
      data-testid="broker-header"
      data-gradient={`${top.toString(16)} ${bottom.toString(16)}`}
      style={{ background: `linear-gradient(to bottom, ${cssColor(top)}, ${cssColor(bottom)})` }}
    >
      <Wave>
        <div style={{ padding: 16 }}>
          <HeaderTop record={record} />
          <div style={{ marginTop: 16 }}>
            {model.appType === AppCompleteType.vq2 ? (
              <DealerCard model={model} dispatch={dispatch} record={record} />
            ) : (
              <ExchangeCard model={model} dispatch={dispatch} record={record} />
            )}
          </div>
          <WebsiteRow record={record} dispatch={dispatch} />
        </div>
      </Wave>
    </div>
  );
});

const EpcCard = observer(function EpcCard({ model, dispatch }: Props) {
  const l = L.of(useLocaleContext());
  const offer = model.ecpList[0];
  if (!offer) return null;
  const color = toColor(offer.color);
  return (
    <div style={{ margin: "16px 16px 0" }}>
      <ZRawButton effect={ZButtonEffect.opacity} onTap={() => dispatch(A.tapEpc())} testId="broker-epc-card">
        <div
          style={{
            display: "flex",
            alignItems: "center",
            gap: 12,
            padding: px(12),
            borderRadius: 6,
            background: cssColor(withOpacity(color, 0.05)),
            border: `${px(0.5)}px solid ${cssColor(withOpacity(color, 0.1))}`,
          }}
        >
          <ZImage svgAsset={bartererAssets.epcIcon} width={px(44)} height={px(44)} />
          <div style={{ flex: 1, minWidth: 0 }}>
            <div
              data-testid="broker-epc-title"
              {...ownDirection({ ...oneLine, color: cssColor(color), fontSize: fs(16) })}
            >
              {offer.description_New}
            </div>
            <div style={{ display: "flex", alignItems: "center", gap: 4, marginTop: px(4) }}>
              <ZImage svgAsset={bartererAssets.checkCircle} width={px(12)} height={px(12)} />
              <span
                {...ownDirection({ ...oneLine, color: cssColor(color), fontSize: fs(12), fontWeight: 500 })}
              >
                {offer.solgan}
              </span>
            </div>
          </div>
          <span
            style={{
              flex: "none",
              color: WHITE,
              fontSize: fs(12),
              textAlign: "center",
              padding: `${px(4)}px ${px(8)}px`,
              borderRadius: px(4),
              background: cssColor(color),
            }}
          >
            {l.c6873}
          </span>
        </div>
      </ZRawButton>
    </div>
  );
});

function LicenceBadge({ text, color }: { text: string; color: number }) {
  return (
    <span
      {...ownDirection({
        ...oneLine,
        flex: "none",
        maxWidth: 140,
        color: cssColor(color),
        fontSize: fs(12),
        lineHeight: 1.3,
        padding: `1px ${px(7)}px`,
        background: cssColor(withOpacity(color, 0.1)),
        border: `1px solid ${cssColor(withOpacity(color, 0.1))}`,
        borderRadius: px(2),
      })}
    >
      {text}
    </span>
  );
}

/** What a flag stands for: the country's name where the record gives its two-letter code, else its text. */
function countryText(country: string): string {
  if (!/^[A-Za-z]{2}$/.test(country)) return country;
  const upper = country.toUpperCase();
  const found = CountrySrv.instance.countries.find((c) => c.twoCharCode.toUpperCase() === upper);
  return found ? found.getName(LocaleSrv.instance.code) : country;
}

function LicenceRow({ regulator, zh }: { regulator: BartererDetailsEntityRegulator; zh: boolean }) {
  const color = toColor(regulator.color);
  const arrow = (
    <span className="zui-mirror" style={{ display: "inline-flex", flex: "none" }}>
      <ZImage svgAsset={bartererAssets.rightArrow} width={16} height={16} />
    </span>
  );
  if (zh)
    return (
      <div
        data-testid="broker-licence-row"
        style={{ display: "flex", alignItems: "center", gap: 8, padding: "12px 0" }}
      >
        <ZImage
          url={regulator.flag}
          semanticLabel={countryText(regulator.country)}
          width={px(24)}
          height={px(16)}
          radius={2}
          fit="cover"
          borderWidth={0.5}
          borderColor={ZColors.divider}
        />
        <span {...ownDirection({ ...oneLine, flex: 1, fontSize: fs(14), color: ZColors.textPrimary })}>
          {`${regulator.shortName} ${regulator.licenseName}`}
        </span>
        <LicenceBadge text={regulator.annotation} color={color} />
        <div style={{ width: 4 }} />
        {arrow}
      </div>
    );
  return (
    <div
      data-testid="broker-licence-row"
      style={{ display: "flex", alignItems: "center", gap: 8, padding: "12px 0" }}
    >
      <ZImage
        url={regulator.flag}
        semanticLabel={countryText(regulator.country)}
        width={34}
        height={34}
        radius={17}
        fit="cover"
        borderWidth={0.5}
        borderColor={ZColors.divider}
      />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: "flex", alignItems: "center", gap: 6 }}>
          <LicenceBadge text={regulator.eShortName} color={color} />
          <span {...ownDirection({ ...oneLine, fontSize: fs(12), color: cssColor(color) })}>
            {regulator.annotation}
          </span>
        </div>
        <div {...ownDirection({ ...oneLine, marginTop: 2, fontSize: fs(14), color: ZColors.textPrimary })}>
          {regulator.licenseName}
        </div>
      </div>
      <div style={{ width: 4 }} />
      {arrow}
    </div>
  );
}

function Licences({ record, dispatch }: { record: BartererDetailsEntity; dispatch: Dispatch }) {
  const l = L.of(useLocaleContext());
  const zh = LocaleSrvExt.isZh();
  const shown = record.Regulators.slice(0, 3);
  return (
    <div style={{ margin: "16px 16px 0" }}>
      <ZRawButton effect={ZButtonEffect.none} onTap={() => dispatch(A.tapHintBox())} testId="broker-licences">
        <div style={{ fontSize: fs(16), fontWeight: 500, color: ZColors.textPrimary }}>{l.c1975}</div>
        {shown.length > 0 ? (
          <div style={{ marginTop: 6 }}>
            {shown.map((r, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: licences may repeat
              <div key={i}>
                {i > 0 && <DottedLine width={Adapter.screenW - 32} />}
                <LicenceRow regulator={r} zh={zh} />
              </div>
            ))}
            {record.Regulators.length > 3 && (
              <div data-testid="broker-licence-more" style={{ display: "flex", justifyContent: "center" }}>
                <span style={{ display: "inline-flex", transform: "rotate(90deg)" }}>
                  <ZImage svgAsset={bartererAssets.rightArrow} width={16} height={16} />
                </span>
              </div>
            )}
          </div>
        ) : (
          <div style={{ marginTop: 4 }}>
            <DashedBorderPainter testId="broker-no-licence">
              <div style={{ display: "flex", alignItems: "center", gap: 4, padding: 16 }}>
                <ZImage svgAsset={bartererAssets.noLicence} width={24} height={24} />
                <span style={{ fontSize: fs(14), color: ZColors.textPrimary }}>{l.c1985}</span>
              </div>
            </DashedBorderPainter>
          </div>
        )}
      </ZRawButton>
    </div>
  );
}

function AdPage({ ad, dispatch }: { ad: AdEntity; dispatch: Dispatch }) {
  return (
    <>
      {/* A picture: read by the name of what it advertises, else by its slogan. */}
      <ZRawButton
        effect={ZButtonEffect.none}
        label={ad.name || ad.slogan}
        onTap={() => dispatch(A.tapAd(ad.link))}
      >
        <div
          style={{ height: 76, borderRadius: 4, overflow: "hidden", background: ZColors.backgroundSecondary }}
        >
          <ZImage url={ad.image} width={Adapter.screenW - 32} height={76} fit="fitWidth" radius={4} />
        </div>
      </ZRawButton>
      {ad.slogan !== "" && (
        <div
          style={{
            position: "absolute",
            insetInlineEnd: 3,
            bottom: 3,
            maxWidth: "70%",
            padding: "1px 6px",
            background: "rgba(5, 12, 26, 0.2)",
            borderStartStartRadius: 4,
            borderEndEndRadius: 4,
            pointerEvents: "none",
          }}
        >
          {/* The caption's own direction stays inside: the box keeps the page's corner and rounding. */}
          <div {...ownDirection({ ...oneLine, color: WHITE, fontSize: fs(10), fontWeight: 500 })}>
            {ad.slogan}
          </div>
        </div>
      )}
    </>
  );
}

function AdStrip({ ads, dispatch }: { ads: readonly AdEntity[]; dispatch: Dispatch }) {
  if (ads.length === 0) return null;
  return (
    <div
      data-testid="broker-ad-strip"
      style={{ margin: "16px 16px 0", height: 76, borderRadius: 4, overflow: "hidden", position: "relative" }}
    >
      <LoopingCarousel
        key={ads.length}
        items={ads}
        itemKey={(ad, i) => `${i}:${ad.image}`}
        pageTestId={(i) => `broker-ad-${i}`}
        page={(ad) => <AdPage ad={ad} dispatch={dispatch} />}
        dots={(tracker) => (
          <div
            data-testid="broker-ad-dots"
            style={{
              position: "absolute",
              top: "90%",
              left: 0,
              right: 0,
              transform: "translateY(-50%)",
              display: "flex",
              justifyContent: "center",
              pointerEvents: "none",
            }}
          >
            <PageControl controller={tracker} />
          </div>
        )}
      />
    </div>
  );
}

const InfoGrid = observer(function InfoGrid({ model, dispatch }: Props) {
  const context = useLocaleContext();
  const theme = useThemeContext();
  const labelColor = ThemeOnContext.themed(theme, cssColor(0xff111c33), ZColors.textPrimary);
  return (
    <div
      data-testid="broker-grid"
      style={{ margin: "16px 16px 0", display: "grid", gridTemplateColumns: "repeat(4, minmax(0, 1fr))" }}
    >
      {model.listInfo.map((c, i) => (
        <ZRawButton
          // biome-ignore lint/suspicious/noArrayIndexKey: the grid's cells are fixed
          key={i}
          effect={ZButtonEffect.opacity}
          onTap={() => dispatch(A.tapHintBox())}
          testId={`broker-cell-${i}`}
        >
          <div
            style={{
              aspectRatio: "8 / 7",
              display: "flex",
              flexDirection: "column",
              alignItems: "center",
              justifyContent: "center",
              gap: 8,
            }}
          >
            <ZImage svgAsset={c.icon} width={32} height={32} />
            <span
              style={{
                fontSize: 12,
                lineHeight: "15px",
                color: labelColor,
                textAlign: "center",
                display: "-webkit-box",
                WebkitLineClamp: 2,
                WebkitBoxOrient: "vertical",
                overflow: "hidden",
                padding: "0 2px",
                // The cell's width, not the longest word's: a long word breaks inside the cell.
                alignSelf: "stretch",
                overflowWrap: "anywhere",
              }}
            >
              {c.label(context)}
            </span>
          </div>
        </ZRawButton>
      ))}
    </div>
  );
});

const Content = observer(function Content({ model, dispatch }: Props) {
  const record = model.bartererDetails;
  return (
    <div data-testid="broker-scroll" style={{ flex: 1, overflowY: "auto", overflowX: "hidden" }}>
      {record && (
        <>
          <Header model={model} dispatch={dispatch} record={record} />
          <EpcCard model={model} dispatch={dispatch} />
          <Licences record={record} dispatch={dispatch} />
          <AdStrip ads={model.adList} dispatch={dispatch} />
          <InfoGrid model={model} dispatch={dispatch} />
          <div style={{ height: 60 }} />
        </>
      )}
    </div>
  );
});

/**
 * The broker page: one bar over the skeleton while loading, the error view with its retry, or the record.
 * The bar takes the record's colour and name once it is shown; until then the share button does nothing.
 */
export const BartererDetailsView = observer(function BartererDetailsView({ model, dispatch }: Props) {
  const state = model.state;
  const context = useLocaleContext();
  const edition = Pkg.instance.completeType.localizedName(context);
  const record = state === ComponentState.done ? model.bartererDetails : undefined;
  return (
    <div
      data-testid="broker-page"
      data-state={state.name}
      style={{
        position: "relative",
        height: "100%",
        overflow: "hidden",
        background: ZColors.background,
        display: "flex",
        flexDirection: "column",
      }}
    >
      <BrokerAppBar
        color={barColor(record)}
        title={state === ComponentState.done ? `${record?.shortName ?? ""}·${edition}` : edition}
        onShare={state === ComponentState.done ? () => dispatch(A.tapHintBox()) : undefined}
      />
      {state === ComponentState.done ? (
        <Content model={model} dispatch={dispatch} />
      ) : state === ComponentState.error ? (
        <div style={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
          <ErrorHintView onRetry={() => dispatch(A.getData())} />
        </div>
      ) : (
        <BartererShimmer />
      )}
      <Hud controller={model.hud} />
    </div>
  );
});
