/*
 * Draws the offered languages with a tick box each, and one or two buttons below. The body derives
 * each box's state from the model's ticks and the language in force, and taps travel through
 * dispatch to the controller, which replaces the tick set and so causes a redraw. Both the outer
 * view and the body observe the model, as each reads fields of its own while rendering.
 */
import { observer } from "mobx-react-lite";
import { fs, LocaleSrv } from "zefo_framework";
import { L, useLocaleContext } from "zefo_localization";
import type { ZViewProps } from "zefo_platform";
import { cssColor, useThemeContext, ZButton, ZImage, ZTheme } from "zefo_ui";
import { dlog } from "../../../module/logger.ts";
import { lt } from "../../../theme/l_theme.ts";
import { CHECKED_ASSET } from "../../../widget/checked_icon.tsx";
import { LanguageRow } from "../../../widget/language_row.tsx";
import { LocaleScaffold, titled } from "../../../widget/locale_scaffold.tsx";
import { PreferredLanguagePageAction } from "./preferred_language_page_action.ts";
import type { PreferredLanguagePageModel } from "./preferred_language_page_model.ts";

type Props = ZViewProps<PreferredLanguagePageModel>;

/**
 * A locked box is ticked and cannot be unticked, because its row has no tap handler.
 */
type Tick = "locked" | "on" | "off";

/**
 * The state is also written to data-tick, so it can be read from the page without looking at
 * colours.
 */
function TickBox({ tick, code }: { tick: Tick; code: string }) {
  const colors = lt(useThemeContext());
  // An undefined fill means an unticked box, and the styles below depend on it: without a fill the
  // box has a border and no check image, with one it has a background, the image and no border.
  const fill =
    tick === "locked" ? colors.textSecondary : tick === "on" ? ZTheme.internalAppThemeColor : undefined;
  return (
    <div
      data-testid={`tick-${code}`}
      data-tick={tick}
      style={{
        width: 18,
        height: 18,
        flexShrink: 0,
        boxSizing: "border-box",
        borderRadius: 3,
        border: fill === undefined ? `1px solid ${cssColor(colors.border)}` : undefined,
        background: fill === undefined ? undefined : cssColor(fill),
        opacity: tick === "locked" ? 0.6 : 1,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      {fill === undefined ? null : <ZImage asset={CHECKED_ASSET} scale={2.5} fit="none" />}
    </div>
  );
}

/**
 * Observes the model so that a new tick set, a new list or a change of isShouSkip redraws it.
 */
const Body = observer(function Body({ model, dispatch }: Props) {
  const l = L.of(useLocaleContext());
  const themeContext = useThemeContext();
  const colors = lt(themeContext);
  const inForce = LocaleSrv.instance.code;
  const ticked = model.preferredList;
  // Shared by both buttons at the foot, so either one goes through tapNext and its check for an
  // empty selection.
  const next = () => dispatch(PreferredLanguagePageAction.tapNext());
  return (
    <>
      <div style={{ padding: "16px 16px 12px", display: "flex", flexDirection: "column", gap: 6 }}>
        <span style={{ fontSize: fs(18), fontWeight: 600, color: cssColor(colors.textPrimary) }}>
          {l.c24811}
        </span>
        <span style={{ fontSize: fs(13), color: cssColor(colors.textSecondary) }}>{l.c24812}</span>
      </div>
      <div data-testid="language-list" style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        {model.list.map((code) => {
          // With "en" and "ja" ticked and "en" in force, "en" is locked, "ja" is on and "ko" is
          // off. A language in force that is not ticked counts as off, so it can still be tapped,
          // and it becomes locked once ticked. This keeps the language in force from being
          // unticked here; the controller's tapAddLanguage makes no such check itself.
          const tick: Tick = ticked.has(code) ? (code === inForce ? "locked" : "on") : "off";
          return (
            <LanguageRow
              key={code}
              code={code}
              onTap={
                tick === "locked"
                  ? undefined
                  : () => dispatch(PreferredLanguagePageAction.tapAddLanguage(code))
              }
              mark={<TickBox tick={tick} code={code} />}
            />
          );
        })}
      </div>
      <div style={{ display: "flex", gap: 12, padding: "12px 16px 24px" }}>
        {model.isShouSkip ? (
          <div style={{ flex: 1 }}>
            <ZButton
              testId="skip"
              onTap={next}
              text={l.c2269}
              fontSize={fs(15)}
              fontWeight={500}
              textColor={colors.textPrimary}
              padding={{ top: 12, bottom: 12 }}
              radius={4}
              borderWidth={1}
              borderColor={colors.border}
              backgroundColor={colors.buttonBackground}
            />
          </div>
        ) : null}
        <div style={{ flex: 1 }}>
          <ZButton
            testId="next"
            onTap={next}
            text={l.c2453}
            fontSize={fs(15)}
            fontWeight={500}
            textColor={ZTheme.of(themeContext).textOnAccent}
            padding={{ top: 12, bottom: 12 }}
            radius={4}
            borderWidth={1}
            borderColor={ZTheme.internalAppThemeColor}
            backgroundColor={ZTheme.internalAppThemeColor}
          />
        </div>
      </div>
    </>
  );
});

/**
 * An observer in its own right, because canPop is read here and not in the body. The controller
 * sets that field from the route's parameters, with true when none is given.
 */
export const PreferredLanguagePageView = observer(function PreferredLanguagePageView(props: Props) {
  const l = L.of(useLocaleContext());
  dlog(`model.canPop: ${props.model.canPop}`);
  return (
    <LocaleScaffold
      testId="preferred-language"
      model={props.model}
      title={titled(l.c24810)}
      canPop={props.model.canPop}
      body={() => <Body {...props} />}
    />
  );
});
