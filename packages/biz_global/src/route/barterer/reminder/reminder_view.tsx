/*
 * Shows a title, three hints and a "Go" button in a SheetFrame, with the loading view beside it
 * driven by model.hud. The model's edition and the app's package type choose the wording, and a
 * tap sends tapGoAndSee to the controller, which shows and hides that loading view.
 */
import { PackageType, PkgManage } from "biz_global_interface";
import { observer } from "mobx-react-lite";
import { ComponentState, type Dispatch, fs, px } from "zefo_framework";
import { L, useLocaleContext } from "zefo_localization";
import { AppCompleteType } from "zefo_platform";
import { Hud, ZColors } from "zefo_ui";
import { DotRow, GoButton, SheetFrame } from "../widget/sheet_frame.tsx";
import { SpecialSuggestionAction } from "./reminder_action.ts";
import type { SpecialSuggestionModel } from "./reminder_model.ts";

const HINT = "#707785";

/** Names the sibling app that holds the data, says the data is for reference, and offers "Go". */
export const SpecialSuggestionView = observer(function SpecialSuggestionView({
  model,
  dispatch,
}: {
  model: SpecialSuggestionModel;
  dispatch: Dispatch;
}) {
  // The hook stays above the early return below, since React needs the same hooks to run in each
  // render.
  const l = L.of(useLocaleContext());
  if (model.state !== ComponentState.done) return null;
  const first = PkgManage.pkgType === PackageType.arvelon;
  // The edition decides the first hint and the package type the other two, independently. With vq2
  // in the arvelon package the rows are c10624, c9981 and c9982; with kest in another package they
  // are c9980, c54764 and c54765.
  const hints = [
    model.appType === AppCompleteType.vq2 ? l.c10624 : l.c9980,
    first ? l.c9981 : l.c54764,
    first ? l.c9982 : l.c54765,
  ];
  return (
    <div style={{ position: "relative" }}>
      <SheetFrame testId="special-suggestion">
        <div
          style={{
            marginTop: 15,
            textAlign: "center",
            fontSize: fs(18),
            fontWeight: 500,
            color: ZColors.textPrimary,
          }}
        >
          {l.c9983}
        </div>
        <div style={{ marginTop: 24, padding: "0 20px", display: "flex", flexDirection: "column", gap: 16 }}>
          {hints.map((text, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: three fixed rows
            <div key={i} data-testid={`special-suggestion-hint-${i}`}>
              <DotRow text={text} color={HINT} fontSize={fs(15)} dotTop={px(9)} gap={px(5)} />
            </div>
          ))}
        </div>
        <GoButton
          text={l.c28303}
          testId="special-suggestion-go"
          onTap={() => dispatch(SpecialSuggestionAction.tapGoAndSee())}
        />
      </SheetFrame>
      <Hud controller={model.hud} />
    </div>
  );
});
