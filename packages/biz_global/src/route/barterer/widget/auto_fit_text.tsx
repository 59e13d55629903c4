import { type CSSProperties, useLayoutEffect, useRef, useState } from "react";
import { ownDirection } from "zefo_ui";

export interface AutoFitTextProps {
  text: string;
  maxFontSize: number;
  minFontSize: number;
  style?: CSSProperties;
  testId?: string;
}

/** The largest whole font size from max down to min at which a text of `widthAtMax` fits `room`. */
export function fittedFontSize(widthAtMax: number, room: number, max: number, min: number): number {
  if (widthAtMax <= room || widthAtMax <= 0) return max;
  return Math.max(min, Math.min(max, Math.floor((max * room) / widthAtMax)));
}

/**
 * One line of a record's value whose font shrinks from its largest size to its smallest until it fits; past
 * that, an ellipsis at the value's own end.
 */
export function AutoFitText({ text, maxFontSize, minFontSize, style, testId }: AutoFitTextProps) {
  const box = useRef<HTMLDivElement>(null);
  const line = useRef<HTMLSpanElement>(null);
  const [size, setSize] = useState(maxFontSize);
  const shown = useRef(size);
  shown.current = size;

  // biome-ignore lint/correctness/useExhaustiveDependencies: the line's width changes with the text
  useLayoutEffect(() => {
    const el = box.current;
    const span = line.current;
    if (!el || !span) return;
    // Text width grows with the font size, so the width at the largest size follows from the shown one.
    const fit = () =>
      setSize(
        fittedFontSize(
          (span.scrollWidth * maxFontSize) / shown.current,
          el.clientWidth,
          maxFontSize,
          minFontSize,
        ),
      );
    fit();
    const observer = new ResizeObserver(fit);
    observer.observe(el);
    return () => observer.disconnect();
  }, [text, maxFontSize, minFontSize]);

  return (
    <div
      ref={box}
      data-testid={testId}
      data-font-size={size}
      style={{ ...style, overflow: "hidden", whiteSpace: "nowrap", minWidth: 0 }}
    >
      <span
        ref={line}
        {...ownDirection({
          fontSize: size,
          display: "inline-block",
          overflow: "hidden",
          textOverflow: "ellipsis",
          verticalAlign: "top",
        })}
      >
        {text}
      </span>
    </div>
  );
}
