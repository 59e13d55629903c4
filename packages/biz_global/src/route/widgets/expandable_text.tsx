import { type CSSProperties, type ReactNode, useLayoutEffect, useMemo, useRef, useState } from "react";
import { type Color, cssColor, ownDirection, type TextStyle } from "zefo_ui";
import { domTextMeasurer } from "./dom_text_measurer.ts";
import { type Cut, cutText, ellipsis, pictureBoxWidth, type TextMeasurer } from "./expandable_cut.ts";

export interface ExpandableTextStyle extends TextStyle {
  readonly fontFamily?: string;
}

export interface ExpandableTextProps {
  text: string;
  /** Shown after "… " on a cut text; may be empty, which leaves only "… " (and no picture). */
  linkText: string;
  /** Colour of "… " and the link text. */
  linkColor: Color;
  /** Runs on a tap on "… " or the link text; the view never unfolds by itself. */
  onLinkTap?: () => void;
  style?: ExpandableTextStyle;
  /** Whether unset parts of `style` come from the surrounding text (true) or from the defaults. */
  inherit?: boolean;
  /** The most lines shown (3 for a company synopsis). */
  maxLines: number;
  /** Shown after the link text in a box 10 wide. */
  picture?: ReactNode;
  /** Lays the text out to find the cut; the document's own layout unless a test gives another. */
  measurer?: (host: HTMLElement) => TextMeasurer;
  testId?: string;
}

function styleCss(style: ExpandableTextStyle | undefined, inherit: boolean): CSSProperties {
  const base: CSSProperties = inherit
    ? {}
    : { fontSize: 14, fontWeight: 400, fontFamily: "sans-serif", color: "#000000", lineHeight: "normal" };
  if (!style) return base;
  return {
    ...base,
    ...(style.fontSize !== undefined && { fontSize: style.fontSize }),
    ...(style.fontWeight !== undefined && { fontWeight: style.fontWeight }),
    ...(style.fontFamily !== undefined && { fontFamily: style.fontFamily }),
    ...(style.color !== undefined && { color: cssColor(style.color) }),
    ...(style.letterSpacing !== undefined && { letterSpacing: style.letterSpacing }),
    ...(style.height !== undefined && { lineHeight: style.height }),
  };
}

/** What the view keeps between builds: the width it was laid out in and the cut found there. */
export interface ExpandableTextState {
  readonly width: number | undefined;
  readonly cut: Cut;
}

function sameCut(a: Cut, b: Cut): boolean {
  return a.kind === b.kind && (a.kind === "whole" || (b.kind === "cut" && a.kept === b.kept));
}

/**
 * A text of at most `maxLines` lines: longer text is cut so that its last line ends with "… ", the link text
 * and the picture. The text is shown as it stands: tags, mentions and addresses are plain text.
 */
export function ExpandableText({
  text,
  linkText,
  linkColor,
  onLinkTap,
  style,
  inherit = true,
  maxLines,
  picture,
  measurer = domTextMeasurer,
  testId = "expandable-text",
}: ExpandableTextProps) {
  const host = useRef<HTMLDivElement>(null);
  // Keyed by value: an owner that writes its style inline must not cost a new layout on every build.
  const styleKey = JSON.stringify(style ?? null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: `styleKey` stands for `style`'s value.
  const css = useMemo(() => styleCss(style, inherit), [styleKey, inherit]);
  const linkCss = useMemo<CSSProperties>(() => ({ ...css, color: cssColor(linkColor) }), [css, linkColor]);
  const [state, setState] = useState<ExpandableTextState>({ width: undefined, cut: { kind: "whole" } });
  // A fresh object on every read: a face that arrives later changes the layout at the same width too.
  const [box, setBox] = useState<{ width: number } | undefined>(undefined);

  useLayoutEffect(() => {
    const el = host.current;
    if (!el) return;
    const read = () => setBox({ width: el.getBoundingClientRect().width });
    const resized = () => {
      const width = el.getBoundingClientRect().width;
      setBox((b) => (b?.width === width ? b : { width }));
    };
    read();
    const fonts = document.fonts as FontFaceSet | undefined;
    fonts?.addEventListener?.("loadingdone", read);
    const observer = typeof ResizeObserver === "undefined" ? undefined : new ResizeObserver(resized);
    observer?.observe(el);
    return () => {
      observer?.disconnect();
      fonts?.removeEventListener?.("loadingdone", read);
    };
  }, []);

  useLayoutEffect(() => {
    const el = host.current;
    if (!el || !box) return;
    const rtl = getComputedStyle(el).direction === "rtl";
    const input = { text, linkText, maxLines, width: box.width, style: css, linkStyle: linkCss, rtl };
    const cut = cutText(input, measurer(el));
    setState((s) => (sameCut(s.cut, cut) && s.width === box.width ? s : { width: box.width, cut }));
  }, [text, linkText, maxLines, box, css, linkCss, measurer]);

  const { cut } = state;
  const tap = () => onLinkTap?.();
  const kind = cut.kind;
  return (
    // A record's text: the paragraph, its "… " and the link run in the text's own direction.
    <div
      ref={host}
      data-testid={testId}
      data-cut={kind}
      {...ownDirection({
        ...css,
        whiteSpace: "pre-wrap",
        overflowWrap: "break-word",
        textAlign: "start",
        overflow: "hidden",
        minHeight: "1lh",
      })}
    >
      <span>{cut.kind === "cut" ? cut.kept : text}</span>
      {kind === "cut" && (
        <>
          <LinkRun testId={`${testId}-ellipsis`} text={ellipsis} css={linkCss} onTap={tap} />
          {linkText !== "" && (
            <>
              <LinkRun testId={`${testId}-link`} text={linkText} css={linkCss} onTap={tap} />
              <span
                data-testid={`${testId}-picture`}
                style={{
                  display: "inline-block",
                  width: pictureBoxWidth,
                  verticalAlign: "middle",
                  lineHeight: 0,
                }}
              >
                {picture}
              </span>
            </>
          )}
        </>
      )}
    </div>
  );
}

function LinkRun({
  text,
  css,
  onTap,
  testId,
}: {
  text: string;
  css: CSSProperties;
  onTap: () => void;
  testId: string;
}) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: a run inside a wrapping paragraph, not a block button.
    <span
      data-testid={testId}
      role="button"
      tabIndex={0}
      onClick={onTap}
      onKeyDown={(e) => {
        if (e.key === "Enter" || e.key === " ") {
          e.preventDefault();
          onTap();
        }
      }}
      style={{ ...css, cursor: "pointer" }}
    >
      {text}
    </span>
  );
}
