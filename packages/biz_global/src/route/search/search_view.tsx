import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { ComponentState, type Dispatch, fs, KeyboardDismisser, pop, px } from "zefo_framework";
import { L, useLocaleContext } from "zefo_localization";
import { ZState } from "zefo_platform";
import {
  ownDirectionField,
  Refresher,
  StatusBarStyled,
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
import type { CeoEntity } from "../../model/ceo_entity.ts";
import type { CompanyEntity } from "../../model/company_entity.ts";
import { getFormattingNum } from "../../util/format.ts";
import { CeoListItem } from "../ceo/widget/ceo_list_item.tsx";
import { CompanyListItem } from "../company/widget/company_list_item.tsx";
import { NetError, NoData } from "../widgets/placeholders.tsx";
import { hotCountryName } from "./hot_area.ts";
import { SearchAction } from "./search_action.ts";
import { SearchOrigin } from "./search_ctr.ts";
import { SearchHistory } from "./search_history_view.tsx";
import type { SearchModel } from "./search_model.ts";
import { SearchShimmer } from "./search_shimmer.tsx";

interface Props {
  model: SearchModel;
  dispatch: Dispatch;
}

/** The field's text as the handlers need it at the moment they run, not as of the last render. */
interface Field {
  text(): string;
  set(text: string): void;
}

const BAR_HEIGHT = 40;
const PANEL_HEIGHT = 424;
const ROW_HEIGHT = 40;
const COLUMN_WIDTH = 120;

const rankBadge = (position: number) =>
  position === 1
    ? globalAssets.rank1
    : position === 2
      ? globalAssets.rank2
      : position === 3
        ? globalAssets.rank3
        : globalAssets.rankn;

/** The company tag by platform: broker, exchange, else a plain company. */
function platformTag(l: L, platform: number): string {
  if (platform === 1) return l.c6036;
  if (platform === 2) return l.c9972;
  return l.c9973;
}

const SearchBar = observer(function SearchBar({
  model,
  dispatch,
  field,
  value,
  onChange,
}: Props & { field: Field; value: string; onChange: (text: string) => void }) {
  const l = L.of(useLocaleContext());
  const input = useRef<HTMLInputElement>(null);
  useEffect(() => input.current?.focus(), []);
  const country = model.checkedCountry;
  const submit = () => {
    const text = field.text();
    dispatch(
      model.isCeo
        ? SearchAction.searchCeo(text, SearchOrigin.typed)
        : SearchAction.searchCompany(text, SearchOrigin.typed),
    );
  };
  return (
    <div style={{ display: "flex", alignItems: "center", padding: `${px(8)}px ${px(16)}px`, gap: px(12) }}>
      <div
        style={{
          flex: 1,
          minWidth: 0,
          height: BAR_HEIGHT,
          borderRadius: BAR_HEIGHT / 2,
          background: ZColors.backgroundMuted,
          display: "flex",
          alignItems: "center",
          padding: `0 ${px(12)}px`,
          boxSizing: "border-box",
        }}
      >
        <ZRawButton
          testId="search-jurisdiction"
          effect={ZButtonEffect.opacity}
          fitContent
          onTap={() => {
            KeyboardDismisser.dismiss();
            dispatch(SearchAction.showCountry());
          }}
        >
          <div style={{ display: "flex", alignItems: "center", gap: px(4), maxWidth: 100 + px(16) }}>
            <div style={{ maxWidth: 100, minWidth: 0 }}>
              <ZText
                text={country ? hotCountryName(country) : l.c2355}
                fontSize={fs(14)}
                color={ZColors.accent}
                maxLines={1}
                overflow="ellipsis"
                ownDirection
                testId="search-jurisdiction-name"
              />
            </div>
            <div style={{ transform: model.isShowCountry ? "rotate(180deg)" : undefined, display: "flex" }}>
              <ZImage asset={globalAssets.dropdown} width={px(12)} height={px(12)} color={ZColors.accent} />
            </div>
          </div>
        </ZRawButton>
        <div style={{ width: 1, height: px(16), background: ZColors.divider, margin: `0 ${px(10)}px` }} />
        <input
          ref={input}
          data-testid="k-textfield"
          {...ownDirectionField(value)}
          value={value}
          placeholder={model.isCeo ? l.c29138 : l.c29137}
          enterKeyHint="search"
          autoComplete="off"
          onChange={(e) => onChange(e.target.value)}
          onKeyDown={(e) => {
            if (e.key === "Enter" && !e.nativeEvent.isComposing) {
              e.preventDefault();
              submit();
            }
          }}
          onPointerDown={() => {
            if (model.isShowCountry) dispatch(SearchAction.showCountry());
          }}
          style={{
            flex: 1,
            minWidth: 0,
            border: "none",
            outline: "none",
            background: "transparent",
            color: ZColors.textPrimary,
            fontSize: fs(14),
            padding: 0,
            font: "inherit",
          }}
        />
        {value !== "" && (
          <ZRawButton
            testId="search-clear"
            label={l.c16816}
            effect={ZButtonEffect.opacity}
            fitContent
            onTap={() => onChange("")}
          >
            <div style={{ padding: px(4), display: "flex" }}>
              <ZImage asset={globalAssets.clean} width={16} height={16} />
            </div>
          </ZRawButton>
        )}
      </div>
      <ZRawButton testId="search-cancel" effect={ZButtonEffect.opacity} fitContent onTap={() => pop()}>
        <ZText text={l.c2446} fontSize={fs(15)} color={ZColors.textPrimary} maxLines={1} />
      </ZRawButton>
    </div>
  );
});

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

const CompanyTab = observer(function CompanyTab({ model, dispatch, field }: Props & { field: Field }) {
  const l = L.of(useLocaleContext());
  return (
    <KindTab
      testId="search-tab-company"
      words={model.searchCompanyHistoryList}
      onClear={() => dispatch(SearchAction.cleanCompanySearchHistory())}
      onWord={(word) => {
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

function Tabs({ model, dispatch, field }: Props & { field: Field }) {
  const l = L.of(useLocaleContext());
  const [tabs] = useState(() => new TabController({ length: 2, initialIndex: model.isCeo ? 1 : 0 }));
  useEffect(() => {
    const changed = () => dispatch(SearchAction.switchType(tabs.index + 1));
    tabs.addListener(changed);
    return () => tabs.removeListener(changed);
  }, [tabs, dispatch]);
  useEffect(() => () => tabs.dispose(), [tabs]);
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

export function CountHeader({ count, unit }: { count: number; unit: string }) {
  return (
    <div data-testid="search-count" style={{ padding: `${px(8)}px ${px(16)}px`, display: "flex" }}>
      <ZText text={`${getFormattingNum(count)}${unit}`} fontSize={fs(13)} color={ZColors.accent} />
    </div>
  );
}

function Results({
  count,
  unit,
  empty,
  failed,
  children,
  dispatch,
  field,
  refresher,
}: {
  dispatch: Dispatch;
  count: number;
  unit: string;
  empty: boolean;
  failed: boolean;
  children: ReactNode;
  field: Field;
  refresher: SearchModel["companyRefresher"];
}) {
  if (empty)
    return (
      <div style={{ height: "100%", display: "flex", alignItems: "center", justifyContent: "center" }}>
        {failed ? <NetError onTap={() => dispatch(SearchAction.retrySearch())} /> : <NoData />}
      </div>
    );
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <CountHeader count={count} unit={unit} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <Refresher
          testId="search-results"
          controller={refresher}
          pullDownEnabled
          pullUpEnabled
          onRefresh={() => dispatch(SearchAction.onRefresh(field.text()))}
          onLoadMore={() => dispatch(SearchAction.onLoadMore(field.text()))}
        >
          {children}
        </Refresher>
      </div>
    </div>
  );
}

const CompanyResults = observer(function CompanyResults({
  model,
  dispatch,
  field,
  list,
}: Props & { field: Field; list: readonly CompanyEntity[] }) {
  const l = L.of(useLocaleContext());
  return (
    <Results
      dispatch={dispatch}
      field={field}
      count={model.companyExtra}
      unit={l.c29139()}
      empty={list.length === 0}
      failed={model.companyFailed}
      refresher={model.companyRefresher}
    >
      {list.map((c, i) => (
        <CompanyListItem
          // biome-ignore lint/suspicious/noArrayIndexKey: pages may repeat a record; the position is the row.
          key={i}
          date={c.incorporation_date}
          name={c.name}
          logo={c.company_log}
          address={c.registered_address?.in_full ?? ""}
          companyNumber={c.platform === 1 || c.platform === 2 ? undefined : c.company_number}
          inactive={c.inactive}
          synopsis={c.synopsis}
          status={c.current_status}
          isFollow={false}
          tag={platformTag(l, c.platform)}
          onTap={() =>
            dispatch(
              c.platform === 1
                ? SearchAction.traderDetail(c, 2)
                : c.platform === 2
                  ? SearchAction.brokerDetail(c, 2)
                  : SearchAction.openCompanyDetail(c, 2),
            )
          }
        />
      ))}
    </Results>
  );
});

const CeoResults = observer(function CeoResults({
  model,
  dispatch,
  field,
  list,
}: Props & { field: Field; list: readonly CeoEntity[] }) {
  const l = L.of(useLocaleContext());
  return (
    <Results
      dispatch={dispatch}
      field={field}
      count={model.ceoExtra}
      unit={l.c29140()}
      empty={list.length === 0}
      failed={model.ceoFailed}
      refresher={model.ceoRefresher}
    >
      {list.map((c, i) => (
        <CeoListItem
          // biome-ignore lint/suspicious/noArrayIndexKey: pages may repeat a record; the position is the row.
          key={i}
          name={c.real_name}
          startDate={c.start_date}
          companyName={c.company?.name ?? ""}
          position={c.position}
          portrait={c.head_portrait}
          address={c.address?.in_full ?? ""}
          twoCharCode={c.company?.jurisdiction_code ?? ""}
          isFollow={false}
          onTap={() => dispatch(SearchAction.openCeoDetail(c, 2))}
        />
      ))}
    </Results>
  );
});

const Panel = observer(function Panel({ model, dispatch, field }: Props & { field: Field }) {
  const checked = model.checkedCountry?.twoCharCode;
  return (
    <div data-testid="search-panel" style={{ position: "absolute", inset: 0, zIndex: 2 }}>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the veil only closes the panel. */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the panel closes from the button as well. */}
      <div
        data-testid="search-veil"
        onClick={() => dispatch(SearchAction.showCountry())}
        style={{ position: "absolute", inset: 0, background: "rgba(0, 0, 0, 0.4)" }}
      />
      <div
        style={{
          position: "absolute",
          top: 0,
          left: 0,
          right: 0,
          height: PANEL_HEIGHT,
          display: "flex",
          background: ZColors.surface,
          borderRadius: `0 0 ${px(12)}px ${px(12)}px`,
          overflow: "hidden",
        }}
      >
        <div style={{ width: COLUMN_WIDTH, background: ZColors.backgroundMuted, overflowY: "auto" }}>
          {model.continentsList.map((g, i) => (
            <ZRawButton
              key={g.name}
              testId="search-continent"
              effect={ZButtonEffect.opacity}
              onTap={() => dispatch(SearchAction.switchContinents(i))}
            >
              <div
                style={{
                  height: ROW_HEIGHT,
                  display: "flex",
                  alignItems: "center",
                  padding: `0 ${px(12)}px`,
                  background: i === model.continentsIndex ? ZColors.surface : undefined,
                }}
              >
                <ZText
                  text={g.name}
                  fontSize={fs(14)}
                  color={ZColors.textPrimary}
                  maxLines={1}
                  overflow="ellipsis"
                />
              </div>
            </ZRawButton>
          ))}
        </div>
        <div style={{ flex: 1, minWidth: 0, overflowY: "auto" }}>
          {model.checkedCountryList.map((c, i) => {
            const on = c.twoCharCode === checked;
            return (
              <ZRawButton
                key={c.twoCharCode || c.name}
                testId="search-country"
                effect={ZButtonEffect.opacity}
                onTap={() => dispatch(SearchAction.switchHotCountry(field.text(), i))}
              >
                <div
                  style={{
                    height: ROW_HEIGHT,
                    display: "flex",
                    alignItems: "center",
                    padding: `0 ${px(16)}px`,
                    gap: px(8),
                  }}
                >
                  <div style={{ flex: 1, minWidth: 0 }}>
                    <ZText
                      text={hotCountryName(c)}
                      fontSize={fs(14)}
                      color={on ? ZColors.accent : ZColors.textPrimary}
                      maxLines={1}
                      overflow="ellipsis"
                      ownDirection
                    />
                  </div>
                  {on && (
                    <ZImage
                      asset={globalAssets.checked}
                      width={24}
                      height={24}
                      color={ZColors.accent}
                      testId="search-country-checked"
                    />
                  )}
                </div>
              </ZRawButton>
            );
          })}
        </div>
      </div>
    </div>
  );
});

const Body = observer(function Body({ model, dispatch }: Props) {
  const [value, setValue] = useState("");
  const text = useRef("");
  const change = (next: string) => {
    text.current = next;
    setValue(next);
    if (next === "") dispatch(SearchAction.cleanSearch());
  };
  const [field] = useState<Field>(() => ({
    text: () => text.current,
    set: (next) => {
      text.current = next;
      setValue(next);
    },
  }));
  let content: ReactNode;
  if (model.searchCeo !== undefined)
    content = <CeoResults model={model} dispatch={dispatch} field={field} list={model.searchCeo} />;
  else if (model.searchCompany !== undefined)
    content = <CompanyResults model={model} dispatch={dispatch} field={field} list={model.searchCompany} />;
  else content = <Tabs model={model} dispatch={dispatch} field={field} />;
  return (
    <StatusBarStyled>
      <KeyboardDismisser>
        <div
          data-testid="search-page"
          style={{
            height: "100%",
            display: "flex",
            flexDirection: "column",
            background: ZColors.surface,
            paddingTop: "env(safe-area-inset-top, 0px)",
            boxSizing: "border-box",
          }}
        >
          <SearchBar model={model} dispatch={dispatch} field={field} value={value} onChange={change} />
          <div style={{ flex: 1, minHeight: 0, position: "relative" }}>
            {content}
            {model.isShowCountry && <Panel model={model} dispatch={dispatch} field={field} />}
          </div>
        </div>
      </KeyboardDismisser>
    </StatusBarStyled>
  );
});

const SearchContent = observer(function SearchContent({ model, dispatch }: Props) {
  const state = model.state;
  if (state === ComponentState.done) return <Body model={model} dispatch={dispatch} />;
  if (state === ComponentState.error)
    return (
      <StatusBarStyled>
        <div
          data-testid="search-error"
          style={{
            height: "100%",
            display: "flex",
            alignItems: "center",
            background: ZColors.surface,
            paddingTop: "env(safe-area-inset-top, 0px)",
            boxSizing: "border-box",
          }}
        >
          <NetError onTap={() => dispatch(SearchAction.reload())} />
        </div>
      </StatusBarStyled>
    );
  return <SearchShimmer />;
});

/** The search page: the shimmer until the hot lists arrive, then the bar with tabs or results. */
export class SearchComView extends ZState<SearchModel> {
  override buildContent(): ReactNode {
    return <SearchContent model={this.model} dispatch={this.dispatch} />;
  }
}
