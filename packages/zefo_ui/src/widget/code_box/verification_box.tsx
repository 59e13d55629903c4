import { type ChangeEvent, type CSSProperties, useEffect, useRef, useState } from "react";

export enum VerificationBoxItemType {
  box = "box",
}

export interface ZVerificationBoxProps {
  itemCount?: number;
  itemWidth: number;
  itemHeight: number;
  backgroundColor: string;
  borderWidth?: number;
  borderRadius?: number;
  borderColor: string;
  textColor: string;
  errorBorderColor: string;
  showErrorBorder?: boolean;
  fontSize?: number;
  fontWeight?: number;
  type?: VerificationBoxItemType;
  cursorColor?: string;
  cursorIndent?: number;
  cursorEndIndent?: number;
  autoFocus?: boolean;
  /** The input's name for assistive technology: the page's title, which asks for the code. */
  label?: string;
  onChanged: (text: string) => void;
  onSubmitted: (code: string) => void;
}

/** Digits only, then cut to the box count: a pasted "12a4" gives "124". */
export function sanitizeCode(text: string, max: number): string {
  return text.replace(/[^0-9]/g, "").slice(0, max);
}

export function boxBorderColor(
  index: number,
  text: string,
  count: number,
  p: Pick<ZVerificationBoxProps, "showErrorBorder" | "errorBorderColor" | "textColor" | "borderColor">,
): string {
  if (p.showErrorBorder && text.length === count) return p.errorBorderColor;
  return index < text.length ? p.textColor : p.borderColor;
}

const CURSOR_CSS = "@keyframes zvb-blink { from { opacity: 0 } to { opacity: 1 } }";

/** Four boxes under one invisible numeric input; submits once the last digit arrives. */
export function ZVerificationBox(props: ZVerificationBoxProps) {
  const {
    itemCount = 4,
    itemWidth,
    itemHeight,
    backgroundColor,
    borderWidth = 1,
    borderRadius = 6,
    fontSize = 20,
    fontWeight = 500,
    cursorColor = "#448AFF",
    cursorIndent = 20,
    cursorEndIndent = 20,
    autoFocus = true,
  } = props;
  const [text, setText] = useState("");
  const input = useRef<HTMLInputElement>(null);
  const latest = useRef(props);
  latest.current = props;
  const value = useRef("");

  // Selection-only changes reach onChanged too, as every change of the input's value does.
  useEffect(() => {
    const el = input.current;
    if (!el) return;
    const onSelect = () => latest.current.onChanged(value.current);
    el.addEventListener("select", onSelect);
    el.addEventListener("selectionchange", onSelect);
    return () => {
      el.removeEventListener("select", onSelect);
      el.removeEventListener("selectionchange", onSelect);
    };
  }, []);

  const onChange = (e: ChangeEvent<HTMLInputElement>) => {
    const next = sanitizeCode(e.target.value, itemCount);
    // A key pressed on a full box is cut away again: no new code, so nothing to submit.
    const edited = next !== value.current;
    value.current = next;
    setText(next);
    latest.current.onChanged(next);
    if (edited && next.length === itemCount) {
      input.current?.blur();
      latest.current.onSubmitted(next);
    }
  };

  const box = (i: number) => {
    const digit = text[i] ?? "";
    const style: CSSProperties = {
      position: "relative",
      boxSizing: "border-box",
      width: itemWidth,
      height: itemHeight,
      background: backgroundColor,
      borderRadius,
      border: `${borderWidth}px solid ${boxBorderColor(i, text, itemCount, props)}`,
      display: "flex",
      alignItems: "center",
      justifyContent: "center",
      color: props.textColor,
      fontSize,
      fontWeight,
      lineHeight: 1,
    };
    return (
      <div key={i} data-testid="code-box" style={style}>
        {digit}
        {i === text.length && (
          <span
            // A new key restarts the blink from opacity 0 whenever the cursor moves to another box.
            key={`cursor-${i}`}
            data-testid="code-cursor"
            style={{
              position: "absolute",
              left: "50%",
              top: cursorIndent,
              bottom: cursorEndIndent,
              width: 1,
              background: cursorColor,
              animation: "zvb-blink 500ms ease-in-out infinite alternate",
            }}
          />
        )}
      </div>
    );
  };

  return (
    <div style={{ position: "relative", width: "100%" }}>
      <style>{CURSOR_CSS}</style>
      {/* The boxes draw the input's digits, which the input itself tells. */}
      <div aria-hidden style={{ display: "flex", justifyContent: "space-between" }}>
        {Array.from({ length: itemCount }, (_, i) => box(i))}
      </div>
      <input
        ref={input}
        data-testid="code-input"
        aria-label={props.label}
        type="text"
        inputMode="numeric"
        autoComplete="one-time-code"
        // biome-ignore lint/a11y/noAutofocus: the code page exists to take this input
        autoFocus={autoFocus}
        value={text}
        onChange={onChange}
        style={{
          position: "absolute",
          inset: 0,
          width: "100%",
          height: "100%",
          opacity: 0,
          border: "none",
          outline: "none",
          background: "transparent",
          color: "transparent",
          caretColor: "transparent",
        }}
      />
    </div>
  );
}
