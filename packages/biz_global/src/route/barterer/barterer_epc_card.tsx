/*
 * Draws the first offer as a tappable card, tinted throughout from the offer's own colour. It
 * reads the list from the observable model, so the card appears, changes or goes away as cached
 * and fresh offers arrive. A tap sends an action without the offer in it; the controller looks up
 * the first entry again.
 */
import { observer } from "mobx-react-lite";
import { fs, px, toColor } from "zefo_framework";
import { L, useLocaleContext } from "zefo_localization";
import { cssColor, ownDirection, withOpacity, ZButtonEffect, ZImage, ZRawButton } from "zefo_ui";
import { bartererAssets } from "./barterer_assets.ts";
import { BartererDetailsAction as A } from "./barterer_details_action.ts";
import { oneLine, type Props, WHITE } from "./barterer_details_parts.tsx";

export const EpcCard = observer(function EpcCard({ model, dispatch }: Props) {
  // Must stay above the early return: React needs the same hooks in the same order on each render,
  // with or without an offer.
  const l = L.of(useLocaleContext());
  const offer = model.ecpList[0];
  // No offers means no card and no margin, so the sections around it close up.
  if (!offer) return null;
  // One colour serves the whole card: full strength for the text and the label's background, 0.05
  // opacity for the card's background and 0.1 for its border.
  const color = toColor(offer.color);
  return (
    <div style={{ margin: "16px 16px 0" }}>
      <ZRawButton effect={ZButtonEffect.opacity} onTap={() => dispatch(A.tapEpc())} testId="broker-epc-card">
        <div
          style={{
            display: "flex",
            alignItems: "center",
            gap: 12,
            padding: px(12),
            borderRadius: 6,
            background: cssColor(withOpacity(color, 0.05)),
            border: `${px(0.5)}px solid ${cssColor(withOpacity(color, 0.1))}`,
          }}
        >
          <ZImage svgAsset={bartererAssets.epcIcon} width={px(44)} height={px(44)} />
          <div style={{ flex: 1, minWidth: 0 }}>
            <div
              data-testid="broker-epc-title"
              {...ownDirection({ ...oneLine, color: cssColor(color), fontSize: fs(16) })}
            >
              {offer.description_New}
            </div>
            <div style={{ display: "flex", alignItems: "center", gap: 4, marginTop: px(4) }}>
              <ZImage svgAsset={bartererAssets.checkCircle} width={px(12)} height={px(12)} />
              <span
                {...ownDirection({ ...oneLine, color: cssColor(color), fontSize: fs(12), fontWeight: 500 })}
              >
                {offer.solgan}
              </span>
            </div>
          </div>
          <span
            style={{
              flex: "none",
              color: WHITE,
              fontSize: fs(12),
              textAlign: "center",
              padding: `${px(4)}px ${px(8)}px`,
              borderRadius: px(4),
              background: cssColor(color),
            }}
          >
            {l.c6873}
          </span>
        </div>
      </ZRawButton>
    </div>
  );
});
