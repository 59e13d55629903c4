/*
 * Draws the two gender rows and a way to cancel, and dispatches the choice to the controller. It
 * also exports the icon lookup that the details page uses, so both places show the same picture
 * for a code.
 */
import { observer } from "mobx-react-lite";
import { ComponentState, type Dispatch, fs } from "zefo_framework";
import { L, useLocaleContext } from "zefo_localization";
import { useThemeContext, ZImage, ZText, ZTheme } from "zefo_ui";
import { UcAssets } from "../../assets.ts";
import { UserThemeExt } from "../../theme/user_theme.ts";
import { BottomSelectBox } from "../../widget/uc_views.tsx";
import { SelectGenderAction } from "./select_gender_action.ts";
import type { SelectGenderModel } from "./select_gender_model.ts";

type Props = { model: SelectGenderModel; dispatch: Dispatch };

/** The icon of a gender code: the man for 1, the lady otherwise. */
export const genderIcon = (code: number): string => (code === 1 ? UcAssets.man : UcAssets.lady);

export const SelectGenderComView = observer(function SelectGenderComView({ model, dispatch }: Props) {
  const l = L.of(useLocaleContext());
  const context = useThemeContext();
  const z = ZTheme.of(context);
  // Placed after the context hooks, because React needs the same hooks on every render.
  if (model.state !== ComponentState.done)
    return model.state === ComponentState.error ? <div>Error</div> : null;
  // The order of items is part of the contract: row 0 is c5553 with the lady, row 1 is c5564 with
  // the man, and the index is popped as the gender code. Swapping the texts would send the wrong
  // gender.
  return (
    <div data-testid="select-gender">
      <BottomSelectBox
        items={[l.c5553, l.c5564]}
        fontSize={fs(16)}
        lineColor={UserThemeExt.ut(context).lineColor}
        itemBuilder={(index, _view, text) => (
          <span style={{ display: "flex", alignItems: "center", justifyContent: "center", gap: 10 }}>
            <ZText text={text} fontSize={fs(16)} color={z.textPrimary} fontWeight={400} />
            <ZImage asset={genderIcon(index)} width={18} height={18} testId={`gender-icon-${index}`} />
          </span>
        )}
        onTap={(i) => dispatch(SelectGenderAction.tapGender(i))}
        onCancel={() => dispatch(SelectGenderAction.tapCancel())}
      />
    </div>
  );
});
