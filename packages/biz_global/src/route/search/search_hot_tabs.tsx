/*
 * Lays out a two-tab page, one tab for companies and one for CEOs, each with past search words
 * above a ranked list. Tabs owns the TabController that links the bar to the pages, and reports
 * index changes as switchType. CompanyTab and CeoTab read their own lists from the model and turn
 * them into plain values and callbacks for the shared KindTab. A tapped word goes into the text
 * field and then out as a search, while a tapped row opens its detail.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { fs, px } from "zefo_framework";
import { L, useLocaleContext } from "zefo_localization";
import {
  TabBarView,
  TabController,
  ZButtonEffect,
  ZColors,
  ZImage,
  ZRawButton,
  ZTabBar,
  ZText,
} from "zefo_ui";
import { globalAssets } from "../../assets.ts";
import { SearchAction } from "./search_action.ts";
import { SearchOrigin } from "./search_ctr.ts";
import { SearchHistory } from "./search_history_view.tsx";
import type { Field, Props } from "./search_view_props.ts";

/**
 * Positions 1, 2 and 3 have an image of their own and the rest share rankn. HotRow writes the
 * number over the image, so position 7 shows rankn with a 7 on top.
 */
const rankBadge = (position: number) =>
  position === 1
    ? globalAssets.rank1
    : position === 2
      ? globalAssets.rank2
      : position === 3
        ? globalAssets.rank3
        : globalAssets.rankn;

/**
 * The position counts from 1, so KindTab passes the array index plus one. The name's box needs
 * minWidth 0: a flex item otherwise does not shrink below its content, and a long name would widen
 * the row instead of ending in an ellipsis.
 */
function HotRow({ position, name, onTap }: { position: number; name: string; onTap: () => void }) {
  const badge = px(24);
  return (
    <ZRawButton testId="search-hot-row" effect={ZButtonEffect.inkWell} onTap={onTap}>
      <div style={{ display: "flex", alignItems: "center", gap: px(12), padding: `${px(10)}px ${px(16)}px` }}>
        <div style={{ position: "relative", width: badge, height: badge, flex: "none" }}>
          <ZImage asset={rankBadge(position)} width={badge} height={badge} fit="contain" />
          <div
            style={{
              position: "absolute",
              inset: 0,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              paddingBottom: px(2),
            }}
          >
            <ZText text={String(position)} fontSize={fs(12)} fontWeight={600} color="#ffffff" />
          </div>
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <ZText
            text={name}
            fontSize={fs(15)}
            color={ZColors.textPrimary}
            maxLines={1}
            overflow="ellipsis"
            ownDirection
            testId="search-hot-name"
          />
        </div>
      </div>
    </ZRawButton>
  );
}

function HotTitle({ text }: { text: string }) {
  return (
    <div style={{ padding: `${px(20)}px ${px(16)}px ${px(6)}px` }}>
      <ZText text={text} fontSize={fs(16)} fontWeight={600} color={ZColors.textPrimary} />
    </div>
  );
}

// Built per render: lengths scale with the screen, which is measured only once views exist.
const scrollPage = () => ({ height: "100%", overflowY: "auto", paddingBottom: px(24) }) as const;

/** One kind's tab page: its history over its hot list. */
function KindTab({
  testId,
  words,
  onClear,
  onWord,
  title,
  hot,
}: {
  testId: string;
  words: readonly string[];
  onClear: () => void;
  onWord: (word: string) => void;
  title: string;
  /**
   * Must arrive in rank order, since the number shown comes from the index alone. An entry with an
   * empty uuid uses its index as React key, so several of them still get distinct keys.
   */
  hot: readonly { uuid: string; name: string; open: () => void }[];
}) {
  return (
    <div data-testid={testId} style={scrollPage()}>
      <SearchHistory words={words} onClear={onClear} onTap={onWord} />
      <HotTitle text={title} />
      {hot.map((e, i) => (
        <HotRow key={e.uuid || i} position={i + 1} name={e.name} onTap={e.open} />
      ))}
    </div>
  );
}

/**
 * KindTab is not an observer, so the model's fields are read here and passed down as values; that
 * makes this component redraw when its history or hot list is replaced.
 */
const CompanyTab = observer(function CompanyTab({ model, dispatch, field }: Props & { field: Field }) {
  const l = L.of(useLocaleContext());
  return (
    <KindTab
      testId="search-tab-company"
      words={model.searchCompanyHistoryList}
      onClear={() => dispatch(SearchAction.cleanCompanySearchHistory())}
      onWord={(word) => {
        // The field is filled before the search because the results read field.text() again on
        // refresh and on loading more. Without this, those requests would carry other text than
        // the tapped word.
        field.set(word);
        dispatch(SearchAction.searchCompany(word, SearchOrigin.history));
      }}
      title={l.c29135}
      hot={model.hotCompany.map((c) => ({
        uuid: c.uuid,
        name: c.name,
        open: () => dispatch(SearchAction.openCompanyDetail(c, 1)),
      }))}
    />
  );
});

const CeoTab = observer(function CeoTab({ model, dispatch, field }: Props & { field: Field }) {
  const l = L.of(useLocaleContext());
  return (
    <KindTab
      testId="search-tab-ceo"
      words={model.searchCeoHistoryList}
      onClear={() => dispatch(SearchAction.cleanCeoSearchHistory())}
      onWord={(word) => {
        field.set(word);
        dispatch(SearchAction.searchCeo(word, SearchOrigin.history));
      }}
      title={l.c29136}
      hot={model.hotCeo.map((c) => ({
        uuid: c.uuid,
        name: c.name,
        open: () => dispatch(SearchAction.openCeoDetail(c, 1)),
      }))}
    />
  );
});

export function Tabs({ model, dispatch, field }: Props & { field: Field }) {
  const l = L.of(useLocaleContext());
  // The lazy initializer makes one controller per mount, opened at index 1 when isCeo is true and
  // at 0 otherwise. A later change of isCeo does not move the tabs through this line.
  const [tabs] = useState(() => new TabController({ length: 2, initialIndex: model.isCeo ? 1 : 0 }));
  useEffect(() => {
    // Tab indexes count from 0 and the types sent from 1: the company tab sends 1, the CEO tab 2.
    const changed = () => dispatch(SearchAction.switchType(tabs.index + 1));
    tabs.addListener(changed);
    return () => tabs.removeListener(changed);
  }, [tabs, dispatch]);
  // Separate from the listener effect so that a new dispatch only subscribes again and leaves the
  // controller alive. On unmount React runs the cleanups in declaration order, so the listener is
  // removed before dispose.
  useEffect(() => () => tabs.dispose(), [tabs]);
  // Labels and pages pair up by position, so both must keep the order that the initial index and
  // the listener assume. A third tab would also need a larger controller length.
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <div
        style={{ display: "flex", justifyContent: "center", borderBottom: `1px solid ${ZColors.divider}` }}
      >
        <ZTabBar
          testId="search-tabs"
          controller={tabs}
          labels={[l.c9973, l.c9769]}
          selected={{ fontSize: fs(15), fontWeight: 600, color: ZColors.accent }}
          unselected={{ fontSize: fs(15), color: ZColors.textSecondary }}
          labelPadding={{ horizontal: px(24), vertical: px(10) }}
          indicator={{ color: ZColors.accent, height: 2 }}
        />
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <TabBarView controller={tabs}>
          {[
            <CompanyTab key="company" model={model} dispatch={dispatch} field={field} />,
            <CeoTab key="ceo" model={model} dispatch={dispatch} field={field} />,
          ]}
        </TabBarView>
      </div>
    </div>
  );
}
