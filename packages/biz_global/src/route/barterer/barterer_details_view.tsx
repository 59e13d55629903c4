/*
 * Chooses what the broker page shows from the model's state and sends its taps out as actions. The
 * app bar and the Hud are drawn in every state, and the area between them changes. The loaded
 * content reads the same model, so a fresh answer that replaces a cached one redraws it in place
 * without returning to the skeleton.
 */
import { observer } from "mobx-react-lite";
import { ComponentState } from "zefo_framework";
import { useLocaleContext } from "zefo_localization";
import { Pkg } from "zefo_platform";
import { ErrorHintView, Hud, ZColors } from "zefo_ui";
import { AdStrip } from "./barterer_ad_strip.tsx";
import { BartererDetailsAction as A } from "./barterer_details_action.ts";
import type { Props } from "./barterer_details_parts.tsx";
import { EpcCard } from "./barterer_epc_card.tsx";
import { Header } from "./barterer_header.tsx";
import { InfoGrid } from "./barterer_info_grid.tsx";
import { Licences } from "./barterer_licences.tsx";
import { barColor } from "./barterer_rules.ts";
import { BartererShimmer } from "./barterer_shimmer.tsx";
import { BrokerAppBar } from "./broker_app_bar.tsx";

/**
 * Observes the model itself, so a replaced record reaches the sections even when the page's state
 * stays the same.
 */
const Content = observer(function Content({ model, dispatch }: Props) {
  // The type allows undefined even after success; then the scroll area stays empty instead of its
  // sections failing on a missing record.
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
  // Done shows the content and error shows the retry view; any other state falls through to the
  // skeleton.
  const state = model.state;
  const context = useLocaleContext();
  const edition = Pkg.instance.completeType.localizedName(context);
  // Taken only when done, since the model may still hold a record from an earlier load while
  // loading or after a failure. With undefined, barColor picks the colour without a record. The
  // title joins both names when done: a short name "Abc" and an edition "Pro" read "Abc·Pro", and
  // a missing short name leaves "·Pro".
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
