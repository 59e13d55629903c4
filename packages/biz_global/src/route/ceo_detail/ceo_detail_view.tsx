/*
 * Renders the executive page from its model and sends taps back as dispatched CeoDetailAction
 * values. CeoDetailComView passes model and dispatch to CeoDetailPage, which hands the state to
 * DetailPageFrame and supplies a body once that state is done. CeoBody owns the scroll position:
 * scroll events on the list feed ScrollPosition, lightStatusBar is derived from it, and the
 * resulting flag picks the transparent or the white bar. The card and the sections read the model
 * as observers, so a new record or follow flag reaches them without CeoBody observing anything.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { Adapter, ComponentState, CountrySrv, type Dispatch, fs, LocaleSrv, px } from "zefo_framework";
import { L, useLocaleContext } from "zefo_localization";
import { ZState } from "zefo_platform";
import { ownDirection, ZColors, ZFlag, ZImage } from "zefo_ui";
import { GridCell, GridItem } from "../company_detail/grid_item.tsx";
import { BlueTag } from "../widgets/blue_tag.tsx";
import { DetailPageFrame, DetailScrollBody } from "../widgets/detail_frame.tsx";
import {
  accentTint,
  BackButton,
  FollowButton,
  firstEdition,
  OfficersSection,
  ShareButton,
  SourceSection,
  TransparentAppBar,
  WebsitePill,
} from "../widgets/detail_parts.tsx";
import { lightStatusBarOf, ScrollPosition } from "../widgets/detail_scroll.ts";
import { CeoDetailAction as A } from "./ceo_detail_action.ts";
import type { CeoDetailModel } from "./ceo_detail_model.ts";
import { CeoDetailShimmer } from "./ceo_detail_shimmer.tsx";

const locationAsset = "packages/biz_global/assets/location.svg";

/**
 * Passes the whole model instead of single values, which lets an observer component track just the
 * fields it reads while rendering. Reading a field in a parent and passing the value down would
 * move the re-render up to that parent.
 */
interface PageProps {
  model: CeoDetailModel;
  dispatch: Dispatch;
}

/** A round portrait with a hairline ring; the kit's placeholder while it loads or when there is none. */
function Portrait({ url, size, testId }: { url: string; size: number; testId: string }) {
  // A radius of half the side turns the square into a circle: a size of 48 gets a radius of 24.
  // Callers pass an empty url when there is no picture.
  return (
    <ZImage
      url={url}
      width={size}
      height={size}
      radius={size / 2}
      fit="cover"
      borderWidth={0.5}
      borderColor={ZColors.divider}
      testId={testId}
    />
  );
}

/**
 * Used both as the frame's own bar and as the light state of CeoBody's bar, so the title and the
 * share action are the same in the two places. It shows no record data and therefore needs no
 * model.
 */
function TransparentBar({ dispatch }: { dispatch: Dispatch }) {
  const l = L.of(useLocaleContext());
  return <TransparentAppBar title={l.c29159} onShare={() => dispatch(A.tapShare())} testPrefix="ceo" />;
}

/** The white bar once the card has scrolled away: back, portrait and name, follow and share. */
const ScrolledAppBar = observer(function ScrolledAppBar({ model, dispatch }: PageProps) {
  // The record may be undefined here, so the portrait and the name fall back to empty text and the
  // bar keeps its layout.
  const ceo = model.ceo;
  // The box includes its padding, so with a top inset of 20 the bar is 64 px high and leaves 44 px
  // for its content. The zero minWidth lets the name column shrink below its text width; without
  // it a long name would push follow and share out instead of ending in an ellipsis.
  return (
    <div
      data-testid="ceo-app-bar-white"
      style={{
        position: "absolute",
        insetInline: 0,
        top: 0,
        height: Adapter.paddingTopH + 44,
        boxSizing: "border-box",
        background: ZColors.background,
        display: "flex",
        alignItems: "center",
        padding: `${Adapter.paddingTopH}px ${px(16)}px 0`,
      }}
    >
      <BackButton color={ZColors.textPrimary} testId="ceo-back" />
      <div
        style={{
          flex: 1,
          minWidth: 0,
          display: "flex",
          alignItems: "center",
          gap: 10,
          paddingInlineStart: 16,
        }}
      >
        <Portrait url={ceo?.head_portrait ?? ""} size={px(24)} testId="bar-portrait" />
        <span
          data-testid="bar-name"
          {...ownDirection({
            color: ZColors.textPrimary,
            fontSize: fs(18),
            whiteSpace: "nowrap",
            overflow: "hidden",
            textOverflow: "ellipsis",
          })}
        >
          {ceo?.name ?? ""}
        </span>
      </div>
      {firstEdition() && (
        <>
          <FollowButton
            followed={model.isFollowed}
            onTap={(shown) => dispatch(A.follow(shown))}
            testId="bar-follow"
          />
          <span style={{ width: 10 }} />
          <ShareButton onTap={() => dispatch(A.tapShare())} color={ZColors.textPrimary} testId="ceo-share" />
        </>
      )}
    </div>
  );
});

/** Portrait and follow over the name, flag, employer and position, the address and the web site. */
const CeoCard = observer(function CeoCard({ model, dispatch }: PageProps) {
  const ceo = model.ceo;
  // No record means no card at all. The check also narrows the type for the code below.
  if (!ceo) return null;
  // The whole code, not its country part: a registry code such as "us_ca" names no country here.
  const country = CountrySrv.instance.retrieve({ twoCharCode: ceo.jurisdiction_code });
  // Goes to ZFlag as its url and is repeated in the data-flag attribute, so both show the same
  // value.
  const flag = country.flag;
  // The tags take what width they need, up to the card's inner width, where a long name is cut.
  const tagWidth = Adapter.screenW - 64;
  // The 64 px taken off the tag width are the 16 px margin and 16 px padding on both sides: a 375
  // px screen leaves 311 px. Two stacked blocks form one card, the upper with rounded top corners
  // and the lower with rounded bottom corners. The empty spans beside the portrait have equal
  // width, which centres it when there is no follow button. A missing address shows "--", while an
  // address with empty text keeps its line open through minHeight.
  return (
    <div data-testid="ceo-card" style={{ margin: "0 16px" }}>
      <div
        style={{
          background: ZColors.background,
          borderRadius: "8px 8px 0 0",
          padding: "16px 16px 8px",
          display: "flex",
          alignItems: "flex-start",
        }}
      >
        <span style={{ width: px(24), flex: "none" }} />
        <div style={{ flex: 1, display: "flex", justifyContent: "center" }}>
          <Portrait url={ceo.head_portrait} size={px(64)} testId="ceo-portrait" />
        </div>
        {firstEdition() ? (
          <FollowButton
            followed={model.isFollowed}
            onTap={(shown) => dispatch(A.follow(shown))}
            testId="card-follow"
          />
        ) : (
          <span style={{ width: px(24), flex: "none" }} />
        )}
      </div>
      <div
        style={{
          background: ZColors.background,
          borderRadius: "0 0 8px 8px",
          boxShadow: "0 6px 10px rgba(0,0,0,0.08)",
          padding: "0 16px 16px",
          display: "flex",
          flexDirection: "column",
        }}
      >
        <span
          data-testid="ceo-name"
          dir="auto"
          style={{ fontSize: fs(17), fontWeight: 500, color: ZColors.textPrimary, textAlign: "center" }}
        >
          {ceo.name}
        </span>
        <div style={{ height: 8 }} />
        <div
          style={{
            display: "flex",
            flexWrap: "wrap",
            gap: 8,
            justifyContent: "center",
            alignItems: "center",
          }}
        >
          <span data-testid="ceo-flag" data-flag={flag} style={{ display: "inline-flex" }}>
            <ZFlag
              url={flag}
              width={30}
              height={20}
              radius={2}
              label={country.getName(LocaleSrv.instance.code)}
            />
          </span>
          <BlueTag text={ceo.company?.name ?? ""} maxWidth={tagWidth} testId="ceo-company" />
          <BlueTag text={ceo.position} maxWidth={tagWidth} testId="ceo-position" />
        </div>
        <div style={{ height: 12 }} />
        <div
          data-testid="ceo-address"
          style={{
            background: accentTint(4),
            borderRadius: 4,
            padding: "8px 12px",
            display: "flex",
            alignItems: "center",
            gap: 4,
          }}
        >
          <ZImage svgAsset={locationAsset} width={16} height={16} />
          <span
            dir="auto"
            style={{ flex: 1, minWidth: 0, minHeight: "1.4em", fontSize: fs(12), color: ZColors.textPrimary }}
          >
            {ceo.address ? ceo.address.in_full : "--"}
          </span>
        </div>
        <div style={{ height: 12 }} />
        <WebsitePill onTap={() => dispatch(A.tapOfficialWebsite(ceo.source_url))} testId="ceo-website" />
      </div>
    </div>
  );
});

/** "Information": four rows of two facts and the address across. */
const PersonalData = observer(function PersonalData({ model }: { model: CeoDetailModel }) {
  // The hook has to stay above the early return: React needs the same hooks in the same order on
  // each render, also when the record goes from undefined to set.
  const l = L.of(useLocaleContext());
  const ceo = model.ceo;
  if (!ceo) return null;
  // Computed once and shared by the rows and the address cell, so they have the same shade.
  const tint = accentTint(4);
  // A row reads left label, left value, right label, right value. The left label is also the React
  // key further down, so the left labels must differ from one another in every language.
  const rows: [string, string, string, string][] = [
    [l.c9777, ceo.company?.name ?? "", l.c6877, ceo.name],
    [l.c2159, ceo.position, l.c9900, ceo.occupation],
    [l.c9899, ceo.current_status, l.c9898, ceo.nationality],
    [l.c9827, ceo.start_date, l.c9897, ceo.end_date],
  ];
  // The address stands outside the rows because it has no right-hand partner. Its "--" for a
  // missing address is chosen here, and the cell is told not to use its own dashes option.
  return (
    <div data-testid="ceo-info" style={{ background: ZColors.background, padding: "0 16px" }}>
      <div style={{ height: 24 }} />
      <div style={{ fontSize: fs(16), fontWeight: 500, color: ZColors.textPrimary }}>{l.c23567}</div>
      <div style={{ height: 12 }} />
      {rows.map(([lt, lv, rt, rv]) => (
        <GridItem key={lt} leftTitle={lt} leftValue={lv} rightTitle={rt} rightValue={rv} tint={tint} />
      ))}
      <div data-testid="grid-item" style={{ display: "flex" }}>
        <GridCell
          title={l.c9065}
          value={ceo.address ? ceo.address.in_full : "--"}
          tint={tint}
          dashes={false}
        />
      </div>
    </div>
  );
});

/**
 * Lists the officers held in model.ceoList with their occupation under the name, and opens a
 * tapped one by dispatching its uuid and name.
 */
const OtherCeo = observer(function OtherCeo({ model, dispatch }: PageProps) {
  // The model starts with an empty list, so the section stays out of the page until officers are
  // stored, and for good if there are none.
  if (model.ceoList.length === 0) return null;
  return (
    <OfficersSection
      officers={model.ceoList}
      // Officers come without pictures.
      picture={() => <Portrait url="" size={48} testId="officer-picture" />}
      line={(o) => o.occupation}
      onTap={(o) => dispatch(A.openCeoDetail(o.uuid, o.name))}
      testId="ceo-others"
    />
  );
});

/**
 * Shows where the record was retrieved from and when. It disappears as a whole when the record has
 * no source url.
 */
const Source = observer(function Source({ model, dispatch }: PageProps) {
  // Kept in a constant so that the tap handler below uses the same record that was rendered, with
  // the narrowed type still known inside the callback.
  const ceo = model.ceo;
  if (!ceo || ceo.source_url === "") return null;
  return (
    <SourceSection
      url={ceo.source_url}
      retrievedAt={ceo.retrieved_at}
      onTap={() => dispatch(A.tapAddress(ceo.source_url))}
      testId="ceo-source"
      linkTestId="source-link"
    />
  );
});

/** The loaded page: header picture, the scrolling card and sections, and the bar for the offset. */
function CeoBody({ model, dispatch }: PageProps) {
  // The initializer function makes one ScrollPosition for the life of the mounted component; a
  // plain `new` in the body would build another on each render. No setter is taken, as the object
  // is updated in place.
  const [position] = useState(() => new ScrollPosition());
  // Derived from the position above, so the two belong together and must come from the same mount.
  const [lightStatusBar] = useState(() => lightStatusBarOf(position));
  const list = useRef<HTMLDivElement>(null);
  // An effect with nothing but a cleanup: it releases both objects when the body unmounts. Its
  // dependencies keep their identity between renders, so a normal re-render does not trigger it.
  useEffect(
    () => () => {
      // The derived value goes first, while the position it was built from still exists.
      lightStatusBar.dispose();
      position.dispose();
    },
    [lightStatusBar, position],
  );
  // The ref is filled when DetailScrollBody attaches it to its scrolling element, which happens
  // before effects run. With no element there is nothing to listen to, and the effect ends without
  // a cleanup.
  useEffect(() => {
    const el = list.current;
    if (!el) return;
    // Copies the pixel offset into the position. The listener is registered as passive, so it must
    // not call preventDefault.
    const onScroll = () => position.update(el.scrollTop);
    el.addEventListener("scroll", onScroll, { passive: true });
    // Takes the current offset at once, because the browser sends no scroll event until something
    // moves. A list that is already away from 0 would otherwise show the wrong bar until the first
    // scroll.
    onScroll();
    // Removal needs the same function object that was added, which is why onScroll is a named
    // constant.
    return () => el.removeEventListener("scroll", onScroll);
  }, [position]);
  // The bar is a function, so that the choice can follow the light flag while the sections below
  // stay as they are. True gives the transparent bar over the header picture, false the white one
  // with portrait and name. The order of the children is the order on the page, and a child that
  // renders null leaves its place empty.
  return (
    <DetailScrollBody
      testPrefix="ceo"
      lightStatusBar={lightStatusBar}
      listRef={list}
      bar={(light) =>
        light ? <TransparentBar dispatch={dispatch} /> : <ScrolledAppBar model={model} dispatch={dispatch} />
      }
    >
      <CeoCard model={model} dispatch={dispatch} />
      <PersonalData model={model} />
      <OtherCeo model={model} dispatch={dispatch} />
      <Source model={model} dispatch={dispatch} />
    </DetailScrollBody>
  );
}

/** The executive page: the placeholder while loading, the network-error view, or the executive. */
const CeoDetailPage = observer(function CeoDetailPage({ model, dispatch }: PageProps) {
  // Read inside the observer, so a change of state renders the page again.
  const state = model.state;
  // The body is undefined in any state but done, so leaving done unmounts CeoBody, which disposes
  // its scroll objects. Coming back to done creates new ones and reads the offset afresh.
  return (
    <DetailPageFrame
      testPrefix="ceo"
      state={state}
      body={state === ComponentState.done ? <CeoBody model={model} dispatch={dispatch} /> : undefined}
      shimmer={<CeoDetailShimmer />}
      transparentBar={<TransparentBar dispatch={dispatch} />}
      onReload={() => dispatch(A.reload())}
    />
  );
});

/** The page view: the page under its HUD, which shows the follow's loading and the toasts. */
export class CeoDetailComView extends ZState<CeoDetailModel> {
  /**
   * Hands over the model without reading its fields; the reading happens in CeoDetailPage, an
   * observer that renders again by itself.
   */
  buildContent() {
    return <CeoDetailPage model={this.model} dispatch={this.dispatch} />;
  }
}
