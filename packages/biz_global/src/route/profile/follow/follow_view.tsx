/*
 * Draws the follow page: a header with back, two tabs and search, over one list per tab.
 * FollowComView hands model and dispatch to FollowBody, which mounts FollowPage once the model's
 * state is done. From then on the tab controller leads and the model's mainType follows it. Row
 * taps and unfollows leave as FollowAction with the row's uuid, and the lists show whatever the
 * model's adapters hold.
 */
import { runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { Adapter, ComponentState, type Dispatch, fs, KeepAliveWrapper, pop, px } from "zefo_framework";
import { L, useLocaleContext } from "zefo_localization";
import { ZStatefulWidget } from "zefo_platform";
import {
  AdaptedListView,
  chevronLeftAsset,
  TabBarView,
  TabController,
  ZButtonEffect,
  ZColors,
  ZImage,
  ZRawButton,
  ZTabBar,
  ZText,
} from "zefo_ui";
import { globalAssets } from "../../../assets.ts";
import type { CeoEntity } from "../../../model/ceo_entity.ts";
import type { CompanyEntity } from "../../../model/company_entity.ts";
import { CeoListItem, ceoRowValues } from "../../ceo/widget/ceo_list_item.tsx";
import { CompanyListItem, companyRowValues } from "../../company/widget/company_list_item.tsx";
import { reloadingPlaceholders } from "../../widgets/list_page_view.tsx";
import { CeoListShimmer, CompanyListShimmer } from "../../widgets/list_shimmer.tsx";
import { FollowAction } from "./follow_action.ts";
import type { FollowModel } from "./follow_model.ts";

interface Props {
  model: FollowModel;
  dispatch: Dispatch;
}

/**
 * A plain pixel height, unlike the header's paddings, which go through px().
 */
const HEADER_HEIGHT = 44;
const ICON = 24;

export class FollowComView extends ZStatefulWidget<FollowModel> {
  buildContent() {
    return <FollowBody model={this.model} dispatch={this.dispatch} />;
  }
}

/**
 * The observer tracks the model's state, so the page appears when it turns done. Until then
 * FollowPage isn't mounted, and neither the tab controller nor, through this view, the adapters
 * are made. Leaving done unmounts the page; a later mount starts on the tab that mainType last
 * named.
 */
const FollowBody = observer(function FollowBody(p: Props) {
  const state = p.model.state;
  if (state === ComponentState.error) return <ZText text="Error" />;
  if (state !== ComponentState.done) return null;
  return <FollowPage {...p} />;
});

function HeaderIcon({
  asset,
  onTap,
  testId,
  mirror,
}: {
  asset: string;
  onTap: () => void;
  testId: string;
  /**
   * Set for the back chevron, whose direction depends on the reading direction; the search icon
   * goes without it.
   */
  mirror?: boolean;
}) {
  return (
    <ZRawButton effect={ZButtonEffect.opacity} onTap={onTap} fitContent testId={testId}>
      <span className={mirror ? "zui-mirror" : undefined} style={{ display: "inline-flex" }}>
        <ZImage svgAsset={asset} width={ICON} height={ICON} color={ZColors.textPrimary} />
      </span>
    </ZRawButton>
  );
}

/**
 * Not an observer itself, so a change of mainType alone doesn't render it again. The search icon
 * still gets the right kind, because its handler reads model.mainType at the tap and not during
 * render.
 */
function FollowPage({ model, dispatch }: Props) {
  const l = L.of(useLocaleContext());
  // The initializer runs once per mount. Tabs count from 0 and mainType from 1, so mainType 2
  // opens index 1. Later writes to mainType don't move the tabs.
  const [tabs] = useState(() => new TabController({ length: 2, initialIndex: model.mainType - 1 }));
  // The model names the visible tab, so the search icon searches that kind.
  useEffect(() => {
    // The way back adds the 1 again: index 0 stores 1 for companies, index 1 stores 2 for
    // executives. mainType is observable, so the write runs inside a MobX action.
    const changed = () => runInAction(() => (model.mainType = tabs.index + 1));
    tabs.addListener(changed);
    return () => tabs.removeListener(changed);
  }, [tabs, model]);
  // Declared after the listener's effect: React runs cleanups in that order on unmount, so the
  // listener is removed before the controller is disposed.
  useEffect(() => () => tabs.dispose(), [tabs]);

  // Reading both getters here makes both adapters at the first render, so the hidden tab's list
  // starts loading too. Later renders get the same instances back, and their rows with them.
  const companies = model.adaptersCompanyFollow;
  const officers = model.adaptersFollow;
  // Each list has empty and error builders made from its own adapter, so one tab's placeholder
  // doesn't depend on the other list.
  const companyHolders = reloadingPlaceholders(companies);
  const ceoHolders = reloadingPlaceholders(officers);
  // Shared by both ends of the header: equal boxes that neither grow nor shrink keep the tab bar
  // centred on the page, not just in the space left over.
  const side = { flex: "none", width: ICON, display: "flex", padding: `0 ${px(16)}px` } as const;
  return (
    <div
      data-testid="follow-page"
      style={{
        height: "100%",
        boxSizing: "border-box",
        paddingTop: Adapter.paddingTopH,
        display: "flex",
        flexDirection: "column",
        background: ZColors.background,
      }}
    >
      <div style={{ height: HEADER_HEIGHT, flex: "none", display: "flex", alignItems: "center" }}>
        <div style={side}>
          <HeaderIcon asset={chevronLeftAsset} onTap={() => void pop()} testId="follow-back" mirror />
        </div>
        {/* Centred both ways: the bar takes its labels' height, its indicator right under them. */}
        <div
          style={{ flex: 1, minWidth: 0, display: "flex", alignItems: "center", justifyContent: "center" }}
        >
          <ZTabBar
            testId="follow-tabs"
            controller={tabs}
            labels={[l.c9777, l.c9769]}
            selected={{ fontSize: fs(18), fontWeight: 600, color: ZColors.textPrimary }}
            unselected={{ fontSize: fs(16), fontWeight: 400, color: ZColors.textTertiary }}
            labelPadding={{ horizontal: px(12), vertical: 6 }}
            indicator={{ color: ZColors.accent, height: 2, inset: px(12) }}
          />
        </div>
        <div style={side}>
          <HeaderIcon
            asset={globalAssets.search}
            onTap={() => void dispatch(FollowAction.search(model.mainType))}
            testId="follow-search"
          />
        </div>
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <TabBarView controller={tabs}>
          {[
            <KeepAliveWrapper key="company">
              <AdaptedListView<CompanyEntity>
                adapter={companies}
                testId="follow-company-list"
                backgroundColor={ZColors.background}
                itemBuilder={(_i, r) => (
                  <CompanyListItem
                    {...companyRowValues(r)}
                    isFollow
                    onCancelFollow={() => void dispatch(FollowAction.cancelCompanyFollow(r.uuid))}
                    onTap={() => void dispatch(FollowAction.openCompanyDetail(r.uuid))}
                  />
                )}
                loadingBuilder={() => <CompanyListShimmer />}
                emptyBuilder={companyHolders.empty}
                errorBuilder={companyHolders.error}
              />
            </KeepAliveWrapper>,
            <KeepAliveWrapper key="ceo">
              <AdaptedListView<CeoEntity>
                adapter={officers}
                testId="follow-ceo-list"
                backgroundColor={ZColors.background}
                itemBuilder={(_i, r) => (
                  <CeoListItem
                    {...ceoRowValues(r)}
                    twoCharCode={r.company?.jurisdiction_code ?? ""}
                    isFollow
                    onCancelFollow={() => void dispatch(FollowAction.cancelCeoFollow(r.uuid))}
                    onTap={() => void dispatch(FollowAction.openCeoDetail(r.uuid))}
                  />
                )}
                loadingBuilder={() => <CeoListShimmer />}
                emptyBuilder={ceoHolders.empty}
                errorBuilder={ceoHolders.error}
              />
            </KeepAliveWrapper>,
          ]}
        </TabBarView>
      </div>
    </div>
  );
}
