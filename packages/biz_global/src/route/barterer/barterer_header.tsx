/*
 * Draws the top of the broker page: logo, name, flag and label chips over a gradient, then a card
 * and the website row. The record comes in as a prop, while the app type is read from the model
 * and decides which card is used. Colours, labels and the displayed name are worked out by the
 * shared rules, so the components here mainly lay them out.
 */
import { observer } from "mobx-react-lite";
import { toColor } from "zefo_framework";
import { AppCompleteType } from "zefo_platform";
import { cssColor, ownDirection, ZFlag, ZImage } from "zefo_ui";
import type { BartererDetailsEntity } from "../../model/barterer_details_entity.ts";
import { DealerCard, ExchangeCard, WebsiteRow } from "./barterer_cards.tsx";
import { Badge, oneLine, type Props, TINT, WHITE } from "./barterer_details_parts.tsx";
import { countryText } from "./barterer_licences.tsx";
import { headerGradient, labelTexts, traderName } from "./barterer_rules.ts";
import { Wave } from "./widget/wave.tsx";

/**
 * Not an observer itself: it is redrawn when Header renders with a new record. An empty annotation
 * leaves out the badge over the logo, and an empty flag leaves out the flag.
 */
function HeaderTop({ record }: { record: BartererDetailsEntity }) {
  // The first label is plain text at size 14 and the later ones are tinted chips at size 12. Items
  // are 20 high with a gap of 4, so two rows take 20 + 4 + 20 = 44 and fit the limit of 45. A
  // third row would start at 48 and is cut off whole.
  const labels = labelTexts(record);
  return (
    <div style={{ display: "flex", gap: 12 }}>
      <div style={{ position: "relative", width: 120, height: 72, flex: "none" }}>
        <ZImage url={record.logo} width={120} height={72} radius={8} />
        {record.annotation !== "" && (
          <div style={{ position: "absolute", top: 2, insetInlineStart: 2 }}>
            <Badge text={record.annotation} color={toColor(record.color)} corners="8px 0 4px 0" />
          </div>
        )}
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div
          data-testid="broker-name"
          {...ownDirection({ ...oneLine, color: WHITE, fontSize: 17, fontWeight: 500, lineHeight: "24px" })}
        >
          {traderName(record)}
        </div>
        <div
          data-testid="broker-chips"
          style={{
            marginTop: 4,
            maxHeight: 45,
            overflow: "hidden",
            display: "flex",
            flexWrap: "wrap",
            gap: 4,
          }}
        >
          {record.flag !== "" && (
            <ZFlag
              url={record.flag}
              label={record.countryName || countryText(record.country)}
              width={30}
              height={20}
              radius={2}
            />
          )}
          {labels.map((text, i) =>
            i === 0 ? (
              <span
                // biome-ignore lint/suspicious/noArrayIndexKey: labels may repeat
                key={i}
                {...ownDirection({ ...oneLine, color: WHITE, fontSize: 14, height: 20, lineHeight: "20px" })}
              >
                {text}
              </span>
            ) : (
              <span
                // biome-ignore lint/suspicious/noArrayIndexKey: labels may repeat
                key={i}
                data-testid="broker-chip"
                {...ownDirection({
                  ...oneLine,
                  color: WHITE,
                  fontSize: 12,
                  lineHeight: "20px",
                  padding: "0 4px",
                  background: TINT,
                  borderRadius: 2,
                })}
              >
                {text}
              </span>
            ),
          )}
        </div>
      </div>
    </div>
  );
}

export const Header = observer(function Header({
  model,
  dispatch,
  record,
}: Props & { record: BartererDetailsEntity }) {
  // The two colours run from top to bottom. They are also written in hex on the element, so
  // 0xff102030 and 0xff405060 give "ff102030 ff405060", which can be read without parsing the CSS.
  const [top, bottom] = headerGradient(record);
  // Just vq2 gets the dealer card; any other app type falls to the exchange card.
  return (
    <div
      data-testid="broker-header"
      data-gradient={`${top.toString(16)} ${bottom.toString(16)}`}
      style={{ background: `linear-gradient(to bottom, ${cssColor(top)}, ${cssColor(bottom)})` }}
    >
      <Wave>
        <div style={{ padding: 16 }}>
          <HeaderTop record={record} />
          <div style={{ marginTop: 16 }}>
            {model.appType === AppCompleteType.vq2 ? (
              <DealerCard model={model} dispatch={dispatch} record={record} />
            ) : (
              <ExchangeCard model={model} dispatch={dispatch} record={record} />
            )}
          </div>
          <WebsiteRow record={record} dispatch={dispatch} />
        </div>
      </Wave>
    </div>
  );
});
