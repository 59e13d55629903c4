import { type CSSProperties, useLayoutEffect, useRef, useState } from "react";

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

/** One line whose font shrinks from its largest size to its smallest until it fits; past that, an ellipsis. */
export function AutoFitText({ text, maxFontSize, minFontSize, style, testId }: AutoFitTextProps) {
  const box = useRef<HTMLDivElement>(null);
  const probe = useRef<HTMLSpanElement>(null);
  const [size, setSize] = useState(maxFontSize);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the probe's width changes with the text
  useLayoutEffect(() => {
    const el = box.current;
    const measure = probe.current;
    if (!el || !measure) return;
    const fit = () => setSize(fittedFontSize(measure.offsetWidth, el.clientWidth, maxFontSize, minFontSize));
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
      style={{ ...style, position: "relative", overflow: "hidden", whiteSpace: "nowrap", minWidth: 0 }}
    >
      <span
        ref={probe}
        aria-hidden
        style={{ position: "absolute", visibility: "hidden", fontSize: maxFontSize, whiteSpace: "nowrap" }}
      >
        {text}
      </span>
      <span style={{ fontSize: size, display: "block", overflow: "hidden", textOverflow: "ellipsis" }}>
        {text}
      </span>
    </div>
  );
}
