/*
 * Draws the share sheet from the model's state and target list. A tapped target is dispatched as
 * an action, and the controller then closes the sheet with that target; the close button pops the
 * route directly, with no result. The targets are cut into rows of five, with dividers joined in
 * between.
 */
import { observer } from "mobx-react-lite";
import { joinElement, splitList } from "zefo_common";
import { Adapter, ComponentState, type Dispatch, fs, pop, px } from "zefo_framework";
import { L, useLocaleContext } from "zefo_localization";
import { useBottomInset, useWidgetsConfig, ZButtonEffect, ZColors, ZImage, ZRawButton, ZText } from "zefo_ui";
import type { ShareListEntity } from "../../model/share_list_entity.ts";
import { ShareAction } from "./share_action.ts";
import type { ShareModel } from "./share_model.ts";

/**
 * A key of the form that `registerShareAssets` registers, so that has to run before the sheet is
 * shown.
 */
export const SHARE_REMOVE_ASSET = "packages/biz_share/assets/share_remove.webp";
/**
 * Sets both the row length and the target width, so the two stay in step.
 */
const PER_ROW = 5;

/**
 * The width comes from outside and is the same for every target, so a short last row lines up with
 * the columns above it. The dispatched text is the target's `shareThirdParty`, not its visible
 * label.
 */
function Target({ item, width, dispatch }: { item: ShareListEntity; width: number; dispatch: Dispatch }) {
  return (
    <ZRawButton
      effect={ZButtonEffect.opacity}
      width={width}
      onTap={() => dispatch(ShareAction.tapShare(item.shareThirdParty))}
      testId={`share-target-${item.shareThirdParty}`}
    >
      <div
        style={{ display: "flex", flexDirection: "column", alignItems: "center", padding: `${px(12)}px 2px` }}
      >
        <ZImage asset={item.icon} width={px(48)} height={px(48)} fit="fitWidth" />
        <div style={{ height: px(8) }} />
        <ZText
          text={item.name}
          fontSize={fs(14)}
          color={ZColors.textPrimary}
          textAlign="center"
          maxLines={2}
          overflow="ellipsis"
        />
      </div>
    </ZRawButton>
  );
}

/**
 * A component of its own so that the config hook runs only while the loading state is shown;
 * called inside the branch of the sheet, it would break the rules of hooks.
 */
function Loading() {
  return (
    <div style={{ height: px(160), display: "grid", placeItems: "center" }}>{useWidgetsConfig().loading}</div>
  );
}

/** The share sheet: a handle, the title with a close button, and the targets five to a row. */
export const ShareComView = observer(function ShareComView({
  model,
  dispatch,
}: {
  model: ShareModel;
  dispatch: Dispatch;
}) {
  const strings = L.of(useLocaleContext());
  const inset = useBottomInset();
  // Idle shows the loading view and error a short text; any other state falls through to the
  // targets.
  const state = model.state;
  // One fifth of the screen less the panel's 10 at each side.
  const width = (Adapter.screenW - 20) / PER_ROW;
  // With eleven targets the rows hold 5, 5 and 1, and an empty list gives no rows. No row is
  // empty, so `row[0]!` below holds; its text is the row's key, which needs the targets to be
  // distinct.
  const rows = splitList(model.shareList, PER_ROW);
  return (
    <div
      data-testid="share-sheet"
      style={{
        background: ZColors.background,
        borderRadius: "12px 12px 0 0",
        padding: `0 10px ${inset + px(12)}px`,
      }}
    >
      <div
        style={{
          width: 42,
          height: 5,
          borderRadius: 2.5,
          margin: "8px auto 0",
          background: ZColors.textDisabled,
        }}
      />
      <div style={{ display: "flex", alignItems: "center", padding: `${px(8)}px 6px` }}>
        <div style={{ flex: 1 }}>
          <ZText text={strings.c40033} fontSize={fs(12)} color={ZColors.textPrimary} />
        </div>
        <ZRawButton effect={ZButtonEffect.opacity} fitContent onTap={() => pop()} testId="share-close">
          <ZImage asset={SHARE_REMOVE_ASSET} width={26} height={26} color={ZColors.textPrimary} />
        </ZRawButton>
      </div>
      {state === ComponentState.idle ? (
        <Loading />
      ) : state === ComponentState.error ? (
        <ZText text="Error" fontSize={fs(14)} color={ZColors.textPrimary} />
      ) : (
        joinElement(
          rows.map((row) => (
            <div key={row[0]!.shareThirdParty} data-testid="share-row" style={{ display: "flex" }}>
              {row.map((item) => (
                <Target key={item.shareThirdParty} item={item} width={width} dispatch={dispatch} />
              ))}
            </div>
          )),
          (i) => (
            <div
              key={`divider-${i}`}
              data-testid="share-divider"
              style={{ height: 0.5, margin: "0 10px", background: ZColors.divider }}
            />
          ),
        )
      )}
    </div>
  );
});
