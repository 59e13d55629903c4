/*
 * Renders a placeholder where content would otherwise be, sized to fit its surroundings. The error
 * and empty variants pick localized strings and a light or dark picture, then hand everything to
 * one shared view. That view renders once as if its area had a fixed height, checks its ancestors
 * before the browser paints, and renders again if it sits inside a scroller. The bare import of
 * the pictures module matters for its side effect: it registers the inlined images under this
 * package's name.
 */
import { type CSSProperties, useLayoutEffect, useRef, useState } from "react";
import { fs, px } from "zefo_framework";
import { L, useLocaleContext } from "zefo_localization";
import { ThemeOnContext } from "../../../theme/theme.ts";
import { useThemeContext, ZColors } from "../../../theme/theme_scope.tsx";
import { ZButton } from "../../base/button.tsx";
import { ZImage } from "../../base/image/image.tsx";
import { ZButtonEffect } from "../../base/raw_button.tsx";
import { ZText } from "../../base/z_text.tsx";
import "./hint_pictures.ts";

/**
 * The same four files are listed in the glob of hint_pictures.ts, so a picture that is renamed or
 * added here has to change there too.
 */
export const hintAssets = {
  networkError: "packages/zefo_ui/assets/network_error.webp",
  networkErrorDark: "packages/zefo_ui/assets/network_error_dark.webp",
  noData: "packages/zefo_ui/assets/no_data.webp",
  noDataDark: "packages/zefo_ui/assets/no_data_dark.webp",
} as const;

export interface HintViewProps {
  image?: string;
  /**
   * Required, but an empty string draws no title block and leaves no gap for one.
   */
  title: string;
  subtitle?: string;
  /**
   * Decides whether the button exists at all; without it onTap is never wired to anything.
   */
  buttonText?: string;
  onTap?: () => void;
  /** Kept free below the parts when the area has a fixed height. */
  bottomPadding?: number;
  /**
   * Also names the button: "error-hint" gives "error-hint-button".
   */
  testId?: string;
}

// Inside a scroller the area has no fixed height: the hint is only as tall as its parts. A box that
// gives its content a fixed height inside a scroller (a list's placeholder section) marks itself.
function insideScroller(el: HTMLElement): boolean {
  // The walk starts at the parent, so the element's own overflow doesn't count, and the nearest
  // deciding ancestor wins.
  for (let p = el.parentElement; p; p = p.parentElement) {
    // Tested before the overflow, so a marked box that scrolls itself still counts as bounded. The
    // comparison with undefined lets an attribute with an empty value count as a mark.
    if (p.dataset.boundedArea !== undefined) return false;
    const y = getComputedStyle(p).overflowY;
    if (y === "auto" || y === "scroll") return true;
  }
  return false;
}

/** A picture, a title, a subtitle and an outlined button, centred where content would be. */
export function HintView({
  image,
  title,
  subtitle,
  buttonText,
  onTap,
  bottomPadding = 80,
  testId,
}: HintViewProps) {
  const root = useRef<HTMLDivElement>(null);
  const [unbounded, setUnbounded] = useState(false);
  // A layout effect runs before paint, so the switch from full height to content height isn't seen
  // as a jump. With no dependencies it measures once per mount; a later change in an ancestor's
  // overflow goes unnoticed.
  useLayoutEffect(() => {
    if (root.current) setUnbounded(insideScroller(root.current));
  }, []);
  // With the default padding, a bounded area gets "0 16px 80px" and full height. Because of
  // border-box the 80px lies inside that height, so the parts centre 40px above the true middle.
  const style: CSSProperties = {
    boxSizing: "border-box",
    display: "flex",
    flexDirection: "column",
    alignItems: "stretch",
    justifyContent: "center",
    padding: `0 16px ${unbounded ? 0 : bottomPadding}px`,
    width: "100%",
    height: unbounded ? undefined : "100%",
  };
  return (
    <div ref={root} data-testid={testId} data-unbounded={unbounded ? "" : undefined} style={style}>
      {image ? (
        <div style={{ display: "flex", justifyContent: "center" }}>
          <ZImage asset={image} scale={3} fit="cover" />
        </div>
      ) : null}
      {title ? (
        <div style={{ marginTop: 12 }}>
          <ZText
            text={title}
            fontSize={fs(16)}
            fontWeight={400}
            color={ZColors.textSecondary}
            textAlign="center"
          />
        </div>
      ) : null}
      {subtitle ? (
        <div style={{ marginTop: 8 }}>
          <ZText
            text={subtitle}
            fontSize={fs(14)}
            fontWeight={400}
            color={ZColors.textTertiary}
            textAlign="center"
          />
        </div>
      ) : null}
      {buttonText ? (
        <div style={{ marginTop: 16, display: "flex", justifyContent: "center" }}>
          <ZButton
            testId={testId ? `${testId}-button` : undefined}
            effect={ZButtonEffect.inkWell}
            height={px(40)}
            padding={{ horizontal: px(20) }}
            widthFactor={1}
            text={buttonText}
            maxLines={1}
            fontSize={fs(14)}
            fontWeight={500}
            textColor={ZColors.textPrimary}
            borderWidth={1}
            borderColor={ZColors.outline}
            radius={px(20)}
            backgroundColor="transparent"
            onTap={onTap}
          />
        </div>
      ) : null}
    </div>
  );
}

/** The network-error state, with a button that runs `onRetry`. */
export function ErrorHintView({
  onRetry,
  bottomPadding = 80,
}: {
  onRetry: () => void;
  bottomPadding?: number;
}) {
  const l = L.of(useLocaleContext());
  const ctx = useThemeContext();
  return (
    <HintView
      testId="error-hint"
      image={ThemeOnContext.themed(ctx, hintAssets.networkError, hintAssets.networkErrorDark)}
      title={l.c10092}
      subtitle={l.c33798}
      buttonText={l.c2827}
      onTap={onRetry}
      bottomPadding={bottomPadding}
    />
  );
}

/** The empty-data state. */
export function EmptyHintView({ bottomPadding = 80 }: { bottomPadding?: number }) {
  const l = L.of(useLocaleContext());
  const ctx = useThemeContext();
  return (
    <HintView
      testId="empty-hint"
      image={ThemeOnContext.themed(ctx, hintAssets.noData, hintAssets.noDataDark)}
      title={l.c2258}
      bottomPadding={bottomPadding}
    />
  );
}
