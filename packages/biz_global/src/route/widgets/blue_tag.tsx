import { fs, px } from "zefo_framework";
import { ownDirection, ZColors, ZText } from "zefo_ui";

export interface BlueTagProps {
  text: string;
  /** The chip's greatest width, on the screen scale already; none sets no limit. */
  maxWidth?: number;
  testId?: string;
}

/** A short fact as a chip in the theme colour: the label, or "--" when it is empty. */
export function BlueTag({ text, maxWidth, testId }: BlueTagProps) {
  return (
    <div
      data-testid={testId ?? "blue-tag"}
      {...ownDirection({
        flex: "none",
        boxSizing: "border-box",
        maxWidth,
        minWidth: 0,
        padding: `${px(2)}px ${px(8)}px`,
        borderRadius: px(2),
        // The accent is a CSS variable that follows the theme, so its 8 % tint is mixed by the browser.
        background: `color-mix(in srgb, ${ZColors.accent} 8%, transparent)`,
      })}
    >
      <ZText
        text={text === "" ? "--" : text}
        fontSize={fs(12)}
        color={ZColors.accent}
        maxLines={1}
        overflow="ellipsis"
      />
    </div>
  );
}
