/*
 * Draws the list of social platforms as one card, each row with its icon, name, bound nickname and
 * a button. Two states lie on top of each other: model.state decides whether the list is there at
 * all, and the adapter inside it decides between rows, the empty hint and the error hint. A button
 * dispatches its row to the controller, and the reloaded adapter brings the changed row back.
 */
import { observer } from "mobx-react-lite";
import { ComponentState, type Dispatch, fs } from "zefo_framework";
import { L, useLocaleContext } from "zefo_localization";
import {
  AdaptedListView,
  cssColor,
  EmptyHintView,
  ErrorHintView,
  Hud,
  useThemeContext,
  ZAppBar,
  ZButtonEffect,
  ZImage,
  ZRawButton,
  ZText,
  ZTheme,
} from "zefo_ui";
import type { ThirdPartyBindingDataEntity } from "../../model/third_party_binding_data_entity.ts";
import { UserThemeExt } from "../../theme/user_theme.ts";
import { BindingListAction } from "./binding_list_action.ts";
import type { BindingListModel } from "./binding_list_model.ts";

type Props = { model: BindingListModel; dispatch: Dispatch };

/**
 * Width and height of the platform icon, which is fitted inside without being cropped.
 */
const ICON = 28;
/**
 * Applied only to the outer corners of the first and last row.
 */
const CARD_RADIUS = 12;
// The accent is a saturated colour in both themes: white reads on it in either.
const ON_ACCENT = 0xffffffff;

/**
 * Covers the page's own state; an error while fetching the rows does not end up here but in the
 * list's errorBuilder, which offers a retry.
 */
export const BindingListComView = observer(function BindingListComView({ model, dispatch }: Props) {
  const l = L.of(useLocaleContext());
  const z = ZTheme.of(useThemeContext());
  return (
    <div
      data-testid="binding-list"
      style={{
        position: "absolute",
        inset: 0,
        display: "flex",
        flexDirection: "column",
        background: cssColor(z.backgroundSecondary),
      }}
    >
      <ZAppBar title={l.c13981} showDivider={false} backgroundColor={z.backgroundSecondary} />
      <div style={{ position: "relative", flex: 1, minHeight: 0 }}>
        {model.state === ComponentState.done ? (
          <Rows model={model} dispatch={dispatch} />
        ) : model.state === ComponentState.error ? (
          <ZText text="Error" />
        ) : null}
      </div>
      <Hud controller={model.hud} />
    </div>
  );
});

function Rows({ model, dispatch }: Props) {
  // The first read of the adapter creates it and starts the request, so the rows are not fetched
  // before the page's state is done. Later renders get the same adapter back.
  const adapter = model.adapter;
  // The rows are keyed by platform code, so a row keeps its identity across a reload. With six
  // rows, index 0 is first and index 5 is last; a single row is both.
  return (
    <AdaptedListView
      adapter={adapter}
      testId="binding-rows"
      backgroundColor="transparent"
      itemBuilder={(index, row) => (
        <BindingRow
          key={row.thirdcode}
          row={row}
          first={index === 0}
          last={index === adapter.items.length - 1}
          dispatch={dispatch}
        />
      )}
      emptyBuilder={() => <EmptyHintView />}
      errorBuilder={(retry) => <ErrorHintView onRetry={retry} />}
    />
  );
}

/** One platform; the rows together draw one card, a hairline between two of them. */
function BindingRow({
  row,
  first,
  last,
  dispatch,
}: {
  /**
   * Its isbind picks the label, the colours and the action together: a bound row dispatches
   * tapUnbind, an unbound one tapBinding. An empty nick leaves the second line out.
   */
  row: ThirdPartyBindingDataEntity;
  first: boolean;
  /**
   * Also drops the hairline, so none is drawn along the card's lower edge.
   */
  last: boolean;
  dispatch: Dispatch;
}) {
  const l = L.of(useLocaleContext());
  const context = useThemeContext();
  const z = ZTheme.of(context);
  const ut = UserThemeExt.ut(context);
  // CSS order is top left, top right, bottom right, bottom left. The first of several rows gets
  // "12px 12px 0px 0px", the last "0px 0px 12px 12px", a middle one four zeros, and a single row
  // 12px all round.
  const radius = `${first ? CARD_RADIUS : 0}px ${first ? CARD_RADIUS : 0}px ${last ? CARD_RADIUS : 0}px ${last ? CARD_RADIUS : 0}px`;
  // The 12px above and below belong to the first and last row only; any gap between rows would
  // break the single card apart.
  return (
    <div style={{ padding: `${first ? 12 : 0}px 16px ${last ? 12 : 0}px` }}>
      <div
        data-testid={`binding-row-${row.thirdcode}`}
        style={{
          display: "flex",
          alignItems: "center",
          gap: 12,
          minHeight: 64,
          padding: "0 16px",
          background: cssColor(z.surface),
          borderRadius: radius,
          borderBottom: last ? undefined : `0.5px solid ${cssColor(ut.lineColor)}`,
        }}
      >
        <ZImage url={row.icon} width={ICON} height={ICON} fit="contain" />
        <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: 2 }}>
          <ZText text={row.thirdname} fontSize={fs(15)} fontWeight={500} color={z.textPrimary} maxLines={1} />
          {row.nick !== "" && (
            <ZText
              text={row.nick}
              fontSize={fs(12)}
              color={z.textTertiary}
              maxLines={1}
              ownDirection
              testId="binding-nick"
            />
          )}
        </div>
        <ZRawButton
          effect={ZButtonEffect.opacity}
          fitContent
          testId={`binding-button-${row.thirdcode}`}
          onTap={() =>
            dispatch(row.isbind ? BindingListAction.tapUnbind(row) : BindingListAction.tapBinding(row))
          }
        >
          <div
            style={{
              padding: "6px 14px",
              borderRadius: 14,
              background: cssColor(row.isbind ? ZTheme.internalAppThemeColor : z.backgroundMuted),
            }}
          >
            <ZText
              text={row.isbind ? l.c2289 : l.c13929}
              fontSize={fs(13)}
              fontWeight={500}
              color={row.isbind ? ON_ACCENT : z.textPrimary}
            />
          </div>
        </ZRawButton>
      </div>
    </div>
  );
}
