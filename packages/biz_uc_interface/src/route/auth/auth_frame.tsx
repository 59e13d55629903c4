/*
 * Gives the verification pages their common layout, an app bar above a body that fills the rest,
 * and the mark that precedes a hint. The body and the optional error content are passed as
 * functions and handed to UcPage, so a caller's content is not built before it is asked for.
 */
import type { ReactNode } from "react";
import type { ZModel } from "zefo_platform";
import { cssColor, useThemeContext, ZAppBar, ZTheme } from "zefo_ui";
import { UcPage } from "../../widget/uc_page.tsx";

/** A verification page: its title in the app bar, the body by page state below it. */
export function AuthFrame({
  model,
  title,
  testId,
  children,
  error,
}: {
  model: ZModel;
  title: string;
  testId: string;
  children: () => ReactNode;
  error?: () => ReactNode;
}) {
  const z = ZTheme.of(useThemeContext());
  return (
    <div
      data-testid={testId}
      style={{
        position: "absolute",
        inset: 0,
        display: "flex",
        flexDirection: "column",
        background: cssColor(z.background),
      }}
    >
      <ZAppBar title={title} showDivider={false} />
      <div style={{ position: "relative", flex: 1, minHeight: 0 }}>
        <UcPage model={model} testId={`${testId}-body`} error={error}>
          {children}
        </UcPage>
      </div>
    </div>
  );
}

/** " ※ " set a little lower, before a hint line. */
export function HintMark({ color, fontSize = 14 }: { color: number; fontSize?: number }) {
  // The pre setting keeps the spaces around the sign, which HTML would otherwise collapse, and
  // aria-hidden keeps screen readers from reading it out.
  return (
    <span
      aria-hidden
      style={{
        position: "relative",
        top: 3,
        flex: "none",
        color: cssColor(color),
        fontSize,
        whiteSpace: "pre",
      }}
    >
      {" ※ "}
    </span>
  );
}
