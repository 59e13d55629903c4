/*
 * Lays out the model's info cells four to a row, each an icon over a short label. The controller
 * sets the cells once the app type is known, and until then the grid is empty. Each cell sends the
 * same action, so a tap does not tell which cell it came from.
 */
import { observer } from "mobx-react-lite";
import { useLocaleContext } from "zefo_localization";
import {
  cssColor,
  ThemeOnContext,
  useThemeContext,
  ZButtonEffect,
  ZColors,
  ZImage,
  ZRawButton,
} from "zefo_ui";
import { BartererDetailsAction as A } from "./barterer_details_action.ts";
import type { Props } from "./barterer_details_parts.tsx";

/**
 * Columns have a minimum of 0, so a long word cannot widen one and the four stay equal. Eight
 * cells make two rows, and five leave three places free in the second.
 */
export const InfoGrid = observer(function InfoGrid({ model, dispatch }: Props) {
  const context = useLocaleContext();
  const theme = useThemeContext();
  // The theme decides between a fixed colour and the palette's primary text colour.
  const labelColor = ThemeOnContext.themed(theme, cssColor(0xff111c33), ZColors.textPrimary);
  // A cell's height follows its width at 8 to 7, so one 80 wide is 70 high. Labels stop after two
  // lines.
  return (
    <div
      data-testid="broker-grid"
      style={{ margin: "16px 16px 0", display: "grid", gridTemplateColumns: "repeat(4, minmax(0, 1fr))" }}
    >
      {model.listInfo.map((c, i) => (
        <ZRawButton
          // biome-ignore lint/suspicious/noArrayIndexKey: the grid's cells are fixed
          key={i}
          effect={ZButtonEffect.opacity}
          onTap={() => dispatch(A.tapHintBox())}
          testId={`broker-cell-${i}`}
        >
          <div
            style={{
              aspectRatio: "8 / 7",
              display: "flex",
              flexDirection: "column",
              alignItems: "center",
              justifyContent: "center",
              gap: 8,
            }}
          >
            <ZImage svgAsset={c.icon} width={32} height={32} />
            <span
              style={{
                fontSize: 12,
                lineHeight: "15px",
                color: labelColor,
                textAlign: "center",
                display: "-webkit-box",
                WebkitLineClamp: 2,
                WebkitBoxOrient: "vertical",
                overflow: "hidden",
                padding: "0 2px",
                // The cell's width, not the longest word's: a long word breaks inside the cell.
                alignSelf: "stretch",
                overflowWrap: "anywhere",
              }}
            >
              {c.label(context)}
            </span>
          </div>
        </ZRawButton>
      ))}
    </div>
  );
});
