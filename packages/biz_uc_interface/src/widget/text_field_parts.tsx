/*
 * Building blocks for text fields: shared state, filtered pasting, placeholder styling, an error
 * line and a clear button. The text lives in a TextController, while the DOM input is reached
 * through a ref that is also handed to the page's FocusNode. Pasting works out the new text from
 * the input's current value and selection, then leaves storing it to the caller's callback.
 */
import { observer } from "mobx-react-lite";
import { type ClipboardEvent, type CSSProperties, useEffect, useRef, useState } from "react";
import { L, useLocaleContext } from "zefo_localization";
import { cssColor, useThemeContext, ZImage, ZRawButton, ZTheme } from "zefo_ui";
import { UcAssets } from "../assets.ts";
import { UserThemeExt } from "../theme/user_theme.ts";
import { type FocusNode, type InputFilter, TextController } from "./text_controller.ts";

/** The controller a field uses: the page's or its own; disposed with the field either way. */
function useOwnedController(given: TextController | undefined): TextController {
  // The first render fixes the controller: a different one passed later is ignored.
  const [controller] = useState(() => given ?? new TextController());
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}

/** What both fields share: colours, the owned controller, the input element and its focus state. */
export function useFieldCore(given: TextController | undefined, node: FocusNode | undefined) {
  const context = useThemeContext();
  const controller = useOwnedController(given);
  const inputRef = useRef<HTMLInputElement | null>(null);
  const [focused, setFocused] = useState(false);
  return {
    z: ZTheme.of(context),
    ut: UserThemeExt.ut(context),
    controller,
    inputRef,
    focused,
    // A new function on each render, so React calls the old one with null and the new one with the
    // element. After unmount the node holds null, and its focus requests do nothing.
    bindInput: (el: HTMLInputElement | null) => {
      inputRef.current = el;
      if (node) node.element = el;
    },
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
  };
}

/** Inserts the filtered paste at the selection, within the length, and reports the new text. */
export function pasteFiltered(
  e: ClipboardEvent<HTMLInputElement>,
  filter: InputFilter,
  maxLength: number | undefined,
  apply: (text: string) => void,
): void {
  // Without this the browser would also insert the raw, unfiltered text.
  e.preventDefault();
  const input = e.currentTarget;
  // Input types without a selection API, such as email, give null: the paste then goes at the end.
  const start = input.selectionStart ?? input.value.length;
  const end = input.selectionEnd ?? start;
  // Selected text is replaced, so it frees its room: with a limit of 16, 10 characters and 3
  // selected, 16 - (10 - 3) = 9 fit.
  const room =
    maxLength === undefined ? Number.POSITIVE_INFINITY : maxLength - (input.value.length - (end - start));
  // Filtering comes before cutting, so dropped characters use no room: digits only, "12-34" with
  // room for 4 gives "1234". The floor of 0 matters because a negative end would make slice count
  // from the back.
  const pasted = filter(e.clipboardData.getData("text")).slice(0, Math.max(0, room));
  if (pasted === "") return;
  apply(input.value.slice(0, start) + pasted + input.value.slice(end));
  const caret = start + pasted.length;
  // Waits a frame so that a redraw caused by apply can put the new value in first; the caret then
  // lands right after the pasted part.
  requestAnimationFrame(() => input.setSelectionRange(caret, caret));
}

const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

/** A placeholder's style: inline styles cannot reach "::placeholder", so one rule scoped to this field. */
export function HintRule({ id, style }: { id: string; style: CSSProperties }) {
  // Numbers become pixels except for lineHeight, so any other unitless value has to be passed as a
  // string.
  const body = Object.entries(style)
    .map(([k, v]) => `${kebab(k)}:${typeof v === "number" && k !== "lineHeight" ? `${v}px` : String(v)}`)
    .join(";");
  return <style>{`[data-hint-id="${id}"]::placeholder{${body}}`}</style>;
}

interface ErrorLineProps {
  text?: string;
  maxLines: number;
  color: number;
}

export function ErrorLine({ text, maxLines, color }: ErrorLineProps) {
  // An empty message counts as none, so not even the top margin takes up space.
  if (text === undefined || text === "") return null;
  return (
    <div
      role="alert"
      data-testid="field-error"
      style={{
        marginTop: 4,
        fontSize: 12,
        lineHeight: "16px",
        color: cssColor(color),
        display: "-webkit-box",
        WebkitBoxOrient: "vertical",
        WebkitLineClamp: maxLines,
        overflow: "hidden",
      }}
    >
      {text}
    </div>
  );
}

export const inputCss = (color: number, caret: number, fontSize: number): CSSProperties => ({
  flex: 1,
  minWidth: 0,
  border: "none",
  outline: "none",
  background: "transparent",
  padding: 0,
  margin: 0,
  // Inputs take the browser's own face unless told: typed text in the page's face.
  fontFamily: "inherit",
  fontSize,
  color: cssColor(color),
  caretColor: cssColor(caret),
});

export const ClearButton = observer(function ClearButton({
  controller,
  size,
  onClear,
  focus,
}: {
  controller: TextController;
  size: number;
  onClear?: () => void;
  focus: () => void;
}) {
  const strings = L.of(useLocaleContext());
  // An empty box of the button's size keeps the layout from shifting when the first character is
  // typed.
  if (controller.text === "") return <div style={{ width: 20, height: 20, flex: "none" }} />;
  return (
    <ZRawButton
      testId="field-clear"
      label={strings.c16816}
      width={20}
      height={20}
      onTap={() => {
        // The text is emptied first, so onClear already sees the cleared controller; focus comes
        // last, to let typing go on.
        controller.clear();
        onClear?.();
        focus();
      }}
    >
      <span
        style={{
          display: "flex",
          width: 20,
          height: 20,
          alignItems: "center",
          justifyContent: "center",
          borderRadius: 10,
        }}
      >
        <ZImage asset={UcAssets.cleanText} width={size} height={size} />
      </span>
    </ZRawButton>
  );
});
