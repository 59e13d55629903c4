import { useLayoutEffect, useRef, useState } from "react";
import { type Color, cssColor } from "../../theme/color.ts";

export interface ZAutoSizeTextProps {
  text: string;
  fontSize: number;
  /** The font shrinks no further; a text still too wide ends in an ellipsis. */
  minFontSize: number;
  fontWeight?: number;
  color?: Color;
  testId?: string;
}

/** One line whose font shrinks from its size, a point at a time, until the text fits its width. */
export function ZAutoSizeText({
  text,
  fontSize,
  minFontSize,
  fontWeight,
  color,
  testId,
}: ZAutoSizeTextProps) {
  const ref = useRef<HTMLSpanElement>(null);
  const [size, setSize] = useState(fontSize);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new text is measured again
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const fit = () => {
      let s = fontSize;
      el.style.fontSize = `${s}px`;
      while (s > minFontSize && el.scrollWidth > el.clientWidth) {
        s = Math.max(minFontSize, s - 1);
        el.style.fontSize = `${s}px`;
      }
      setSize(s);
    };
    fit();
    // Widths change with the box and once the web fonts have come.
    void document.fonts?.ready.then(fit);
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(fit);
    observer.observe(el);
    return () => observer.disconnect();
  }, [text, fontSize, minFontSize]);
  return (
    <span
      ref={ref}
      data-testid={testId}
      data-font-size={size}
      style={{
        display: "block",
        minWidth: 0,
        fontSize: size,
        fontWeight,
        color: color === undefined ? undefined : cssColor(color),
        whiteSpace: "nowrap",
        overflow: "hidden",
        textOverflow: "ellipsis",
      }}
    >
      {text}
    </span>
  );
}
