import { L, useLocaleContext } from "zefo_localization";
import { KitStyles } from "../base/kit_styles.tsx";
import { ZText } from "../base/z_text.tsx";

/**
 * The built-in loading view: a turning ring over the localized "Loading" on a translucent dark box. Ring and
 * text are white whatever the theme: the box is dark over a light page and over a dark one alike.
 */
export function Loading() {
  const text = L.of(useLocaleContext()).c2205;
  return (
    <div
      data-testid="loading"
      style={{
        backgroundColor: "rgba(0, 0, 0, 0.541)",
        borderRadius: 8,
        // A faint edge keeps the box apart from a page as dark as itself.
        boxShadow: "0 0 0 1px rgba(255, 255, 255, 0.08)",
        padding: "16px 20px 14px",
        minWidth: 72,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: 10,
      }}
    >
      <KitStyles />
      <div
        data-testid="loading-ring"
        aria-hidden
        style={{
          width: 24,
          height: 24,
          boxSizing: "border-box",
          borderRadius: "50%",
          border: "2.5px solid rgba(255, 255, 255, 0.3)",
          borderTopColor: "#ffffff",
          animation: "zui-spin 900ms linear infinite",
        }}
      />
      <ZText testId="loading-text" text={text} fontSize={14} fontWeight={400} color={0xffffffff} />
    </div>
  );
}
