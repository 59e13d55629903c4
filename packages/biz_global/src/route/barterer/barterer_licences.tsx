/*
 * Shows a trader's licences as one tappable block, or a dashed notice when there are none. The
 * record's regulators are cut to a few rows, and the language picks one of two row layouts. A
 * helper turns country codes into names for the flags' labels, and the page header uses it too. A
 * tap anywhere in the block sends the same action, whichever row was hit.
 */
import { Adapter, CountrySrv, type Dispatch, fs, LocaleSrv, LocaleSrvExt, px, toColor } from "zefo_framework";
import { L, useLocaleContext } from "zefo_localization";
import {
  cssColor,
  ownDirection,
  withOpacity,
  ZButtonEffect,
  ZColors,
  ZFlag,
  ZImage,
  ZRawButton,
} from "zefo_ui";
import type {
  BartererDetailsEntity,
  BartererDetailsEntityRegulator,
} from "../../model/barterer_details_entity.ts";
import { DashedBorderPainter } from "../widgets/dashed_border.tsx";
import { DottedLine } from "../widgets/dotted_line.tsx";
import { bartererAssets } from "./barterer_assets.ts";
import { BartererDetailsAction as A } from "./barterer_details_action.ts";
import { oneLine } from "./barterer_details_parts.tsx";

/**
 * The badge does not shrink in its row, so the neighbouring text gives way first. Its own text is
 * cut with an ellipsis at the maximum width, which keeps a long annotation from taking the whole
 * line.
 */
function LicenceBadge({ text, color }: { text: string; color: number }) {
  return (
    <span
      {...ownDirection({
        ...oneLine,
        flex: "none",
        maxWidth: 140,
        color: cssColor(color),
        fontSize: fs(12),
        lineHeight: 1.3,
        padding: `1px ${px(7)}px`,
        background: cssColor(withOpacity(color, 0.1)),
        border: `1px solid ${cssColor(withOpacity(color, 0.1))}`,
        borderRadius: px(2),
      })}
    >
      {text}
    </span>
  );
}

/** What a flag stands for: the country's name where the record gives its two-letter code, else its text. */
export function countryText(country: string): string {
  // Anything but exactly two Latin letters counts as finished text and comes back unchanged:
  // "Japan" stays "Japan" and an empty string stays empty.
  if (!/^[A-Za-z]{2}$/.test(country)) return country;
  const upper = country.toUpperCase();
  // Both sides are put in upper case, so "gb" finds an entry stored as "GB" or "gb".
  const found = CountrySrv.instance.countries.find((c) => c.twoCharCode.toUpperCase() === upper);
  // The name follows the current language. A code not in the list comes back as the record wrote
  // it, so "zz" stays "zz" and is not turned into "ZZ".
  return found ? found.getName(LocaleSrv.instance.code) : country;
}

/** A licence: its regulator's flag and names, the Chinese layout on one line, the others on two. */
function LicenceRow({ regulator, zh }: { regulator: BartererDetailsEntityRegulator; zh: boolean }) {
  // Both layouts colour the badge with this. The Chinese one puts the annotation in the badge,
  // while the other puts the regulator's short name there and writes the annotation beside it in
  // the same colour.
  const color = toColor(regulator.color);
  // Serves as the flag's label, not as a text of its own in the row.
  const country = countryText(regulator.country);
  return (
    <div
      data-testid="broker-licence-row"
      style={{ display: "flex", alignItems: "center", gap: 8, padding: "12px 0" }}
    >
      {zh ? (
        <>
          <ZFlag url={regulator.flag} label={country} width={px(24)} height={px(16)} radius={2} />
          <span {...ownDirection({ ...oneLine, flex: 1, fontSize: fs(14), color: ZColors.textPrimary })}>
            {`${regulator.shortName} ${regulator.licenseName}`}
          </span>
          <LicenceBadge text={regulator.annotation} color={color} />
        </>
      ) : (
        <>
          <ZFlag url={regulator.flag} label={country} width={34} height={34} radius={17} />
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={{ display: "flex", alignItems: "center", gap: 6 }}>
              <LicenceBadge text={regulator.eShortName} color={color} />
              <span {...ownDirection({ ...oneLine, fontSize: fs(12), color: cssColor(color) })}>
                {regulator.annotation}
              </span>
            </div>
            <div
              {...ownDirection({ ...oneLine, marginTop: 2, fontSize: fs(14), color: ZColors.textPrimary })}
            >
              {regulator.licenseName}
            </div>
          </div>
        </>
      )}
      <div style={{ width: 4 }} />
      <span className="zui-mirror" style={{ display: "inline-flex", flex: "none" }}>
        <ZImage svgAsset={bartererAssets.rightArrow} width={16} height={16} />
      </span>
    </div>
  );
}

export function Licences({ record, dispatch }: { record: BartererDetailsEntity; dispatch: Dispatch }) {
  const l = L.of(useLocaleContext());
  // Worked out once per render and handed down, so the rows shown together share one layout.
  const zh = LocaleSrvExt.isZh();
  // At most three rows are drawn, but the arrow below them tests the full list. Five regulators
  // give three rows, two dotted lines between them and the arrow; exactly three give no arrow. An
  // empty list leads to the notice.
  const shown = record.Regulators.slice(0, 3);
  // The dotted line's width is the screen's less the 16 margin on both sides, so a screen 375 wide
  // gives 343.
  return (
    <div style={{ margin: "16px 16px 0" }}>
      <ZRawButton effect={ZButtonEffect.none} onTap={() => dispatch(A.tapHintBox())} testId="broker-licences">
        <div style={{ fontSize: fs(16), fontWeight: 500, color: ZColors.textPrimary }}>{l.c1975}</div>
        {shown.length > 0 ? (
          <div style={{ marginTop: 6 }}>
            {shown.map((r, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: licences may repeat
              <div key={i}>
                {i > 0 && <DottedLine width={Adapter.screenW - 32} />}
                <LicenceRow regulator={r} zh={zh} />
              </div>
            ))}
            {record.Regulators.length > 3 && (
              <div data-testid="broker-licence-more" style={{ display: "flex", justifyContent: "center" }}>
                <span style={{ display: "inline-flex", transform: "rotate(90deg)" }}>
                  <ZImage svgAsset={bartererAssets.rightArrow} width={16} height={16} />
                </span>
              </div>
            )}
          </div>
        ) : (
          <div style={{ marginTop: 4 }}>
            <DashedBorderPainter testId="broker-no-licence">
              <div style={{ display: "flex", alignItems: "center", gap: 4, padding: 16 }}>
                <ZImage svgAsset={bartererAssets.noLicence} width={24} height={24} />
                <span style={{ fontSize: fs(14), color: ZColors.textPrimary }}>{l.c1985}</span>
              </div>
            </DashedBorderPainter>
          </div>
        )}
      </ZRawButton>
    </div>
  );
}
