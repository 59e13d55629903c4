/*
 * Draws the language card and reports taps on it. The codes, their names and the current one are
 * read from LocaleSrv at each render, so no copy is kept here. A tap dispatches tapItem with the
 * cell's code, and the controller then switches the locale and closes the drawer.
 */
import { Adapter, type Dispatch, fs, LocaleSrv, px } from "zefo_framework";
import { useLocaleContext } from "zefo_localization";
import { ZButtonEffect, ZColors, ZRawButton, ZText } from "zefo_ui";
import { ChangeLanAction } from "./change_lan_action.ts";
import type { ChangeLanModel } from "./change_lan_model.ts";

/**
 * Width over height: a cell 104 px wide is 104 / 3.125 = 33.28 px high.
 */
const CELL_RATIO = 3.125;

function Cell({
  code,
  current,
  width,
  dispatch,
}: {
  code: string;
  /**
   * Turns on the accent colours. The other cells keep a transparent border of the same 0.5px, so
   * labels don't shift when the highlight moves.
   */
  current: boolean;
  width: number;
  dispatch: Dispatch;
}) {
  return (
    <ZRawButton
      effect={ZButtonEffect.opacity}
      onTap={() => dispatch(ChangeLanAction.tapItem(code))}
      testId={`lang-${code}`}
    >
      <div
        aria-current={current ? "true" : undefined}
        style={{
          width,
          height: width / CELL_RATIO,
          boxSizing: "border-box",
          display: "grid",
          placeItems: "center",
          padding: "0 4px",
          borderRadius: 4,
          border: current ? `0.5px solid ${ZColors.accent}` : "0.5px solid transparent",
          background: current
            ? "color-mix(in srgb, var(--z-accent) 8%, transparent)"
            : ZColors.backgroundSecondary,
        }}
      >
        <ZText
          text={LocaleSrv.getName(code)}
          fontSize={fs(13)}
          color={current ? ZColors.accent : ZColors.textSecondary}
          textAlign="center"
          maxLines={1}
          overflow="ellipsis"
        />
      </div>
    </ZRawButton>
  );
}

/** The language drawer: a card at the end edge under the top bar, two languages to a row. */
export function ChangeLanView({ dispatch }: { model: ChangeLanModel; dispatch: Dispatch }) {
  // Follows the language: the highlight moves when it changes.
  useLocaleContext();
  const srv = LocaleSrv.instance;
  const width = px(240);
  const gap = px(8);
  // Half of what the card's padding and the gap leave: with px() returning its argument, (240 - 24
  // - 8) / 2 = 104. The card is a border-box, so its padding counts inside the width.
  const cell = (width - 2 * px(12) - gap) / 2;
  // The full-size layer lets taps through to what lies beneath; the card turns pointer events back
  // on for itself.
  return (
    <div style={{ position: "absolute", inset: 0, pointerEvents: "none" }}>
      <div
        data-testid="change-lan"
        style={{
          position: "absolute",
          top: Adapter.paddingTopH + Adapter.appBarHeight,
          insetInlineEnd: 16,
          width,
          boxSizing: "border-box",
          padding: px(12),
          borderRadius: 8,
          background: ZColors.surface,
          boxShadow: "0 4px 16px rgba(0, 0, 0, 0.16)",
          display: "grid",
          gridTemplateColumns: `repeat(2, ${cell}px)`,
          gap,
          pointerEvents: "auto",
        }}
      >
        {srv.supported.map((code) => (
          <Cell key={code} code={code} current={code === srv.code} width={cell} dispatch={dispatch} />
        ))}
      </div>
    </div>
  );
}
