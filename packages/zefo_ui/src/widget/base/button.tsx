import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from "react";
import type { Color } from "../../theme/color.ts";
import { Alignment, alignCss, type BoxConstraints, type BoxDecoration, type Insets } from "./layout.ts";
import { ZButtonEffect, ZRawButton } from "./raw_button.tsx";
import { type TextAlign, ZText } from "./z_text.tsx";

export interface ZButtonProps {
  onTap?: () => void;
  width?: number;
  height?: number;
  constraints?: BoxConstraints;
  padding?: Insets;
  margin?: Insets;
  alignment?: Alignment;
  /** The content area is the content's width times this; without it, the full width offered. */
  widthFactor?: number;
  foregroundColor?: Color;
  image?: ReactNode;
  text?: string;
  textColor?: Color;
  fontSize?: number;
  fontWeight?: number;
  maxLines?: number;
  textAlign?: TextAlign;
  textView?: ReactNode;
  gap?: number;
  backgroundColor?: Color;
  borderWidth?: number;
  radius?: number;
  borderColor?: Color;
  decoration?: BoxDecoration;
  imageAlignment?: Alignment;
  effect?: ZButtonEffect;
  testId?: string;
  /** The name assistive technology reads where the button has no text (an icon-only button). */
  label?: string;
  /** A toggle's state (follow): on or off. */
  pressed?: boolean;
}

/** The decoration: the given one, else one built from the colour, radius and border parts, else none. */
export function buttonDecoration(p: ZButtonProps): BoxDecoration | undefined {
  if (p.decoration) return p.decoration;
  const { backgroundColor, borderWidth, radius, borderColor } = p;
  if (
    backgroundColor === undefined &&
    borderWidth === undefined &&
    radius === undefined &&
    borderColor === undefined
  )
    return undefined;
  return {
    color: backgroundColor,
    borderRadius: radius ?? 0,
    border:
      borderColor !== undefined && borderWidth !== undefined
        ? { width: borderWidth, color: borderColor }
        : undefined,
  };
}

/** How picture and text stand: a column when the picture is centred horizontally, the text first when the picture is right or below. */
export function buttonLine(a: Alignment): { vertical: boolean; textFirst: boolean } {
  return { vertical: a.x === 0, textFirst: a.x === 1 || a.y === 1 };
}

function Line({ p }: { p: ZButtonProps }) {
  const text: ReactNode =
    p.textView ??
    (p.text !== undefined ? (
      <ZText
        key="text"
        text={p.text}
        fontSize={p.fontSize}
        color={p.textColor ?? p.foregroundColor}
        fontWeight={p.fontWeight ?? 400}
        maxLines={p.maxLines ?? 1}
        textAlign={p.textAlign}
        overflow="ellipsis"
      />
    ) : undefined);
  const image = p.image;
  if (image === undefined || image === null) return <>{text}</>;
  if (text === undefined) return <>{image}</>;
  const { vertical, textFirst } = buttonLine(p.imageAlignment ?? Alignment.centerLeft);
  const imagePart = (
    <div key="image" data-part="image" style={{ flex: "none", display: "flex" }}>
      {image}
    </div>
  );
  // With both parts, the text may shrink to the room the picture leaves.
  const textPart = (
    <div key="text" data-part="text" style={{ flex: "0 1 auto", minWidth: 0, minHeight: 0 }}>
      {text}
    </div>
  );
  const gap =
    p.gap !== undefined ? <div key="gap" style={vertical ? { height: p.gap } : { width: p.gap }} /> : null;
  return (
    <div
      data-line={vertical ? "column" : "row"}
      style={{
        display: "flex",
        flexDirection: vertical ? "column" : "row",
        alignItems: "center",
        maxWidth: "100%",
      }}
    >
      {textFirst ? [textPart, gap, imagePart] : [imagePart, gap, textPart]}
    </div>
  );
}

function Aligned({
  alignment,
  widthFactor,
  children,
}: {
  alignment: Alignment;
  widthFactor?: number;
  children: ReactNode;
}) {
  const inner = useRef<HTMLDivElement>(null);
  const [scaled, setScaled] = useState<number | undefined>();
  useLayoutEffect(() => {
    if (widthFactor === undefined || widthFactor === 1 || !inner.current) return;
    setScaled(inner.current.offsetWidth * widthFactor);
  }, [widthFactor]);
  const style: CSSProperties = {
    ...alignCss(alignment),
    height: "100%",
    width: widthFactor === undefined ? "100%" : widthFactor === 1 ? "fit-content" : scaled,
  };
  return (
    <div style={style}>
      <div ref={inner} style={{ display: "flex", maxWidth: "100%" }}>
        {children}
      </div>
    </div>
  );
}

/** A button of a picture and/or a text on a `ZRawButton`. */
export function ZButton(p: ZButtonProps) {
  return (
    <ZRawButton
      testId={p.testId}
      label={p.label}
      pressed={p.pressed}
      onTap={p.onTap}
      width={p.width}
      height={p.height}
      constraints={p.constraints}
      decoration={buttonDecoration(p)}
      padding={p.padding}
      margin={p.margin}
      effect={p.effect ?? ZButtonEffect.inkWell}
      fitContent={p.widthFactor !== undefined}
    >
      <Aligned alignment={p.alignment ?? Alignment.center} widthFactor={p.widthFactor}>
        <Line p={p} />
      </Aligned>
    </ZRawButton>
  );
}
