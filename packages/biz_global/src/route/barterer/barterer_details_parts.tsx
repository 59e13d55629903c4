/*
 * Shares colours, props, a text style and a small badge among the page's components.
 */
import type { CSSProperties } from "react";
import type { Dispatch } from "zefo_framework";
import { cssColor, ownDirection } from "zefo_ui";
import { oneLine as lineWithEllipsis } from "../widgets/detail_parts.tsx";
import type { BartererDetailsModel } from "./barterer_details_model.ts";

export const WHITE = "#ffffff";

/**
 * White at one tenth opacity, so a chip lets the header's gradient show through.
 */
export const TINT = "rgba(255, 255, 255, 0.1)";

export interface Props {
  model: BartererDetailsModel;
  dispatch: Dispatch;
}

/** One line with an ellipsis that may also shrink inside a row. */
export const oneLine: CSSProperties = { ...lineWithEllipsis, minWidth: 0 };

/**
 * The caller passes corners as a CSS radius, for example "8px 0 4px 0", to fit the badge into a
 * picture's corner. Text past the maximum width ends in an ellipsis.
 */
export function Badge({ text, color, corners }: { text: string; color: number; corners: string }) {
  return (
    <span
      data-testid="broker-status-badge"
      {...ownDirection({
        ...oneLine,
        display: "inline-block",
        maxWidth: 112,
        color: WHITE,
        fontSize: 10,
        lineHeight: "14px",
        padding: "0 4px",
        background: cssColor(color),
        border: `1px solid ${cssColor(color)}`,
        borderRadius: corners,
      })}
    >
      {text}
    </span>
  );
}
