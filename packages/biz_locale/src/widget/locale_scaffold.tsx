import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { ComponentState, PopScope } from "zefo_framework";
import { Pkg, type ZModel } from "zefo_platform";
import { cssColor, Hud, useThemeContext, ZAppBar, ZText } from "zefo_ui";
import { lt } from "../theme/l_theme.ts";

/** A page title followed by "·" and the app's English name. */
export function titled(text: string): string {
  return `${text}·${Pkg.instance.completeType.enName}`;
}

export interface LocaleScaffoldProps {
  model: ZModel;
  title: string;
  /** False: no back button, and back does nothing. */
  canPop?: boolean;
  testId: string;
  body: () => ReactNode;
  /** The failed state; the plain text "Error" when none. */
  error?: () => ReactNode;
}

/** The frame of this package's pages: app bar, a body by page state, the page HUD. */
export const LocaleScaffold = observer(function LocaleScaffold(p: LocaleScaffoldProps) {
  const colors = lt(useThemeContext());
  const canPop = p.canPop ?? true;
  const state = p.model.state;
  return (
    <PopScope canPop={canPop}>
      <div
        data-testid={p.testId}
        style={{
          position: "relative",
          height: "100%",
          display: "flex",
          flexDirection: "column",
          background: cssColor(colors.background),
        }}
      >
        <ZAppBar
          title={p.title}
          backgroundColor={colors.background}
          titleStyle={{ color: colors.textPrimary }}
          leadingColor={colors.textPrimary}
          leading={canPop ? undefined : <div data-testid="app-bar-leading-empty" style={{ width: 44 }} />}
        />
        <div style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
          {state === ComponentState.done
            ? p.body()
            : state === ComponentState.error
              ? (p.error?.() ?? <ZText text="Error" color={colors.textPrimary} />)
              : null}
        </div>
        <Hud controller={p.model.hud} />
      </div>
    </PopScope>
  );
});
