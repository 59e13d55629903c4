import type { CSSProperties } from "react";
import { type Color, cssColor } from "../../theme/color.ts";
import { ownDirection } from "./own_direction.ts";

export type TextAlign = "left" | "right" | "center" | "justify" | "start" | "end";
export type TextOverflow = "clip" | "ellipsis" | "fade" | "visible";

export interface ZTextProps {
  text: string;
  fontSize?: number;
  color?: Color;
  fontWeight?: number;
  fontFamily?: string;
  maxLines?: number;
  textAlign?: TextAlign;
  overflow?: TextOverflow;
  /** Line height as a multiple of the font size. */
  height?: number;
  /** Every line exactly `fontSize * height` tall. */
  forceStrut?: boolean;
  /** A text from a record or the user: it keeps its own direction (see `ownDirection`). */
  ownDirection?: boolean;
  testId?: string;
}

/** The CSS of a text block with the kit's style options; shared by the views that draw text. */
export function textCss(p: Omit<ZTextProps, "text" | "testId" | "ownDirection">): CSSProperties {
  const {
    fontSize,
    color,
    fontWeight = 400,
    fontFamily,
    maxLines,
    textAlign,
    overflow,
    height,
    forceStrut,
  } = p;
  const css: CSSProperties = {
    display: "block",
    margin: 0,
    fontSize,
    fontWeight,
    fontFamily,
    textAlign,
    color: color === undefined ? undefined : cssColor(color),
    lineHeight: height === undefined ? undefined : height,
    whiteSpace: "pre-wrap",
    overflowWrap: "break-word",
  };
  if (forceStrut) {
    const size = fontSize ?? 14;
    css.lineHeight = `${size * (height ?? 1.2)}px`;
  }
  if (maxLines !== undefined) {
    css.overflow = overflow === "visible" ? "visible" : "hidden";
    if (maxLines === 1) {
      css.whiteSpace = "pre";
      if (overflow === "ellipsis") css.textOverflow = "ellipsis";
    } else {
      css.display = "-webkit-box";
      css.WebkitBoxOrient = "vertical";
      css.WebkitLineClamp = maxLines;
    }
  }
  if (overflow === "fade") {
    css.maskImage = "linear-gradient(to right, black 80%, transparent)";
  }
  return css;
}

/** A text with the app's usual style options; weight 400 unless told. */
export function ZText({ text, testId, ownDirection: own, ...style }: ZTextProps) {
  const css = textCss(style);
  return (
    <span data-testid={testId} {...(own ? ownDirection(css) : { style: css })}>
      {text}
    </span>
  );
}
